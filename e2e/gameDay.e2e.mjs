// Whole narrator games in the browser, driven by what a person sees and taps: the nights, the day's
// announcements, the discussion, the vote seat by seat and the game over with its Done. The deal is fixed
// by the test (seat i gets the i-th role).
import assert from 'node:assert/strict';
import { seeText, tapText } from './harness.mjs';
import { hidden, passGate, startGame, throughIntros } from './gameNight.e2e.mjs';

/** A night turn that only shows the role: OK. */
export async function turnOk(page, name) {
  await passGate(page, name);
  await tapText(page, 'OK');
}

/** A werewolf's turn: his pick, then Kill. */
export async function turnKill(page, wolf, victim) {
  await passGate(page, wolf);
  await seeText(page, 'KILL');
  await page.getByText(victim, { exact: true }).last().tap();
  await tapText(page, 'KILL');
}

/** The morning: the day intro and the night results with their victims. */
export async function throughMorning(page, day, victims) {
  await seeText(page, `${day}. day`);
  await tapText(page, 'READY');
  if (victims.length === 0) {
    await seeText(page, 'Last night, nobody died');
  } else {
    await seeText(page, "Last night's victims:");
    for (const victim of victims) await seeText(page, victim);
  }
  await tapText(page, 'DONE');
}

/** The discussion intro and its countdown, finished by the game master (no countdown when it is hidden). */
export async function throughDiscussion(page, { timer = true } = {}) {
  await seeText(page, 'Discussion');
  if (!timer) {
    await tapText(page, 'READY TO VOTE');
    return;
  }
  await tapText(page, 'START DISCUSSION');
  await seeText(page, '02:00');
  await tapText(page, 'FINISH DISCUSSION');
}

/** One voter's turn: his pick and Select, or Skip when he names nobody. */
export async function vote(page, voter, target) {
  await seeText(page, `${voter} votes`);
  if (target === undefined) {
    await tapText(page, 'SKIP');
  } else {
    await page.getByText(target, { exact: true }).last().tap();
    await tapText(page, 'SELECT');
  }
  await hidden(page, `${voter} votes`);
}

/** The game-over screen: its title, every player with his role, and Done back home. */
export async function gameOver(page, title, rows) {
  await seeText(page, title);
  for (const row of rows) await seeText(page, row);
  await tapText(page, 'DONE');
  await seeText(page, 'NEW GAME');
}

const SEATS = [
  ['Ann', 'villager'],
  ['Bea', 'villager'],
  ['Cid', 'villager'],
  ['Wes', 'werewolf'],
];

export default [
  {
    name: 'a whole game ends in the villagers’ win: a night kill, a discussion, the lynch of the wolf',
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, SEATS);
      await throughIntros(page, 'Ann');
      await turnOk(page, 'Ann');
      await turnOk(page, 'Bea');
      await turnOk(page, 'Cid');
      await turnKill(page, 'Wes', 'Cid');
      await throughMorning(page, 1, ['Cid']);
      await throughDiscussion(page);
      await vote(page, 'Ann', 'Wes');
      await vote(page, 'Bea', 'Wes');
      await vote(page, 'Wes', 'Ann');
      await seeText(page, 'The village has killed:');
      await seeText(page, 'Wes');
      await tapText(page, 'DONE');
      await gameOver(page, 'The villagers have won!', ['Ann - Villager', 'Bea - Villager', 'Cid - Villager', 'Wes - Werewolf']);
      assert.equal(await page.getByLabel('winner').count(), 0, 'the home screen shows no crown');
    },
  },
  {
    name: 'a whole game ends in the werewolves’ win at daybreak, each wolf crowned, the dead marked',
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, [
        ['Ann', 'villager'],
        ['Bea', 'villager'],
        ['Wes', 'werewolf'],
        ['Wil', 'werewolf'],
      ]);
      await throughIntros(page, 'Ann');
      await turnOk(page, 'Ann');
      await turnOk(page, 'Bea');
      await turnKill(page, 'Wes', 'Bea');
      await turnKill(page, 'Wil', 'Bea');
      await throughMorning(page, 1, ['Bea']);
      await seeText(page, 'Werewolves have won!');
      assert.equal(await page.getByLabel('winner', { exact: true }).count(), 2);
      assert.equal(await page.getByLabel('dead', { exact: true }).count(), 1);
      await gameOver(page, 'Werewolves have won!', ['Ann - Villager', 'Bea - Villager', 'Wes - Werewolf', 'Wil - Werewolf']);
    },
  },
  {
    name: 'with the timer hidden, a tied day lynches nobody and the game goes on to the lynch of the wolf on day 2',
    run: async ({ page, baseUrl }) => {
      await startGame(
        page,
        baseUrl,
        [
          ['Ann', 'villager'],
          ['Bea', 'villager'],
          ['Cid', 'villager'],
          ['Dan', 'villager'],
          ['Wes', 'werewolf'],
        ],
        { hideDiscussionTimer: true },
      );
      await throughIntros(page, 'Ann');
      for (const name of ['Ann', 'Bea', 'Cid', 'Dan']) await turnOk(page, name);
      await turnKill(page, 'Wes', 'Dan');
      await throughMorning(page, 1, ['Dan']);
      await throughDiscussion(page, { timer: false });
      await vote(page, 'Ann', 'Wes');
      await vote(page, 'Bea', 'Ann');
      await vote(page, 'Cid', 'Bea');
      await vote(page, 'Wes', 'Cid');
      await seeText(page, 'Tied vote');
      await seeText(page, 'The village could not decide. Nobody dies today.');
      await tapText(page, 'DONE');

      await seeText(page, '2. night');
      await tapText(page, 'READY');
      for (const name of ['Ann', 'Bea', 'Cid']) await turnOk(page, name);
      await turnKill(page, 'Wes', 'Cid');
      await throughMorning(page, 2, ['Cid']);
      await throughDiscussion(page, { timer: false });
      await vote(page, 'Ann', 'Wes');
      await vote(page, 'Bea', 'Wes');
      await vote(page, 'Wes', 'Ann');
      await seeText(page, 'The village has killed:');
      await tapText(page, 'DONE');
      await gameOver(page, 'The villagers have won!', ['Dan - Villager', 'Wes - Werewolf']);
    },
  },
  {
    name: 'a wise man left alone with a wolf ends the game tied',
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
