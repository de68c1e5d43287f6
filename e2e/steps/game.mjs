// The steps of a game as a person takes them in the browser: set up from home (the deck dealt in the roles
// screen's order) or started through the browser-test hook (seat i gets the i-th role), the intros, the
// hand-over gates, the night turns, the morning, the discussion, the vote and the game over.
import { seeText, tapText } from '../harness.mjs';
import { expect } from '../test.mjs';
import { tapShown } from './setup.mjs';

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

export const hidden = (page, text) => expect(page.getByText(text, { exact: true }).first()).toBeHidden();

/** The gate of a player: his name, then a tap on the picture, then Show role. */
export async function passGate(page, name) {
  await seeText(page, 'Hand the device to this player. When you are ready, tap your profile picture above.');
  await seeText(page, name);
  await expect(page.getByText('SHOW ROLE', { exact: true }).first(), 'nothing shows before the touch').toBeHidden();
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
 * roles-only game, the mode is picked; Start Game deals the deck in its order (werewolves, villagers, seer,
 * then the roles added), so seat i gets the i-th card.
 */
export async function setUpGame(page, baseUrl, options = {}) {
  await keepDeckInOrder(page);
  await page.goto(baseUrl);
  await throughSetup(page, options);
}

/** From the home screen through the setup to the game's first screen (dealt in order where the page keeps the deck so: `setUpGame`). */
export async function throughSetup(page, { roles = [], switches = [], rolesOnly = false } = {}) {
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
  await startDealtInOrder(page, () => tapShown(page, 'START GAME'), rolesOnly ? '1. night' : `${P1} is the Game master`);
}

/**
 * Makes the page's random source keep the deck in the roles screen's order while `startDealtInOrder` deals
 * (only then: the navigator draws its screens' keys from the same source). The engine's own shuffle runs:
 * each of its draws comes out at the top of the range, so each card stays where it is.
 */
export const keepDeckInOrder = (page) =>
  page.addInitScript(() => {
    const random = Math.random;
    Math.random = () => (globalThis.dealInOrder === true ? 0.999999 : random());
  });

/**
 * Taps Start Game (`start`) with the deck kept in order, and switches that off once the game's first screen
 * (`firstText`) shows: the deal happens when the engine has loaded, which may be after the tap.
 */
export async function startDealtInOrder(page, start, firstText) {
  await page.evaluate(() => (globalThis.dealInOrder = true));
  await start();
  await seeText(page, firstText);
  await page.evaluate(() => (globalThis.dealInOrder = false));
}

/** One werewolf (seat 1) and three villagers. */
export const ONE_WOLF = [['Seer', '−']];
/** Two werewolves (seats 1 and 2) and two villagers. */
export const TWO_WOLVES = [['Seer', '−'], ['Werewolf', '+']];

/** A night turn that only shows the role: OK. */
export async function turnOk(page, name) {
  await passGate(page, name);
  await tapShown(page, 'OK');
}

/** A roles-only game's first night, each player shown his role in turn, and the day intro, to the overview of all players. */
export async function toRolesOnlyOverview(page, names) {
  await seeText(page, '1. night');
  await tapShown(page, 'READY');
  for (const name of names) await turnOk(page, name);
  await seeText(page, '1. day');
  await tapShown(page, 'READY');
  await seeText(page, 'All players');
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
