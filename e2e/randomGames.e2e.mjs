// Seeded random games in the browser over all 44 roles: each seed deals random roles to 5 to 16 players and
// plays every turn and every vote with random legal taps on what the screen shows, to the game's end. A game
// fails on a console or page error, on a screen without any enabled button, or when a screen disagrees with
// the engine's state (read through the browser-test hook's `read()`). CI plays two seeds; RANDOM_GAMES=300 plays that many
// (RANDOM_GAMES_FROM sets the first seed, RANDOM_GAMES_PAGES how many games run side by side) and prints the
// games played and the median time per screen.
import { seededRandom as seeded, seedPageRandom } from '../scripts/lib/seededRandom.mjs';
import { locateControl, readEnabledScreen, readScreen } from './controls.mjs';
import { newPhonePage } from './harness.mjs';
import { startGame } from './steps/game.mjs';
import { test } from './test.mjs';

const ROLE_IDS = [
  'werewolf', 'villager', 'seer', 'doctor', 'hunter', 'witch', 'priest', 'drunk', 'cupid', 'bodyguard', 'aura-seer',
  'seer-apprentice', 'junior-werewolf', 'amulet-of-protection-holder', 'cursed-human', 'leprous-human', 'doppelganger',
  'idiot', 'lone-wolf', 'alpha-werewolf', 'grumpy-grandma', 'mayor', 'tough-guy', 'handsome-prince', 'harlot',
  'mad-scientist', 'little-girl', 'sorcerer', 'serial-killer', 'gunner', 'vigilante', 'tanner', 'naughty-boy',
  'sect-hunter', 'detective', 'necromancer', 'arsonist', 'pacifist', 'headhunter', 'president', 'alpha-werewolf-2',
  'shadow-wolf', 'sect-leader', 'mason',
];
const WOLF_IDS = ['werewolf', 'junior-werewolf', 'lone-wolf', 'alpha-werewolf', 'leprous-human', 'alpha-werewolf-2', 'shadow-wolf'];
const NAMES = ['Ayla', 'Bruno', 'Cora', 'Dario', 'Elin', 'Fynn', 'Gala', 'Hugo', 'Ines', 'Jonas', 'Kira', 'Lino', 'Mira', 'Noel', 'Opal', 'Pius'];
/** Buttons the run never presses: they leave the game or the app (Share opens the system's share sheet). */
const NOT_PRESSED = new Set(['Stop', 'SHARE']);
const MAX_SCREENS = 4000;
/**
 * Some deals cannot end by the rules (the sorcerer alone with a sect hunter: neither can kill the other, and
 * their vote is always a tie). A game still going when this night begins is stopped from the header.
 */
const MAX_NIGHTS = 40;
const MAX_TAPS_PER_SCREEN = 40;

const pick = (random, list) => list[Math.floor(random() * list.length)];

/** The deal and the options of one seed: every role of the catalogue may come, at least one wolf does. */
function gameOfSeed(seed) {
  const random = seeded(seed);
  const count = 5 + Math.floor(random() * 12);
  const roles = [pick(random, WOLF_IDS)];
  while (roles.length < count) roles.push(pick(random, ROLE_IDS));
  for (let i = roles.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [roles[i], roles[j]] = [roles[j], roles[i]];
  }
  const settings = {
    gameMode: { mode: random() < 0.1 ? 'ROLES_ONLY' : 'NARRATOR' },
    allowSkippingVoting: random() < 0.5,
    hideVoteCount: random() < 0.3,
    hideDiscussionTimer: random() < 0.85,
    showPlayerRoleOnDeath: random() < 0.5,
    noKillingDuringFirstNight: random() < 0.3,
    villagerNightActions: random() < 0.3,
  };
  return { seats: roles.map((role, i) => [NAMES[i], role]), settings, random };
}

/** What the engine holds now and which screen is on top, read in the page through the app's browser-test hook. */
function readApp() {
  const { state, route } = globalThis.duskmereTest.read();
  const shownPlayerId = route?.params?.playerId;
  const game = state.game;
  const known = state.core.players;
  const ids = game['player-ids'] ?? [];
  const statuses = game['players-status'];
  const players = ids.map((id) => {
    const status = statuses.get(id);
    return { id, name: known.get(id)?.name, alive: status?.isAlive === true, role: status?.role.name, roleId: status?.role.id };
  });
  return {
    route: route && [route.key, route.name],
    players,
    isNight: game['is-night'],
    nightPlayer: players[game['night-player-idx']]?.name,
    // the players overview shows any player's gate and role again, named by the screen's parameter
    viewedPlayer: players.find((player) => player.id === shownPlayerId)?.name,
    dayVoter: players[game['day-voting-player-idx']]?.name,
    result: game['game-result']?.status,
    night: game['current-day'],
    lastNightVictims: (game['last-night-victim-ids'] ?? []).map((id) => known.get(id)?.name),
    additionalVictims: (game['additional-victims'][game['additional-victim-idx']]?.targetPlayerIds ?? []).map((id) => known.get(id)?.name),
  };
}

