// A roles-only game in the browser, set up from the home screen: each player sees his role in turn, the day intro leads to the overview
// of all players, any player's role is shown again through his gate (the same one twice), Done asks and Stop ends it.
import { seeText } from './harness.mjs';
import { hidden, P1, P2, P3, P4, passGate, setUpGame, toRolesOnlyOverview } from './steps/game.mjs';
import { tapShown } from './steps/setup.mjs';
import { test } from './test.mjs';

async function showAgain(page, name, role) {
  await page.getByText(name, { exact: true }).filter({ visible: true }).last().tap();
  await passGate(page, name);
  await seeText(page, role);
  await tapShown(page, 'OK');
  await seeText(page, 'All players');
}

test('a roles-only game: the roles in turn, the day intro, the overview that shows any role again, Done asks and Stop ends it', async ({ page, baseUrl }) => {
  // The default roles of four: a werewolf, two villagers and a seer.
  await setUpGame(page, baseUrl, { rolesOnly: true });
  await toRolesOnlyOverview(page, [P1, P2, P3, P4]);
  await showAgain(page, P4, 'SEER');
  await showAgain(page, P1, 'WEREWOLF');
  await showAgain(page, P1, 'WEREWOLF');
  await showAgain(page, P2, 'VILLAGER');
  await tapShown(page, 'DONE');
  await seeText(page, 'Do you want to stop this game?');
  await tapShown(page, 'STOP');
  await seeText(page, 'NEW GAME');
  await hidden(page, 'All players');
});
