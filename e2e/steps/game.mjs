// The steps of a game as a person takes them in the browser: set up from home (with the deal fixed by the
// test) or started through the browser-test hook, the intros, the hand-over gates, the night turns, the
// morning, the discussion, the vote and the game over.
import assert from 'node:assert/strict';
import { seeText, tapText } from '../harness.mjs';
import { tapShown } from './setup.mjs';

/** The roles of the setup's default table of four, in the order in which they are dealt out. */
const DEFAULT_DECK = ['werewolf', 'villager', 'villager', 'seer'];

/** The draws that make the deal's shuffle (from the last place down) give seat i the i-th wanted role. */
function dealingDraws(deck, wanted) {
  const list = [...deck];
  const draws = [];
  for (let i = list.length - 1; i > 0; i--) {
    const j = list.lastIndexOf(wanted[i], i);
    if (j < 0) throw new Error('the deck cannot deal these roles');
    draws.push((j + 0.5) / (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return draws;
}

/**
 * From home through the setup's three steps with its four default players ("Player 1" to "Player 4") and
 * default roles, the named settings switched on, to Start Game, with the deal given seat by seat.
 */
export async function startFromSetup(page, baseUrl, seatRoles, switches = []) {
  await page.addInitScript(() => {
    const random = Math.random;
    globalThis.__dealDraws = [];
    Math.random = () => (globalThis.__dealDraws.length > 0 ? globalThis.__dealDraws.shift() : random());
  });
  await page.goto(baseUrl);
  await throughSetup(page, seatRoles, switches);
}

/** From the home screen through the setup to Start Game (the page was opened by `startFromSetup`). */
export async function throughSetup(page, seatRoles, switches = []) {
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'NEW GAME');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await tapShown(page, 'NEXT');
  await seeText(page, 'Random roles mode');
  await tapShown(page, 'NEXT');
  await seeText(page, 'Use default settings');
  for (const name of switches) await page.getByRole('switch', { name, exact: true }).filter({ visible: true }).first().tap();
  await page.evaluate((draws) => (globalThis.__dealDraws = draws), dealingDraws(DEFAULT_DECK, seatRoles));
  await tapShown(page, 'START GAME');
}

export async function openHome(page, baseUrl) {
  await page.addInitScript(() => {
    globalThis.__DUSKMERE_BROWSER_TEST__ = true;
  });
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
}

/** Starts a narrator game with these seats ([name, role id]) and settings, from the home screen. */
export async function startGame(page, baseUrl, seats, settings = {}) {
  await openHome(page, baseUrl);
  await page.evaluate(
    ([list, options]) => globalThis.duskmereTest.startGame(list.map(([name, role]) => ({ name, role })), options),
    [seats, settings],
  );
}

export const hidden = (page, text) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout: 10000 });
export const isShown = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

/** The gate of a player: his name, then a tap on the picture, then Show role. */
export async function passGate(page, name) {
  await seeText(page, 'Hand the device to this player. When you are ready, tap your profile picture above.');
  await seeText(page, name);
  assert.equal(await isShown(page, 'SHOW ROLE'), false, 'nothing shows before the touch');
  await page.getByRole('button', { name, exact: true }).tap();
  await tapText(page, 'SHOW ROLE');
}

export async function throughIntros(page, gameMaster) {
  await seeText(page, `${gameMaster} is the Game master`);
  await tapText(page, 'READY');
  await seeText(page, '1. night');
  await tapText(page, 'READY');
}

export const P1 = 'Player 1';
export const P2 = 'Player 2';
export const P3 = 'Player 3';
export const P4 = 'Player 4';

const card = (page, name) => page.getByLabel(name, { exact: true }).filter({ visible: true }).first();

/**
 * A game of the four players a first start seats, set up from the home screen: each change of the roles
 * screen taps one stepper (["Seer", "−"]), then the settings' switches are tapped by name and, for a
 * roles-only game, the mode is picked; Start Game deals the deck in its order.
 */
export async function setUpGame(page, baseUrl, { roles = [], switches = [], rolesOnly = false } = {}) {
  await keepDeckInOrder(page);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'NEW GAME');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await tapShown(page, 'NEXT');
  await seeText(page, 'Random roles mode');
  for (const [role, step] of roles) await card(page, role).getByLabel(step, { exact: true }).tap();
  await tapShown(page, 'NEXT');
  await seeText(page, 'Use default settings');
  for (const name of switches) await page.getByRole('switch', { name, exact: true }).filter({ visible: true }).first().tap();
  if (rolesOnly) {
    await tapShown(page, 'Narrator');
    await tapShown(page, 'Show roles only');
  }
  await dealInOrder(page, true);
  await tapShown(page, 'START GAME');
  await seeText(page, rolesOnly ? '1. night' : `${P1} is the Game master`);
  await dealInOrder(page, false);
}