const topRoute = (app) => app.route;

/**
 * Checks the screen against the engine. A screen that has just been put on the stack may not have drawn
 * all of it yet, so a mismatch is read again at every frame for two seconds before it counts.
 */
async function checkedScreen(page, app, screen, seed, notPressed) {
  for (const started = Date.now(); ; ) {
    try {
      checkScreen(app, screen, seed);
      return screen;
    } catch (error) {
      if (Date.now() - started > 2000) throw error;
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      screen = await page.evaluate(readScreen, notPressed);
    }
  }
}

/** Fails when what the screen shows does not fit the engine's state. */
function checkScreen(app, screen, seed) {
  const fail = (problem) => {
    throw new Error(`seed ${seed}: ${problem} on ${topRoute(app)?.[1]}`);
  };
  const [, name] = topRoute(app) ?? [];
  const byName = new Map(app.players.map((player) => [player.name, player]));
  const cells = screen.controls.filter((c) => byName.has(c.label)).map((c) => byName.get(c.label));
  switch (name) {
    case 'SCREEN_GAME_NIGHT_SHOW_ROLE': {
      if (app.viewedPlayer === undefined && (!app.isNight || !byName.get(app.nightPlayer)?.alive)) fail('a gate for a player who has no night turn');
      const shown = app.viewedPlayer ?? app.nightPlayer;
      if (!screen.texts.includes(shown)) fail(`the gate does not name ${shown}`);
      break;
    }
    case 'SCREEN_GAME_NIGHT_ROLE': {
      const player = byName.get(app.viewedPlayer ?? app.nightPlayer);
      if (!screen.texts.includes(player.role.toUpperCase())) fail(`the role screen does not show ${player.name}'s role ${player.role}`);
      const dead = cells.filter((cell) => !cell.alive);
      if (player.roleId === 'necromancer') {
        if (cells.some((cell) => cell.alive)) fail('the medium is offered a living player');
      } else if (dead.length > 0) fail(`a dead player is offered: ${dead[0].name}`);
      break;
    }
    case 'SCREEN_GAME_DAY_VOTING':
      if (app.isNight || !byName.get(app.dayVoter)?.alive) fail('a dead or missing day voter');
      if (!screen.texts.includes(app.dayVoter)) fail(`the voting screen does not name ${app.dayVoter}`);
      if (cells.some((cell) => !cell.alive)) fail('a dead player can be voted for');
      break;
    case 'SCREEN_GAME_DAY_NIGHT_RESULTS':
      for (const victim of app.lastNightVictims) {
        if (byName.get(victim)?.alive) fail(`${victim} is listed among last night's victims but alive`);
        if (!screen.texts.includes(victim)) fail(`last night's victim ${victim} is not shown`);
      }
      break;
    case 'SCREEN_GAME_DAY_ADDITIONAL_VICTIM':
      if (app.additionalVictims.length === 0) fail('no additional victim is due');
      for (const victim of app.additionalVictims) if (!screen.texts.includes(victim)) fail(`the additional victim ${victim} is not shown`);
      break;
    case 'SCREEN_GAME_OVER':
      if (!app.result || app.result === 'STATUS_GAME_IN_PROGRESS') fail('game over while the engine plays on');
      break;
    case 'SCREEN_GAME_DAY_PLAYERS_OVERVIEW':
    case 'SCREEN_HOME':
      break;
    default:
      if (name?.startsWith('SCREEN_GAME_NIGHT_ACTION_') && cells.some((cell) => !cell.alive)) fail('a dead player is offered');
  }
}

