// Names that read alike when shortened in the middle, at the table in the browser: on the seats, in the night's
// picker, on the day's vote, on the roles-only overview and at the game over, on a small phone held upright
// and turned, each name shown keeps to its cell on one line, and alike names read apart: each keeps the
// letters where it differs, so that neither could be taken for the other; where no form at the name's font
// tells them apart (the Hohenbergs in a picker's cell), those two are drawn smaller. The whole name is the
// cell's label.
import { seeText } from './harness.mjs';
import { seedPlayers } from './screenFrames.mjs';
import { hidden, passGate, startGame, throughDiscussion, throughIntros, throughMorning, toRolesOnlyOverview } from './steps/game.mjs';
import { namesInCells } from './steps/names.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const DUBOIS = ['Anne-Catherine Dubois', 'Anne-Charlotte Dubois'];
const HOHENBERG = ['Maximilian Hohenberg', 'Maximiliane Hohenberg'];
const ANNE = ['Anne-Catherine', 'Anne-Caroline'];
const NAMES = [...DUBOIS, ...HOHENBERG, ...ANNE];
/** The seats' and the pickers' name font, and the smallest size alike names step down to. */
const NAME_FONT_SIZE = 14;
const SMALLEST_FONT_SIZE = 11;
const SEATS_HINT = 'Add new players below. Roles will be selected in the next step.';

const PHONES = [
  ['upright', { width: 360, height: 740 }],
  ['turned', { width: 740, height: 360 }],
];

const readNames = (page, cellSelector) => namesInCells(page, cellSelector, NAMES);

/** Whether a line that shows `shown` could be the whole of `name`: it is the name, or its start and end around "…". */
function couldBe(shown, name) {
  if (shown === name) return true;
  const [start, end, more] = shown.split('…');
  return more === undefined && end !== undefined && name.startsWith(start) && name.endsWith(end) && start.length + end.length <= name.length;
}

/**
 * Two names read apart when they show differently and at least one of them could not be the other (so that
 * the other is known too).
 */
const readApart = (a, shownA, b, shownB) => shownA !== shownB && !(couldBe(shownA, b) && couldBe(shownB, a));

/**
 * What is wrong with the names shown in these cells (none when the names of the `pairs` are each in a cell, every
 * name keeps to its cell and shows its own start and end, the `pairs` read apart, and only the names of the
 * `smaller` pairs are drawn below the name font, none below the smallest size).
 */
async function faults(page, cellSelector, pairs, smaller) {
  const cells = await readNames(page, cellSelector);
  const found = [];
  const shown = new Map(cells.map((cell) => [cell.name, cell.shown]));
  for (const name of pairs.flat()) if (!shown.has(name)) found.push(`no cell shows ${name}`);
  for (const cell of cells) {
    if (!cell.keeps) found.push(`"${cell.shown}" does not keep to its cell`);
    if (!couldBe(cell.shown, cell.name)) found.push(`"${cell.shown}" is not "${cell.name}" shortened in the middle`);
    const drawnSmaller = smaller.flat().includes(cell.name);
    if (drawnSmaller ? !(cell.fontSize >= SMALLEST_FONT_SIZE && cell.fontSize < NAME_FONT_SIZE) : cell.fontSize !== NAME_FONT_SIZE) {
      found.push(`"${cell.shown}" is drawn at ${cell.fontSize}px`);
    }
  }
  for (const [a, b] of pairs) {
    if (shown.has(a) && shown.has(b) && !readApart(a, shown.get(a), b, shown.get(b))) found.push(`"${a}" and "${b}" read alike: "${shown.get(a)}", "${shown.get(b)}"`);
  }
  return found;
}

/**
 * Waits until the cells show the names of the `pairs` as they should, those of the `smaller` pairs drawn
 * smaller, and gives what every cell shows.
 */
async function expectReadApart(page, cellSelector, pairs, smaller = []) {
  await expect.poll(() => faults(page, cellSelector, pairs, smaller), { timeout: 15000 }).toEqual([]);
  return new Map((await readNames(page, cellSelector)).map((cell) => [cell.name, cell.shown]));
}

