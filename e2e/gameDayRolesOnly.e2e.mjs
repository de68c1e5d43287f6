// A roles-only game in the browser: each player sees his role in turn, the day intro leads to the overview
// of all players, any player's role is shown again through his gate (the same one twice), Done ends it.
import { seeText, tapText } from './harness.mjs';
import { hidden, passGate, startGame } from './gameNight.e2e.mjs';

const SEATS = [
  ['Ann', 'villager'],
  ['Bea', 'seer'],
  ['Wes', 'werewolf'],
];

async function showAgain(page, name, role) {
  await page.getByText(name, { exact: true }).last().tap();
  await passGate(page, name);
  await seeText(page, role);
  await tapText(page, 'OK');
  await seeText(page, 'All players');
}

export default [
  {
    name: 'a roles-only game: the roles in turn, the day intro, the overview that shows any role again, Done ends it',
    run: async ({ page, baseUrl }) => {
      await startGame(page, baseUrl, SEATS, { gameMode: { mode: 'ROLES_ONLY' } });
      await seeText(page, '1. night');
      await tapText(page, 'READY');
      for (const name of ['Ann', 'Bea', 'Wes']) {
        await passGate(page, name);
        await tapText(page, 'OK');
      }
      await seeText(page, '1. day');
      await tapText(page, 'READY');
      await seeText(page, 'All players');
      await showAgain(page, 'Wes', 'WEREWOLF');
      await showAgain(page, 'Bea', 'SEER');
      await showAgain(page, 'Bea', 'SEER');
      await showAgain(page, 'Ann', 'VILLAGER');
      await tapText(page, 'DONE');
      await seeText(page, 'NEW GAME');
      await hidden(page, 'All players');
    },
  },
];
