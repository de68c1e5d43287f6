// Whole narrator games in the browser, driven by what a person sees and taps: from home's New Game through
// the setup, the nights, the day's announcements, the discussion, the vote seat by seat and the game over
// with its Done. The deal is fixed by the test: while Start Game deals, the browser's random source keeps
// the deck in the order of the roles screen (werewolves, villagers, seer, then roles added), so seat i gets
// the i-th card.
import assert from 'node:assert/strict';
import { seeText } from './harness.mjs';
import { hidden, passGate, startGame, throughIntros } from './gameNight.e2e.mjs';
import { tapShown } from './setup.e2e.mjs';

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
  // Only while the deck is dealt: the navigator draws its screens' keys from the same source.
  await page.addInitScript(() => {
    const random = Math.random;
    Math.random = () => (globalThis.dealInOrder === true ? 0.999999 : random());
  });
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
  await page.evaluate(() => {
    globalThis.dealInOrder = true;
  });
  await tapShown(page, 'START GAME');
  await seeText(page, rolesOnly ? '1. night' : `${P1} is the Game master`);
  await page.evaluate(() => {
    globalThis.dealInOrder = false;
  });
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

/** A werewolf's turn: his pick, then Kill. */
export async function turnKill(page, wolf, victim) {
  await passGate(page, wolf);
  await seeText(page, 'KILL');
  await page.getByText(victim, { exact: true }).filter({ visible: true }).last().tap();
  await tapShown(page, 'KILL');
}

/** The morning: the day intro and the night results with their victims. */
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

export default [
  {
    name: 'a whole game ends in the villagers’ win: a night kill, a discussion, the lynch of the wolf',
    run: async ({ page, baseUrl }) => {
      await setUpGame(page, baseUrl, { roles: ONE_WOLF });
      await throughIntros(page, P1);
      await turnKill(page, P1, P4);
      for (const name of [P2, P3, P4]) await turnOk(page, name);
      await throughMorning(page, 1, [P4]);
      await throughDiscussion(page);
      await vote(page, P1, P2);
      await vote(page, P2, P1);
      await vote(page, P3, P1);
      await seeText(page, 'The village has killed:');
      await seeText(page, P1);
      await tapShown(page, 'DONE');
      await seeText(page, 'The villagers have won!');
      assert.equal(await page.getByLabel('winner', { exact: true }).count(), 3);
      assert.equal(await page.getByLabel('dead', { exact: true }).count(), 2);
      await gameOver(page, 'The villagers have won!', [`${P1} - Werewolf`, `${P2} - Villager`, `${P3} - Villager`, `${P4} - Villager`]);
    },
  },
  {
    name: 'a whole game ends in the werewolves’ win at daybreak, each wolf crowned, the dead marked',
    run: async ({ page, baseUrl }) => {
      await toWerewolvesWin(page, baseUrl);
      assert.equal(await page.getByLabel('winner', { exact: true }).count(), 2);
      assert.equal(await page.getByLabel('dead', { exact: true }).count(), 1);
      await gameOver(page, 'Werewolves have won!', [`${P1} - Werewolf`, `${P2} - Werewolf`, `${P3} - Villager`, `${P4} - Villager`]);
    },
  },
  {
    name: 'with the timer hidden, tied days lynch nobody and the game runs three nights to the werewolf’s win',
    run: async ({ page, baseUrl }) => {
      await setUpGame(page, baseUrl, { roles: ONE_WOLF, switches: ['Hide discussion timer'] });
      await throughIntros(page, P1);
      await turnKill(page, P1, P4);
      for (const name of [P2, P3, P4]) await turnOk(page, name);
      await throughMorning(page, 1, [P4]);
      await throughDiscussion(page, { timer: false });
      await vote(page, P1, P2);
      await vote(page, P2, P3);
      await vote(page, P3, P1);
      await seeText(page, 'Tied vote');
      await seeText(page, 'The village could not decide. Nobody dies today.');
      await tapShown(page, 'DONE');

      await seeText(page, '2. night');
      await tapShown(page, 'READY');
      await turnKill(page, P1, P3);
      await turnOk(page, P2);
      await turnOk(page, P3);
      await throughMorning(page, 2, [P3]);
      await throughDiscussion(page, { timer: false });
      await vote(page, P1, P2);
      await vote(page, P2, P1);
      await seeText(page, 'Tied vote');
      await tapShown(page, 'DONE');

      await seeText(page, '3. night');
      await tapShown(page, 'READY');
      await turnKill(page, P1, P2);
      await turnOk(page, P2);
      await throughMorning(page, 3, [P2]);
      await gameOver(page, 'Werewolves have won!', [`${P1} - Werewolf`, `${P2} - Villager`]);
    },
  },
  {
    name: 'a wise man left alone with a wolf ends the game tied (three seats, started through the test hook)',
    run: async ({ page, baseUrl }) => {
      await startGame(
        page,
        baseUrl,
        [
          ['Ann', 'amulet-of-protection-holder'],
          ['Bea', 'villager'],
          ['Wes', 'werewolf'],
        ],
      );
      await throughIntros(page, 'Ann');
      await turnOk(page, 'Ann');
      await turnOk(page, 'Bea');
      await turnKill(page, 'Wes', 'Bea');
      await throughMorning(page, 1, ['Bea']);
      await gameOver(page, 'Tied!', ['Ann - Wise man', 'Bea - Villager', 'Wes - Werewolf']);
    },
  },
];
