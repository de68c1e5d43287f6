// What a stray tap and a long name do at the table, in the browser: the roles-only overview's Done asks
// before it ends the game; a name too long for its seat or picker cell keeps to it on one line, shortened in
// the middle so that names alike at one end still read apart; every small control takes taps on at least
// 44 by 44 around its drawing.
import { seeText, takesTapsAt } from './harness.mjs';
import { hidden, passGate, throughSetup, toRolesOnlyOverview } from './steps/game.mjs';
import { namesInCells } from './steps/names.mjs';
import { tapShown, visibleButton } from './steps/setup.mjs';
import { LONG_NAMES, seedPlayers } from './screenFrames.mjs';
import { expect, test } from './test.mjs';

const SMALL_PHONE = { viewport: { width: 360, height: 740 } };
const SEATS_HINT = 'Add new players below. Roles will be selected in the next step.';

/** A roles-only game of the seven long names, dealt and shown in turn, to the overview of all players. */
async function toOverview(page, baseUrl) {
  await seedPlayers(page, LONG_NAMES);
  await page.goto(baseUrl);
  await throughSetup(page, { rolesOnly: true });
  await toRolesOnlyOverview(page, LONG_NAMES);
}

/** What the players' cells show (`namesInCells`), once every player's cell is drawn. */
async function namesDrawn(page, cellSelector) {
  await expect.poll(async () => (await namesInCells(page, cellSelector, LONG_NAMES)).length, { message: 'a cell for every player' }).toBe(LONG_NAMES.length);
  return namesInCells(page, cellSelector, LONG_NAMES);
}

/** Every name is shown whole, or shortened in the middle with its beginning and end; alike names read apart. */
function expectShortenedInTheMiddle(cells, where) {
  expect(cells, `${where}: a cell for every player`).toHaveLength(LONG_NAMES.length);
  for (const cell of cells) {
    expect(cell.keeps, `${where}: "${cell.name}" keeps to its cell on one line (${JSON.stringify(cell)})`).toBe(true);
    if (cell.shown === cell.name) continue;
    const [head, tail] = cell.shown.split('…');
    expect(tail !== undefined && head.length >= 2 && tail.length >= 2, `${where}: "${cell.shown}" shows both ends of "${cell.name}"`).toBe(true);
    expect(cell.name.startsWith(head) && cell.name.endsWith(tail), `${where}: "${cell.shown}" is "${cell.name}" shortened in the middle`).toBe(true);
  }
  const shown = new Map(cells.map((cell) => [cell.name, cell.shown]));
  for (const [a, b] of [['Anne-Catherine', 'Anne-Charlotte'], ['Jean-Baptiste Dupont', 'Jean-Baptiste Durand']]) {
    expect(shown.get(a), `${where}: "${a}" and "${b}" read apart`).not.toBe(shown.get(b));
  }
}

/** The box that takes a control's taps is at least 44 by 44. */
async function expectTouchBox(locator, what) {
  const box = await locator.boundingBox();
  expect(box, `${what} is drawn`).not.toBeNull();
  expect([box.width, box.height].every((side) => side >= 44), `${what} takes taps on ${box.width}×${box.height}`).toBe(true);
  return box;
}

/** A tap near the edge of the control's touch box, outside what is drawn, as a finger a little off would. */
async function tapOffCentre(page, locator, what) {
  const box = await expectTouchBox(locator, what);
  await takesTapsAt(page, box.x + box.width - 3, box.y + box.height - 3);
  await page.touchscreen.tap(box.x + box.width - 3, box.y + box.height - 3);
}

test.use(SMALL_PHONE);

test("the roles-only overview's Done asks first: Cancel keeps the game where it was, Stop ends it", async ({ page, baseUrl }) => {
  await toOverview(page, baseUrl);
  await tapShown(page, 'DONE');
  await seeText(page, 'Do you want to stop this game?');
  await tapShown(page, 'CANCEL');
  await hidden(page, 'Do you want to stop this game?');
  await seeText(page, 'All players');
  // The game goes on: a player's role is shown again.
  await visibleButton(page, LONG_NAMES[2]).tap();
  await passGate(page, LONG_NAMES[2]);
  await tapShown(page, 'OK');
  await seeText(page, 'All players');
  await tapShown(page, 'DONE');
  await tapShown(page, 'STOP');
  await seeText(page, 'NEW GAME');
});

