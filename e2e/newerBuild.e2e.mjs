// An open tab keeps working after a newer build is put on the same address: the newer build's service worker
// waits while a tab of the older build is open, so that tab's files (its other languages' texts, its later
// screens) stay kept, and the newer build takes over once the older one's last tab is closed.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic, watchErrors } from './harness.mjs';
import { throughSetup } from './steps/game.mjs';
import { nameOf, textsOf, upper } from './steps/languages.mjs';
import { expect, test } from './test.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
// Service workers are on in this file (the other tests block them).
test.use({ serviceWorkers: 'allow' });

/**
 * A newer build made from the one in dist/: another index.html, and every script under a new name (as a build
 * whose code changed names them by their new content), so that none of the older build's scripts is on the
 * server any more. Its service worker is made for it as the build makes it.
 */
function newerBuild(folder) {
  cpSync(join(root, 'dist'), folder, { recursive: true });
  const scripts = join(folder, SCRIPTS);
  const renamed = new Map(
    readdirSync(scripts).map((file) => [file, file.replace(/[0-9a-f]{32}/, (hash) => [...hash].reverse().join(''))]),
  );
  const withNewNames = (text) => {
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    return text;
  };
  for (const [from, to] of renamed) {
    writeFileSync(join(scripts, to), withNewNames(readFileSync(join(scripts, from), 'utf8')));
    if (from !== to) rmSync(join(scripts, from));
  }
  const index = join(folder, 'index.html');
  writeFileSync(index, withNewNames(readFileSync(index, 'utf8')).replace('</head>', '<meta name="build" content="newer" />\n</head>'));
  execFileSync(process.execPath, [join(root, 'scripts/web/finish-build.mjs'), folder], { stdio: 'ignore' });
}

/** Whether the newer build's service worker has kept its files and is installed (waiting, or in charge). */
const newerWorkerInstalled = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration || registration.installing) return false;
    for (const name of await caches.keys()) {
      const pages = await (await caches.open(name)).matchAll('/index.html', { ignoreSearch: true });
      for (const kept of pages) if ((await kept.text()).includes('name="build"')) return true;
    }
    return false;
  });

/** The state of the service worker that waits to take over the page's address, or null when none waits. */
const waitingWorker = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting?.state ?? null;
  });

test('a tab of the older build goes on, and changes language, after a newer build opened in a second tab', async ({ page, context, errors }) => {
  const older = mkdtempSync(join(tmpdir(), 'duskmere-older-'));
  const newer = mkdtempSync(join(tmpdir(), 'duskmere-newer-'));
  const { server, baseUrl, serveFrom } = await serveStatic(older);
  try {
    cpSync(join(root, 'dist'), older, { recursive: true });
    newerBuild(newer);
    const en = await textsOf('en');
    const de = await textsOf('de');

    // The older build, kept by its service worker, in a game.
    await page.goto(baseUrl);
    await expect(page.getByText('NEW GAME', { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await throughSetup(page);

    // The newer build is put up, and opened in a second tab: it starts, and its worker installs.
    serveFrom(newer);
    const second = await context.newPage();
    watchErrors(second, errors);
    await second.goto(baseUrl);
    await expect(second.getByText('NEW GAME', { exact: true })).toBeVisible();
    await expect(second.locator('meta[name="build"]')).toHaveCount(1);
    await expect.poll(() => newerWorkerInstalled(second), { timeout: 60000 }).toBe(true);

    // The first tab stops its game and changes language: the German texts come from its own build.
    await page.getByRole('button', { name: en('game_stop_game_confirm'), exact: true }).tap();
    await page.getByText(upper(en('game_stop_game_confirm')), { exact: true }).tap();
    await page.getByRole('button', { name: en('setup_title_settings'), exact: true }).tap();
    await page.getByText(en('change_language'), { exact: true }).filter({ visible: true }).tap();
    await page.getByText(nameOf('de'), { exact: true }).filter({ visible: true }).tap();
    await expect(page.getByText(upper(de('setup_home_new_game')), { exact: true })).toBeVisible();
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);
    expect(await waitingWorker(second)).toBe('installed');

    // Once no tab of the older build is open, the newer build takes over, in the language chosen.
    await page.close();
    await second.close();
    const third = await context.newPage();
    watchErrors(third, errors);
    await third.goto(baseUrl);
    await expect(third.getByText(upper(de('setup_home_new_game')), { exact: true })).toBeVisible();
    await expect(third.locator('meta[name="build"]')).toHaveCount(1);
    await expect.poll(() => waitingWorker(third)).toBe(null);
  } finally {
    server.close();
    rmSync(older, { recursive: true, force: true });
    rmSync(newer, { recursive: true, force: true });
  }
});
