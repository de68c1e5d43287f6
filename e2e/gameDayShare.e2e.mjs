// Share on the game-over screen in the browser, with the browser's share stubbed: the picture goes out as a
// PNG file; a failed share logs the warning line and the screen stays usable; a browser that cannot share
// files (headless Chromium as it is, or one that shares no files) saves the picture as a download; a double
// tap on Share makes one picture.
import { readFile } from 'node:fs/promises';
import { centreOf } from './frames.mjs';
import { seeText } from './harness.mjs';
import { toWerewolvesWin } from './steps/game.mjs';
import { shown, tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const WARNING = 'Warning: sharing image did not succeed (possibly aborted by user):';

/**
 * The browser's share: `mode` "ok" takes the files, "abort" fails as a dismissed sheet, "no files" shares
 * only texts and links, "none" has no share at all.
 */
async function stubShare(page, mode) {
  await page.addInitScript((how) => {
    globalThis.sharedFiles = [];
    if (how === 'none') {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
      return;
    }
    const canShare = how === 'no files' ? (data) => !data?.files : (data) => Array.isArray(data?.files);
    Object.defineProperty(Navigator.prototype, 'canShare', { value: canShare, configurable: true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data) => {
        if (how === 'abort') throw new DOMException('Share canceled', 'AbortError');
        const files = await Promise.all(
          data.files.map(async (file) => {
            const head = [...new Uint8Array(await file.slice(0, 8).arrayBuffer())];
            return { name: file.name, type: file.type, size: file.size, head };
          }),
        );
        globalThis.sharedFiles.push({ keys: Object.keys(data), files });
      },
    });
  }, mode);
}

test('Share hands the browser’s share one PNG file of the screen, and again on a second press', async ({ page, baseUrl }) => {
  await stubShare(page, 'ok');
  await toWerewolvesWin(page, baseUrl);
  await tapShown(page, 'SHARE');
  const sharedFiles = () => page.evaluate(() => globalThis.sharedFiles);
  await expect.poll(async () => (await sharedFiles()).length, { timeout: 20000 }).toBe(1);
  const [shared] = await sharedFiles();
  expect(shared.keys).toEqual(['files']);
  expect(shared.files).toHaveLength(1);
  const [file] = shared.files;
  expect(file.name).toBe('duskmere-game-over.png');
  expect(file.type).toBe('image/png');
  expect(file.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(file.size, 'a picture of the screen').toBeGreaterThan(5000);
  await tapShown(page, 'SHARE');
  await expect.poll(async () => (await sharedFiles()).length, { timeout: 20000 }).toBe(2);
  await tapShown(page, 'DONE');
  await seeText(page, 'NEW GAME');
});

test('a share that is dismissed logs the warning line and saves nothing; the screen stays usable', async ({ page, baseUrl }) => {
  await stubShare(page, 'abort');
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await toWerewolvesWin(page, baseUrl);
  const warned = page.waitForEvent('console', {
    predicate: (message) => message.type() === 'warning' && message.text().startsWith(WARNING),
    timeout: 20000,
  });
  await tapShown(page, 'SHARE');
  await warned;
  await seeText(page, 'Werewolves have won!');
  await tapShown(page, 'DONE');
  await seeText(page, 'NEW GAME');
  expect(downloads).toHaveLength(0);
});

for (const [browserKind, mode] of [
  ['headless Chromium as it is', null],
  ['a browser without a share', 'none'],
  ['a browser that shares no files', 'no files'],
]) {
  test(`in ${browserKind}, Share saves the picture as a PNG download, again on a second press, without the warning`, async ({ page, baseUrl }) => {
    if (mode) await stubShare(page, mode);
    const warnings = [];
    page.on('console', (message) => message.type() === 'warning' && message.text().startsWith(WARNING) && warnings.push(message.text()));
    await toWerewolvesWin(page, baseUrl);
    for (let press = 0; press < 2; press++) {
      const downloaded = page.waitForEvent('download', { timeout: 20000 });
      await tapShown(page, 'SHARE');
      const download = await downloaded;
      expect(download.suggestedFilename()).toBe('duskmere-game-over.png');
      const bytes = await readFile(await download.path());
      expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      expect(bytes.length, 'a picture of the screen').toBeGreaterThan(5000);
    }
    expect(warnings).toEqual([]);
    await tapShown(page, 'DONE');
    await seeText(page, 'NEW GAME');
  });
}

/**
 * From the page's start on, counts the captures it begins, and notes when each tap begins. The capture
 * library's renderer in the browser (html2canvas) draws each picture from a copy of the page in an iframe
 * of its own, added as the capture begins: the one sign in the page of a capture under way.
 */
const countCapturesAndTaps = (page) =>
  page.addInitScript(() => {
    globalThis.capturesBegun = 0;
    globalThis.tapStarts = [];
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node.nodeName === 'IFRAME') globalThis.capturesBegun++;
    }).observe(document, { childList: true, subtree: true });
    addEventListener('pointerdown', (event) => globalThis.tapStarts.push(event.timeStamp), { capture: true });
  });

test('a double tap on Share makes one picture, one download; a later press shares again', async ({ page, baseUrl }) => {
  await countCapturesAndTaps(page);
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await toWerewolvesWin(page, baseUrl);
  const point = await centreOf(shown(page, 'SHARE'));
  const downloaded = page.waitForEvent('download', { timeout: 20000 });
  await page.touchscreen.tap(point.x, point.y);
  // The gap of the gesture under test (a quick double tap's), not a wait for the app.
  await page.waitForTimeout(30);
  await page.touchscreen.tap(point.x, point.y);
  const [tapped, tappedAgain] = await page.evaluate(() => globalThis.tapStarts.slice(-2));
  expect(tappedAgain - tapped, 'both taps within a double tap').toBeLessThan(150);
  await downloaded;
  // No other capture is under way, so no other download is to come.
  expect(await page.evaluate(() => globalThis.capturesBegun), 'captures begun by the two taps').toBe(1);
  expect(downloads).toHaveLength(1);
  await tapShown(page, 'SHARE');
  await expect.poll(() => downloads.length, { timeout: 20000 }).toBe(2);
  expect(await page.evaluate(() => globalThis.capturesBegun), 'captures begun by all three taps').toBe(2);
  expect(downloads.map((download) => download.suggestedFilename())).toEqual(['duskmere-game-over.png', 'duskmere-game-over.png']);
});
