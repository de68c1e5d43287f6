// Times every tap of whole seeded games in the web build (dist/), played in headless Chromium through the
// visible screens as a person would: home's New Game, players added through the editor, the roles with
// their steppers, the settings, Start Game, then every step of the game with random legal taps to its
// end. For each tap that leads on it takes the time from the start of the touch to the frame that draws
// the result (the next screen, or the stepper's new count), and it counts the frames drawn in between that
// show nothing below the header. It prints the median and the slowest tap of the game's steps and of the
// setup's steps and stepper taps, the slowest taps by name, and whether the goals are met.
// Usage: npm run measure:steps [-- --seed N] [--games N] [--list]
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { locateControl, readEnabledScreen } from '../../e2e/controls.mjs';
import { centreOf, recordTapStarts, tapAndWatch } from '../../e2e/frames.mjs';
import { launchBrowser, newPhonePage, serveStatic } from '../../e2e/harness.mjs';
import { label, shown } from '../../e2e/steps/setup.mjs';
import { seededRandom, seedPageRandom } from '../lib/seededRandom.mjs';

const { values: options } = parseArgs({
  options: { seed: { type: 'string', default: '1' }, games: { type: 'string', default: '3' }, list: { type: 'boolean', default: false } },
});
const FIRST_SEED = Number(options.seed);
const GAMES = Number(options.games);
const GOALS = { gameSlowestMs: 50, setupSlowestMs: 150 };
/** Home is up and the other screens have been fetched ahead (1.5 s after home) before New Game is tapped. */
const SETTLE_MS = 3000;
const NAMES = ['Ayla', 'Bruno', 'Cora', 'Dario', 'Elin', 'Fynn', 'Gala', 'Hugo'];
/** Roles a seed may add on the roles screen, with their steppers. */
const EXTRA_ROLES = ['Seer', 'Doctor', 'Witch', 'Hunter', 'Cupid', 'Bodyguard', 'Priest', 'Drunk', 'Idiot', 'Tough guy'];
/** Header buttons and the buttons that leave the game or open the system's share sheet are never pressed. */
const NOT_PRESSED = ['Stop', 'SHARE'];
const MAX_GAME_STEPS = 800;
const MAX_TAPS_PER_SCREEN = 40;

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run build:web` first');
  process.exit(1);
}

const pick = (random, list) => list[Math.floor(random() * list.length)];

/** The first line of text of the screen in front, to name a screen in the list of slow taps. */
const screenName = (page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll('#root [dir="auto"]')) {
      const text = el.textContent.trim();
      if (text && el.getClientRects().length > 0 && el.getBoundingClientRect().top > 56) return text.slice(0, 40);
    }
    return '?';
  });

/** One whole seeded game on a fresh page: its setup taps and its game step taps. */
async function playGame(browser, baseUrl, seed) {
  const random = seededRandom(seed);
  const { context, page, errors } = await newPhonePage(browser);
  const taps = [];
  const timed = async (kind, name, locatorOrPoint, until = 'screen', label) => {
    const point = 'x' in locatorOrPoint ? locatorOrPoint : await centreOf(locatorOrPoint);
    const frames = await tapAndWatch(page, point, until, label);
    if (!frames.moved) return false;
    taps.push({ kind, name, ms: frames.ms, emptyFrames: frames.emptyFrames });
    return true;
  };
  const mustMove = async (...args) => {
    if (!(await timed(...args))) throw new Error(`seed ${seed}: nothing came after ${args[1]}`);
  };
  try {
    await page.addInitScript(recordTapStarts);
    await seedPageRandom(page, seed);
    await page.goto(baseUrl);
    await shown(page, 'NEW GAME').waitFor({ timeout: 60000 });
    // A measurement, not a test: the table needs a few seconds before the first tap anyway.
    await page.waitForTimeout(SETTLE_MS);

    // The setup: the four seats of a first start and up to four more through the editor.
    await mustMove('setup', 'home → players (New Game)', shown(page, 'NEW GAME'));
    const added = Math.floor(random() * 5);
    for (const name of NAMES.slice(0, added)) {
      await mustMove('setup', 'players → editor (Add player)', shown(page, 'ADD PLAYER'));
      await label(page, 'Player name').fill(name);
      await mustMove('setup', 'editor → players (Save)', shown(page, 'Save'));
      await label(page, name).waitFor();
    }
    await mustMove('setup', 'players → roles (Next)', shown(page, 'NEXT'));
    await label(page, 'Werewolf').waitFor();
    for (let i = 0, extra = 2 + Math.floor(random() * 3); i < extra; i++) {
      const role = pick(random, EXTRA_ROLES);
      const plus = label(page, role).getByLabel('+', { exact: true });
      if ((await plus.count()) === 0) continue;
      await mustMove('stepper', `${role} +`, plus, 'change', role);
    }
    await mustMove('setup', 'roles → settings (Next)', shown(page, 'NEXT'));
    await shown(page, 'Use default settings').waitFor();
    await mustMove('setup', 'settings → game (Start game)', shown(page, 'START GAME'));

    // The game, with random legal taps, to its end (home).
    let steps = 0;
    for (;;) {
      if (errors.length) throw new Error(`seed ${seed}: ${errors.join('\n')}`);
      if (await shown(page, 'NEW GAME').isVisible()) break;
      if (++steps > MAX_GAME_STEPS) throw new Error(`seed ${seed}: the game does not end`);
      const from = await screenName(page);
      for (let tapsHere = 0; ; tapsHere++) {
        if (tapsHere > MAX_TAPS_PER_SCREEN) throw new Error(`seed ${seed}: stuck on "${from}"`);
        const screen = await readEnabledScreen(page, NOT_PRESSED);
        if (!screen) throw new Error(`seed ${seed}: no enabled button on "${from}"`);
        const { controls } = screen;
        const stepButtons = controls.filter((c) => c.step && !c.disabled);
        const choices = controls.filter((c) => !c.step && !c.disabled);
        const takeStep = stepButtons.length > 0 && (choices.length === 0 || random() < 0.35 || tapsHere > 12);
        const control = takeStep ? pick(random, stepButtons) : pick(random, choices);
        const point = await page.evaluate(locateControl, [NOT_PRESSED, control.index]);
        if (!takeStep) {
          await page.touchscreen.tap(point.x, point.y);
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          continue;
        }
        // A step button leads to the next screen, except "+ 1:00" and the like, which change this one.
        if (await timed('game', `${control.text} on "${from}"`, point)) break;
      }
    }
    return taps;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (value) => `${Math.round(value)} ms`;

const { server, baseUrl } = await serveStatic('dist', { gzip: true });
const browser = await launchBrowser();
const all = [];
try {
  for (let seed = FIRST_SEED; seed < FIRST_SEED + GAMES; seed++) {
    const taps = await playGame(browser, baseUrl, seed);
    all.push(...taps);
    console.log(`seed ${seed}: ${taps.filter((t) => t.kind === 'game').length} game steps, ${taps.filter((t) => t.kind !== 'game').length} setup taps`);
  }
} finally {
  await browser.close();
  server.close();
}

const groups = [
  ['game steps', all.filter((t) => t.kind === 'game')],
  ['setup steps', all.filter((t) => t.kind === 'setup')],
  ['stepper taps', all.filter((t) => t.kind === 'stepper')],
];
console.log('\nfrom the start of a tap to the frame that draws its result:');
for (const [title, taps] of groups) {
  const slowest = taps.reduce((worst, tap) => (tap.ms > (worst?.ms ?? -1) ? tap : worst), undefined);
  const empty = taps.filter((t) => t.emptyFrames > 0).length;
  console.log(
    `  ${title.padEnd(13)} ${String(taps.length).padStart(4)} taps, median ${ms(median(taps.map((t) => t.ms))).padStart(7)}, slowest ${ms(slowest?.ms ?? 0).padStart(7)}` +
      ` (${slowest?.name ?? '-'}); ${empty} with an empty frame before the result`,
  );
}
const slow = [...all].sort((a, b) => b.ms - a.ms).slice(0, options.list ? all.length : 8);
console.log(`\n${options.list ? 'every tap' : 'the slowest taps'}:`);
for (const tap of slow) console.log(`  ${ms(tap.ms).padStart(7)}  ${tap.kind.padEnd(7)} ${tap.name}${tap.emptyFrames ? `  (${tap.emptyFrames} empty frames)` : ''}`);
const slowestOf = (kinds) => Math.max(0, ...all.filter((t) => kinds.includes(t.kind)).map((t) => t.ms));
const goals = [
  [`slowest game step within ${GOALS.gameSlowestMs} ms`, slowestOf(['game']) <= GOALS.gameSlowestMs],
  [`slowest setup step or stepper tap within ${GOALS.setupSlowestMs} ms`, slowestOf(['setup', 'stepper']) <= GOALS.setupSlowestMs],
  ['no empty frame between a tap and its result', all.every((t) => t.emptyFrames === 0)],
];
console.log('\ngoals:');
for (const [goal, met] of goals) console.log(`  ${met ? 'met    ' : 'not met'}  ${goal}`);