/**
 * Makes the page's random source keep the deck in the roles screen's order while `dealInOrder(page, true)`
 * holds (only while Start Game deals: the navigator draws its screens' keys from the same source).
 */
export const keepDeckInOrder = (page) =>
  page.addInitScript(() => {
    const random = Math.random;
    Math.random = () => (globalThis.dealInOrder === true ? 0.999999 : random());
  });

/** Switches the deck kept in order on before Start Game deals it, and off after. */
export const dealInOrder = (page, on) => page.evaluate((value) => (globalThis.dealInOrder = value), on);

/** One werewolf (seat 1) and three villagers. */
export const ONE_WOLF = [['Seer', '−']];
/** Two werewolves (seats 1 and 2) and two villagers. */
export const TWO_WOLVES = [['Seer', '−'], ['Werewolf', '+']];

/** A night turn that only shows the role: OK. */
export async function turnOk(page, name) {
  await passGate(page, name);
  await tapShown(page, 'OK');
}

/** A werewolf's turn: his pick, then Kill. */
export async function turnKill(page, wolf, victim) {
  await passGate(page, wolf);
  await seeText(page, 'KILL');
  await page.getByText(victim, { exact: true }).filter({ visible: true }).last().tap();
  await tapShown(page, 'KILL');
}

/** A short game to the werewolves' win at the first daybreak: both wolves kill Player 3. */
export async function toWerewolvesWin(page, baseUrl) {
  await setUpGame(page, baseUrl, { roles: TWO_WOLVES });
  await throughIntros(page, P1);
  await turnKill(page, P1, P3);
  await turnKill(page, P2, P3);
  await turnOk(page, P3);
  await turnOk(page, P4);
  await throughMorning(page, 1, [P3]);
  await seeText(page, 'Werewolves have won!');
}

/** The morning: the day intro and the night results with their victims. */
export async function throughMorning(page, day, victims) {
  await seeText(page, `${day}. day`);
  await tapShown(page, 'READY');
  if (victims.length === 0) {
    await seeText(page, 'Last night, nobody died');
  } else {
    await seeText(page, "Last night's victims:");
    for (const victim of victims) await seeText(page, victim);
  }
  await tapShown(page, 'DONE');
}

/** The discussion intro and its countdown, finished by the game master (no countdown when it is hidden). */
export async function throughDiscussion(page, { timer = true } = {}) {
  await seeText(page, 'Discussion');
  if (!timer) {
    await tapShown(page, 'READY TO VOTE');
    return;
  }
  await tapShown(page, 'START DISCUSSION');
  await seeText(page, '02:00');
  await tapShown(page, 'FINISH DISCUSSION');
}

/** One voter's turn: his pick and Select, or Skip when he names nobody. */
export async function vote(page, voter, target) {
  await seeText(page, `${voter} votes`);
  if (target === undefined) {
    await tapShown(page, 'SKIP');
  } else {
    await page.getByText(target, { exact: true }).filter({ visible: true }).last().tap();
    await tapShown(page, 'SELECT');
  }
  await hidden(page, `${voter} votes`);
}

/** The game-over screen: its title, every player with his role, and Done back home. */
export async function gameOver(page, title, rows) {
  await seeText(page, title);
  for (const row of rows) await seeText(page, row);
  await tapShown(page, 'DONE');
  await seeText(page, 'NEW GAME');
}

/**
 * A game of four with one wolf (the clock installed first, so that a test drives the countdown) played to
 * the discussion's countdown at 02:00: P1 kills P4 in the first night.
 */
export async function toCountdown(page, baseUrl) {
  await page.clock.install();
  await setUpGame(page, baseUrl, { roles: ONE_WOLF });
  await throughIntros(page, P1);
  await turnKill(page, P1, P4);
  for (const name of [P2, P3, P4]) await turnOk(page, name);
  await throughMorning(page, 1, [P4]);
  await tapShown(page, 'START DISCUSSION');
  await seeText(page, '02:00');
}
