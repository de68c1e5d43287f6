// The web app without a network: after one visit online, the service worker has kept the whole build, so a
// reload with the network cut still starts the app, loads another language's texts and plays a game in it.
// An online visit after a new build starts the new build, which is the one kept for offline use once no tab of
// the older build is open.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seeText, serveStatic, watchErrors } from './harness.mjs';
import { keepDeckInOrder, startDealtInOrder } from './steps/game.mjs';
import { nameOf, textsOf, upper } from './steps/languages.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Service workers are on in these tests only (the other tests block them).
test.use({ serviceWorkers: 'allow' });

/** Waits until the build's service worker has kept every file and controls the page. */
async function keptForOffline(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
  });
}

/** The index.html the service worker has kept. */
const keptIndex = (page) =>
  page.evaluate(async () => {
    const kept = await caches.match('/index.html', { ignoreSearch: true });
    return kept ? kept.text() : '';
  });

/** Picks a language in the settings, from home in English. */
async function pickLanguage(page, code, t) {
  const en = await textsOf('en');
  await page.getByRole('button', { name: en('setup_title_settings'), exact: true }).tap();
  await tapShown(page, en('change_language'));
  await tapShown(page, nameOf(code));
  await seeText(page, upper(t('setup_home_new_game')));
}

/**
 * A short game in the language of `t`, through the visible screens: four players, two werewolves (seats 1 and 2,
 * dealt in the roles screen's order) kill the third seat in the first night, and the werewolves win at daybreak.
 */
async function shortGame(page, t) {
  // The seats a first start made, named then in English.
  const player = (n) => `Player ${n}`;
  const card = (role) => page.getByLabel(t(role), { exact: true }).filter({ visible: true }).first();
  await tapShown(page, upper(t('setup_home_new_game')));
  await seeText(page, t('setup_player_count_hint'));
  await tapShown(page, upper(t('next')));
  await seeText(page, t('setup_roles_mode_random'));
  await card('role_seer_name').getByLabel('−', { exact: true }).tap();
  await card('role_werewolf_name').getByLabel('+', { exact: true }).tap();
  await tapShown(page, upper(t('next')));
  await seeText(page, t('setup_settings_use_default'));
  await startDealtInOrder(page, () => tapShown(page, upper(t('setup_start_game'))), t('game_day_game_master_intro_title').replace('{0}', player(1)));
  await tapShown(page, upper(t('ready')));
  await seeText(page, t('game_night_intro_title').replace('{0}', '1'));
  await tapShown(page, upper(t('ready')));
  const gate = async (n) => {
    await seeText(page, t('game_night_show_role_msg'));
    await page.getByRole('button', { name: player(n), exact: true }).tap();
    await tapShown(page, upper(t('game_night_show_role')));
  };
  for (const wolf of [1, 2]) {
    await gate(wolf);
    await seeText(page, upper(t('kill')));
    await page.getByText(player(3), { exact: true }).filter({ visible: true }).last().tap();
    await tapShown(page, upper(t('kill')));
  }
  for (const villager of [3, 4]) {
    await gate(villager);
    await tapShown(page, upper(t('ok')));
  }
  await seeText(page, t('game_day_intro_title').replace('{0}', '1'));
  await tapShown(page, upper(t('ready')));
  await seeText(page, t('game_day_night_victim_title'));
  await tapShown(page, upper(t('done')));
  await seeText(page, t('game_over_winner_werewolves_title'));
  await tapShown(page, upper(t('done')));
  await seeText(page, upper(t('setup_home_new_game')));
}

test('the page can be installed as an app: its manifest names the app, its colours and its icons', async ({ page, context, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await keptForOffline(page);
  const devTools = await context.newCDPSession(page);
  const { errors: manifestErrors, manifest } = await devTools.send('Page.getAppManifest');
  expect(manifestErrors).toEqual([]);
  expect(manifest.name).toBe('Duskmere Classic');
  expect(manifest.themeColor).toBe('rgba(63,81,181,1)');
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512', '512x512']);
  for (const icon of manifest.icons) expect((await page.request.get(icon.url)).headers()['content-type'], icon.url).toBe('image/png');
  // A test's context is a private window, where the browser never offers to install; nothing else stands in the way.
  const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});

test('after one visit online, a reload without a network starts the app, and a game plays in German', async ({ page, context, baseUrl }) => {
  await keepDeckInOrder(page);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await keptForOffline(page);
  await context.setOffline(true);
  await page.reload();
  await seeText(page, 'NEW GAME');
  const de = await textsOf('de');
  await pickLanguage(page, 'de', de);
  await shortGame(page, de);
  // Started again offline, the app opens in the chosen language.
  await page.reload();
  await seeText(page, upper(de('setup_home_new_game')));
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
});

test('a new build starts at the next visit online, and once that tab is closed it is the one that starts offline', async ({ page, context, errors }) => {
  const copy = mkdtempSync(join(tmpdir(), 'duskmere-build-'));
  const { server, baseUrl } = await serveStatic(copy);
  try {
    cpSync(join(root, 'dist'), copy, { recursive: true });
    await page.goto(baseUrl);
    await seeText(page, 'NEW GAME');
    await keptForOffline(page);
    expect(await keptIndex(page)).not.toContain('name="build"');
    await page.close();

    // A new build: another index.html, and the service worker made for it.
    const indexFile = join(copy, 'index.html');
    writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace('</head>', '<meta name="build" content="next" />\n</head>'));
    execFileSync(process.execPath, [join(root, 'scripts/web/finish-build.mjs'), copy], { stdio: 'ignore' });

    const next = await context.newPage();
    watchErrors(next, errors);
    await next.goto(baseUrl);
    await seeText(next, 'NEW GAME');
    await expect(next.locator('meta[name="build"]'), 'the next visit starts the new build').toHaveCount(1);
    // The new build's worker has kept its files and waits.
    const waiting = () => next.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null);
    await expect.poll(waiting, { timeout: 60000 }).toBe('installed');
    // That tab was served by the older build's worker, which stays in charge until it is closed.
    await next.close();
    await context.setOffline(true);
    const offline = await context.newPage();
    watchErrors(offline, errors);
    await offline.goto(baseUrl);
    await seeText(offline, 'NEW GAME');
    await expect(offline.locator('meta[name="build"]'), 'offline, the new build starts').toHaveCount(1);
  } finally {
    server.close();
    rmSync(copy, { recursive: true, force: true });
  }
});