/** Plays one seeded game to its end; gives the number of screens and the time of each step, in ms. */
async function playSeed(page, baseUrl, errors, seed, trace = []) {
  const { seats, settings, random } = gameOfSeed(seed);
  await seedPageRandom(page, seed);
  await startGame(page, baseUrl, seats, settings);
  const notPressed = [...NOT_PRESSED];
  const stepTimes = [];
  let screens = 0;
  let stopped = false;
  let lastKey;
  for (;;) {
    if (errors.length) throw new Error(`seed ${seed}: ${errors.join('\n')}`);
    if (++screens > MAX_SCREENS) throw new Error(`seed ${seed}: the game does not end`);
    await page.waitForFunction((key) => {
      const top = globalThis.duskmereTest.read().route?.key;
      return top !== undefined && top !== key;
    }, lastKey, { timeout: 10000, polling: 'raf' }).catch(() => {
      throw new Error(`seed ${seed}: no new screen after a step`);
    });
    const app = await page.evaluate(readApp);
    const [key, name] = topRoute(app);
    lastKey = key;
    trace.push(`${name} ${app.isNight ? 'night' : 'day'} alive ${app.players.filter((p) => p.alive).map((p) => p.name + ':' + p.roleId).join(',')}`);
    if (name === 'SCREEN_HOME') return { screens, stepTimes, seats, result: app.result, stopped };
    if (name === 'SCREEN_GAME_NIGHT_INTRO' && app.night >= MAX_NIGHTS) {
      await page.getByRole('button', { name: 'Stop', exact: true }).tap();
      await page.getByText('Do you want to stop this game?', { exact: true }).waitFor();
      await page.getByText('STOP', { exact: true }).tap();
      stopped = true;
      continue;
    }

    let taps = 0;
    for (;;) {
      let screen = await readEnabledScreen(page, notPressed);
      if (!screen) throw new Error(`seed ${seed}: stuck, no enabled button on ${name}`);
      if (taps === 0) screen = await checkedScreen(page, app, screen, seed, notPressed);
      const steps = screen.controls.filter((c) => c.step && !c.disabled);
      const choices = screen.controls.filter((c) => !c.step && !c.disabled);
      if (++taps > MAX_TAPS_PER_SCREEN) throw new Error(`seed ${seed}: stuck on ${name}, no way on after ${MAX_TAPS_PER_SCREEN} taps`);
      const takeStep = steps.length > 0 && (choices.length === 0 || random() < 0.35 || taps > 12);
      const control = takeStep ? pick(random, steps) : pick(random, choices);
      const point = await page.evaluate(locateControl, [notPressed, control.index]);
      // The spot of a tap that changed the screen takes no taps for a moment: tap once the control takes them.
      await page.waitForFunction(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"],[role="radio"]'), point, { polling: 'raf' });
      const started = Date.now();
      await page.touchscreen.tap(point.x, point.y);
      if (!takeStep) continue;
      // a step button leads to the next screen, except "+ 1:00" and the like that change this one: one that
      // brings no new screen within 1.5 s is taken for one of those
      const moved = await page
        .waitForFunction((previous) => globalThis.duskmereTest.read().route?.key !== previous, key, { timeout: 1500, polling: 'raf' })
        .then(() => true, () => false);
      if (moved) {
        stepTimes.push(Date.now() - started);
        break;
      }
    }
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
};

/** Plays the seeds on a few pages side by side, each game on a fresh page; fails naming every failed seed. */
async function playSeeds({ browser, baseUrl }, seeds, pages) {
  const queue = [...seeds];
  const times = [];
  const failures = [];
  let played = 0;
  let stopped = 0;
  let totalScreens = 0;
  const worker = async () => {
    while (queue.length) {
      const seed = queue.shift();
      const own = await newPhonePage(browser);
      try {
        const game = await playSeed(own.page, baseUrl, own.errors, seed);
        times.push(...game.stepTimes);
        totalScreens += game.screens;
        played++;
        if (game.stopped) stopped++;
        if (process.env.RANDOM_GAMES && played % 25 === 0) console.log(`… ${played} games played`);
      } catch (error) {
        failures.push(error.message.split('\n')[0]);
        if (process.env.RANDOM_GAMES) console.log(`✗ ${error.message.split('\n')[0]}`);
      } finally {
        await own.context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: pages }, worker));
  const figures = { played, totalScreens, medianMs: median(times), steps: times.length };
  const line = `random games: ${played} played (${stopped} of them stopped after ${MAX_NIGHTS} nights, the rest to their end), ${totalScreens} screens, median ${figures.medianMs} ms from a step button to the next screen (${figures.steps} steps)`;
  if (failures.length) throw new Error(`${line}; ${failures.length} of ${seeds.length} games failed:\n${failures.join('\n')}`);
  console.log(line);
  return figures;
}

const COUNT = Number(process.env.RANDOM_GAMES ?? 0);
const FROM = Number(process.env.RANDOM_GAMES_FROM ?? 1);
const PAGES = Number(process.env.RANDOM_GAMES_PAGES ?? 4);

if (COUNT > 0) {
  // Each of many games runs in a context of its own; a trace of them all would be the size of the run.
  test.use({ trace: 'off' });
  test(`${COUNT} seeded random games from seed ${FROM}, over every role`, async ({ browser, baseUrl }) => {
    // as many games as asked take as long as they take
    test.setTimeout(0);
    const seeds = Array.from({ length: COUNT }, (_, i) => FROM + i);
    await playSeeds({ browser, baseUrl }, seeds, PAGES);
  });
} else {
  test('two seeded random games end cleanly', async ({ browser, baseUrl }) => {
    await playSeeds({ browser, baseUrl }, [1, 2], 1);
  });
}
