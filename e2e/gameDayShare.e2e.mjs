// Share on the game-over screen in the browser, with the browser's share stubbed: the picture goes out as a
// PNG file; a failed or missing share logs the warning line and the screen stays usable.
import assert from 'node:assert/strict';
import { seeText } from './harness.mjs';
import { toWerewolvesWin } from './steps/game.mjs';
import { tapShown } from './steps/setup.mjs';
import { test } from './test.mjs';

const WARNING = 'Warning: sharing image did not succeed (possibly aborted by user):';

/** The browser's share: `mode` "ok" takes the files, "abort" fails as a dismissed sheet, "none" has no share. */
async function stubShare(page, mode) {
  await page.addInitScript((how) => {
    globalThis.sharedFiles = [];
    if (how === 'none') {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
      return;
    }
    Object.defineProperty(Navigator.prototype, 'canShare', { value: (data) => Array.isArray(data?.files), configurable: true });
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
  await page.waitForFunction(() => globalThis.sharedFiles.length === 1, undefined, { timeout: 20000 });
  const [shared] = await page.evaluate(() => globalThis.sharedFiles);
  assert.deepEqual(shared.keys, ['files']);
  assert.equal(shared.files.length, 1);
  const [file] = shared.files;
  assert.equal(file.name, 'duskmere-game-over.png');
  assert.equal(file.type, 'image/png');
  assert.deepEqual(file.head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  assert.ok(file.size > 5000, `a picture of the screen, not ${file.size} bytes`);
  await tapShown(page, 'SHARE');
  await page.waitForFunction(() => globalThis.sharedFiles.length === 2, undefined, { timeout: 20000 });
  await tapShown(page, 'DONE');
  await seeText(page, 'NEW GAME');
});

for (const mode of ['abort', 'none']) {
  test(`a share that ${mode === 'abort' ? 'is dismissed' : 'the browser does not offer'} logs the warning line; the screen stays usable`, async ({ page, baseUrl }) => {
    await stubShare(page, mode);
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
  });
}
