// Screens that stand still before they take a tap: every setup screen and the game's pickers are drawn in
// their final places in their very first frame (recorded from the page's first animation frame on and
// compared with where everything stands a second later), at 360 by 740 with seven long and similar names.
import { seeText } from './harness.mjs';
import { keepDeckInOrder, passGate, startDealtInOrder, throughIntros } from './steps/game.mjs';
import { back, shown, tapShown, visibleButton } from './steps/setup.mjs';
import { assertStandsStill, installFrameRecorder, LONG_NAMES, seedPlayers, watchFirstFrame } from './screenFrames.mjs';
import { test } from './test.mjs';

const SMALL_PHONE = { viewport: { width: 360, height: 740 } };
const SEATS_HINT = 'Add new players below. Roles will be selected in the next step.';
const KILL_MSG = 'Select a player to kill. The other werewolves see your vote; if the vote is tied, the victim is drawn at random.';
const SEER_MSG = 'Select a player to see their role.';
/** A picker's cell, whose label may go on with the votes it has. */
const cell = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }).filter({ visible: true }).first();

/** Taps what opens a screen and checks that screen, known by one of its texts, in its first frame. */
async function opensStill(page, text, open) {
  await watchFirstFrame(page, text);
  await open();
  const marker = text.startsWith('css:') ? page.locator(text.slice(4)) : page.getByText(text, { exact: true });
  await marker.filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await assertStandsStill(page, text);
}

/** The seven seated, through the setup's steps (each checked), to Start Game, which deals in the roles screen's order. */
async function throughSetupStill(page, baseUrl, { rolesOnly = false } = {}) {
  await installFrameRecorder(page);
  await seedPlayers(page, LONG_NAMES);
  await keepDeckInOrder(page);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await opensStill(page, SEATS_HINT, () => tapShown(page, 'NEW GAME'));
  await opensStill(page, 'Random roles mode', () => tapShown(page, 'NEXT'));
  await opensStill(page, 'Use default settings', () => tapShown(page, 'NEXT'));
  if (rolesOnly) {
    await tapShown(page, 'Narrator');
    await tapShown(page, 'Show roles only');
  }
}

test.use(SMALL_PHONE);

test('the setup screens, the players library and the player editor are drawn in their final places in their first frame', async ({ page, baseUrl }) => {
  await installFrameRecorder(page);
  await seedPlayers(page, LONG_NAMES);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await opensStill(page, SEATS_HINT, () => tapShown(page, 'NEW GAME'));
  await opensStill(page, "Add to players' library", () => tapShown(page, 'ADD PLAYER'));
  await visibleButton(page, 'Cancel').tap();
  await seeText(page, SEATS_HINT);
  // The library's first row: the header's title may be drawn a moment before the list.
  await opensStill(page, `css:[role="checkbox"][aria-label="${LONG_NAMES[0]}"]`, () => visibleButton(page, 'Players library').tap());
  await back(page);
  await opensStill(page, 'Random roles mode', () => tapShown(page, 'NEXT'));
  await opensStill(page, 'Use default settings', () => tapShown(page, 'NEXT'));
  await back(page);
  await back(page);
  await back(page);
  await seeText(page, 'NEW GAME');
  // Opened again, with the screens' code already loaded: the quick way in must stand still too.
  await opensStill(page, SEATS_HINT, () => tapShown(page, 'NEW GAME'));
  await back(page);
  // The players library of the home screen, and a player opened from it.
  await opensStill(page, `css:[role="button"][aria-label="${LONG_NAMES[1]}"]`, () => tapShown(page, 'PLAYERS LIBRARY'));
  await opensStill(page, 'Remove player', () => visibleButton(page, LONG_NAMES[1]).tap());
});

test("the werewolves', the seer's and the vote's pickers are drawn in their final places in their first frame", async ({ page, baseUrl }) => {
  await throughSetupStill(page, baseUrl);
  const [wolf1, wolf2, ...others] = LONG_NAMES;
  const seer = LONG_NAMES[6];
  await startDealtInOrder(page, () => tapShown(page, 'START GAME'), `${wolf1} is the Game master`);
  await throughIntros(page, wolf1);
  await watchFirstFrame(page, KILL_MSG);
  await passGate(page, wolf1);
  await assertStandsStill(page, KILL_MSG);
  await cell(page, others[0]).tap();
  await tapShown(page, 'KILL');
  await watchFirstFrame(page, KILL_MSG);
  await passGate(page, wolf2);
  await assertStandsStill(page, KILL_MSG);
  await cell(page, others[0]).tap();
  await tapShown(page, 'KILL');
  for (const villager of others.slice(0, 4)) {
    await passGate(page, villager);
    await tapShown(page, 'OK');
  }
  await watchFirstFrame(page, SEER_MSG);
  await passGate(page, seer);
  await assertStandsStill(page, SEER_MSG);
  await cell(page, wolf1).tap();
  await tapShown(page, 'SELECT');
  await tapShown(page, 'DONE');
  await seeText(page, '1. day');
  await tapShown(page, 'READY');
  await tapShown(page, 'DONE');
  await seeText(page, 'Discussion');
  await tapShown(page, 'START DISCUSSION');
  await watchFirstFrame(page, `${wolf1} votes`);
  await tapShown(page, 'FINISH DISCUSSION');
  await assertStandsStill(page, `${wolf1} votes`);
});

test("the roles-only game's overview of all players is drawn in its final places in its first frame", async ({ page, baseUrl }) => {
  await throughSetupStill(page, baseUrl, { rolesOnly: true });
  await startDealtInOrder(page, () => tapShown(page, 'START GAME'), '1. night');
  await tapShown(page, 'READY');
  for (const name of LONG_NAMES) {
    await passGate(page, name);
    await tapShown(page, 'OK');
  }
  await seeText(page, '1. day');
  await opensStill(page, 'All players', () => tapShown(page, 'READY'));
  await shown(page, 'DONE').waitFor();
});
