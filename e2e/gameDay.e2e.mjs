// Whole narrator games in the browser, driven by what a person sees and taps: from home's New Game through
// the setup, the nights, the day's announcements, the discussion, the vote seat by seat and the game over
// with its Done. The deal is fixed by the test: while Start Game deals, the browser's random source keeps
// the deck in the order of the roles screen (werewolves, villagers, seer, then roles added), so seat i gets
// the i-th card.
import { seeText } from './harness.mjs';
import { gameOver, ONE_WOLF, P1, P2, P3, P4, setUpGame, startGame, throughDiscussion, throughIntros, throughMorning, toWerewolvesWin, turnKill, turnOk, vote } from './steps/game.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

test('a whole game ends in the villagers’ win: a night kill, a discussion, the lynch of the wolf', async ({ page, baseUrl }) => {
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
  await expect(page.getByLabel('winner', { exact: true })).toHaveCount(3);
  await expect(page.getByLabel('dead', { exact: true })).toHaveCount(2);
  await gameOver(page, 'The villagers have won!', [`${P1} - Werewolf`, `${P2} - Villager`, `${P3} - Villager`, `${P4} - Villager`]);
});

test('a whole game ends in the werewolves’ win at daybreak, each wolf crowned, the dead marked', async ({ page, baseUrl }) => {
  await toWerewolvesWin(page, baseUrl);
  await expect(page.getByLabel('winner', { exact: true })).toHaveCount(2);
  await expect(page.getByLabel('dead', { exact: true })).toHaveCount(1);
  await gameOver(page, 'Werewolves have won!', [`${P1} - Werewolf`, `${P2} - Werewolf`, `${P3} - Villager`, `${P4} - Villager`]);
});

test('with the timer hidden, tied days lynch nobody and the game runs three nights to the werewolf’s win', async ({ page, baseUrl }) => {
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
});

test('a wise man left alone with a wolf ends the game tied (three seats, started through the test hook)', async ({ page, baseUrl }) => {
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
});