test('long and alike names keep to their seats and picker cells at 360 wide, shortened in the middle, the game master included', async ({ page, baseUrl }) => {
  await toOverview(page, baseUrl);
  const cells = await namesDrawn(page, '[role="button"][aria-label]');
  expectShortenedInTheMiddle(cells, 'the overview');
  expect(cells.some((cell) => cell.shown !== cell.name), 'at 360 wide some names are too long for a picker cell').toBe(true);
  expect(cells.filter((cell) => Math.abs(cell.cellWidth - (360 - 64) / 3) > 1), 'three cells a row, each a third of the grid').toEqual([]);
  await tapShown(page, 'DONE');
  await tapShown(page, 'STOP');
  await tapShown(page, 'NEW GAME');
  await seeText(page, SEATS_HINT);
  const seats = await namesDrawn(page, '[data-testid="seat-grid"] [aria-label]');
  expectShortenedInTheMiddle(seats, 'the seats');
  expect(seats.some((seat) => seat.shown !== seat.name), 'some names are too long for a seat').toBe(true);
  expect(seats.filter((seat) => seat.cellWidth > 120), 'every seat keeps to its 120-point cell').toEqual([]);
});

test('the small controls take taps on at least 44 by 44, also a little off their drawing', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await expectTouchBox(visibleButton(page, 'Settings'), 'the settings gear');
  await expectTouchBox(page.getByRole('button', { name: /NEW GAME/ }).filter({ visible: true }).first(), 'a main button');
  await tapOffCentre(page, visibleButton(page, 'Settings'), 'the settings gear');
  await seeText(page, 'Settings');
  await tapOffCentre(page, page.getByLabel(/back$/).filter({ visible: true }).first(), 'the back arrow');
  await seeText(page, 'NEW GAME');

  await tapShown(page, 'NEW GAME');
  await seeText(page, SEATS_HINT);
  await tapOffCentre(page, visibleButton(page, 'Players library'), "the header's library button");
  await expectTouchBox(visibleButton(page, 'Help'), "the library's help");
  await tapOffCentre(page, visibleButton(page, 'Help'), "the library's help");
  await seeText(page, "Players' library");
  await tapShown(page, 'OK');
  await page.getByLabel(/back$/).filter({ visible: true }).first().tap();

  await tapShown(page, 'ADD PLAYER');
  const libraryBox = page.getByRole('checkbox', { name: "Add to players' library" }).filter({ visible: true }).first();
  const ticked = () => libraryBox.locator('input').isChecked();
  const before = await ticked();
  await tapOffCentre(page, libraryBox, "the editor's add-to-library row");
  await libraryBox.locator(before ? 'input:not(:checked)' : 'input:checked').waitFor({ state: 'attached' });
  await expectTouchBox(visibleButton(page, 'Save'), "the editor's Save");
  await tapOffCentre(page, visibleButton(page, "Players' library"), "the editor's help mark");
  await seeText(page, 'OK');
  await tapShown(page, 'OK');
  await tapOffCentre(page, visibleButton(page, 'Cancel'), "the editor's close button");
  await seeText(page, SEATS_HINT);

  await tapShown(page, 'NEXT');
  await seeText(page, 'Random roles mode');
  const wolves = page.getByLabel('Werewolf', { exact: true }).filter({ visible: true }).first();
  const count = async () => (await wolves.innerText()).match(/\b(\d+)\b/)?.[1];
  const wolfCount = await count();
  await tapOffCentre(page, wolves.getByLabel('+', { exact: true }), 'a role stepper');
  await wolves.getByText(String(Number(wolfCount) + 1), { exact: true }).waitFor();
  await tapShown(page, 'NEXT');
  await seeText(page, 'Use default settings');
  await expectTouchBox(page.getByRole('button', { name: /Narrator/ }).filter({ visible: true }).first(), 'the game mode');
  await tapShown(page, 'START GAME');
  await tapOffCentre(page, visibleButton(page, 'Stop'), "the game's close button");
  await seeText(page, 'Do you want to stop this game?');
  await tapShown(page, 'STOP');
  await seeText(page, 'NEW GAME');
});