const PICKER_CELL = '[role="button"][aria-label]';
/** A picker's cell by the whole name it is labelled with (the label may go on with the cell's details). */
const pickerCell = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[-.]/g, '\\$&')}(,|$)`) }).filter({ visible: true }).last();

for (const [held, viewport] of PHONES) {
  test.describe(`a phone ${viewport.width} wide, held ${held}`, () => {
    test.use({ viewport });

    test('the seats show every alike pair apart at the name font, each name its own start and end, labelled with the whole name', async ({ page, baseUrl }) => {
      await seedPlayers(page, NAMES);
      await page.goto(baseUrl);
      await tapShown(page, 'NEW GAME');
      await seeText(page, SEATS_HINT);
      const shown = await expectReadApart(page, '[data-testid="seat-grid"] [aria-label]', [DUBOIS, HOHENBERG, ANNE]);
      expect(NAMES.filter((name) => shown.get(name) !== name)).not.toEqual([]);
      await expect(page.getByLabel(`${NAMES[0]} is the Game master`, { exact: true }).filter({ visible: true })).toHaveCount(1);
      await expect(page.getByLabel(NAMES[3], { exact: true }).filter({ visible: true })).toHaveCount(1);
    });

    test('the night picker, the day vote and the game over show the alike names apart', async ({ page, baseUrl }) => {
      // The one wolf, "Bruno", sits last, so that his night picker shows every alike pair; he kills
      // "Anne-Caroline", and the village lynches him.
      const wolf = 'Bruno';
      const victim = ANNE[1];
      const players = [...NAMES, wolf];
      await startGame(page, baseUrl, players.map((name) => [name, name === wolf ? 'werewolf' : 'villager']));
      await throughIntros(page, NAMES[0]);
      for (const name of players) {
        await passGate(page, name);
        if (name !== wolf) {
          await tapShown(page, 'OK');
          continue;
        }
        await seeText(page, 'KILL');
        await expectReadApart(page, PICKER_CELL, [DUBOIS, HOHENBERG, ANNE], [HOHENBERG]);
        await pickerCell(page, victim).tap();
        await tapShown(page, 'KILL');
      }
      await throughMorning(page, 1, [victim]);
      await throughDiscussion(page);
      for (const voter of players.filter((name) => name !== victim)) {
        await seeText(page, `${voter} votes`);
        const pairs = [DUBOIS, HOHENBERG].filter((pair) => !pair.includes(voter));
        await expectReadApart(page, PICKER_CELL, pairs, pairs.filter((pair) => pair === HOHENBERG));
        await pickerCell(page, voter === wolf ? NAMES[0] : wolf).tap();
        await tapShown(page, 'SELECT');
        await hidden(page, `${voter} votes`);
      }
      await seeText(page, 'The village has killed:');
      await tapShown(page, 'DONE');
      await seeText(page, 'The villagers have won!');
      // The game over's list shows every name whole, with its role.
      for (const name of players) {
        await expect(page.getByText(`${name} - ${name === wolf ? 'Werewolf' : 'Villager'}`, { exact: true }).filter({ visible: true })).toHaveCount(1);
      }
    });
  });
}

test.describe('the roles-only overview', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('shows the alike names apart, and a tap on one opens that player', async ({ page, baseUrl }) => {
    await startGame(page, baseUrl, NAMES.map((name, i) => [name, i === 0 ? 'werewolf' : 'villager']), { gameMode: { mode: 'ROLES_ONLY' } });
    await toRolesOnlyOverview(page, NAMES);
    await expectReadApart(page, PICKER_CELL, [DUBOIS, HOHENBERG, ANNE], [HOHENBERG]);
    await pickerCell(page, ANNE[1]).tap();
    await seeText(page, 'Hand the device to this player. When you are ready, tap your profile picture above.');
    await seeText(page, ANNE[1]);
  });
});
