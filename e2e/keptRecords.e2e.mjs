// The browser's storage loses no player: a record the start-up cannot read stays as it is stored, listed where
// it stood, through start-ups and library changes; and a tab that starts beside an open one leaves that tab's
// player created for one game alone.
import { storage, watchErrors } from './harness.mjs';
import { label, tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const recordKey = (id) => 'PlayerLibraryStorage.player-' + id;
/** A record cut short, as a write broken off half-way leaves it. */
const DAMAGED = '{"id":"blanche","name":"Blan';
const UNREADABLE = /Players library: a stored player record cannot be read; it is kept as it is blanche/;

/** Annabelle, Blanche (whose record is damaged) and Bartholomew in the library; Annabelle and Blanche played last. */
async function seed(page) {
  await page.addInitScript(
    ({ damaged }) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('PlayerLibraryStorage.player-annabelle', JSON.stringify({ id: 'annabelle', name: 'Annabelle' }));
      localStorage.setItem('PlayerLibraryStorage.player-blanche', damaged);
      localStorage.setItem('PlayerLibraryStorage.player-bartholomew', JSON.stringify({ id: 'bartholomew', name: 'Bartholomew' }));
      localStorage.setItem('PlayerLibraryStorage.player-ids-library', 'annabelle,blanche,bartholomew');
      localStorage.setItem('PlayerLibraryStorage.player-ids-previous-game', 'annabelle,blanche');
      sessionStorage.setItem('seeded', 'yes');
    },
    { damaged: DAMAGED },
  );
}

/** What the page has stored of the players: the two lists and Blanche's record. */
const stored = async (page) => {
  const data = await storage(page);
  return { library: data[KEY_LIBRARY], previous: data[KEY_PREVIOUS], blanche: data[recordKey('blanche')] };
};

/** Opens a player of the players library in the editor and removes him. */
async function removeFromLibrary(page, name) {
  await label(page, name).tap();
  await tapShown(page, 'Remove player');
  await tapShown(page, 'REMOVE');
  await expect(label(page, name)).toHaveCount(0);
}

test('a damaged record stays as stored and listed through two start-ups and library changes', async ({ page, baseUrl, expectError }) => {
  await seed(page);
  await page.goto(baseUrl);
  await tapShown(page, 'PLAYERS LIBRARY');
  // Meanwhile the library shows the players it can read.
  await expect(label(page, 'Annabelle')).toBeVisible();
  await expect(label(page, 'Bartholomew')).toBeVisible();
  expectError(UNREADABLE);
  await removeFromLibrary(page, 'Bartholomew');
  await expect.poll(() => stored(page)).toEqual({ library: 'annabelle,blanche', previous: 'annabelle,blanche', blanche: DAMAGED });

  // The next start-up (with its sweep of records no list names) keeps it too, and so does the next change.
  await page.reload();
  await tapShown(page, 'PLAYERS LIBRARY');
  await expect(label(page, 'Annabelle')).toBeVisible();
  expectError(UNREADABLE);
  await removeFromLibrary(page, 'Annabelle');
  await expect.poll(() => stored(page)).toEqual({ library: 'blanche', previous: 'blanche', blanche: DAMAGED });
  await expect(page.getByText('The players of your previous games will show up here. You can also manage them yourself.')).toBeVisible();

  // Mended, the record loads again, in the library and in the previous game's seats.
  await page.evaluate(() => localStorage.setItem('PlayerLibraryStorage.player-blanche', JSON.stringify({ id: 'blanche', name: 'Blanche' })));
  await page.reload();
  await tapShown(page, 'PLAYERS LIBRARY');
  await expect(label(page, 'Blanche')).toBeVisible();
});

test("a tab started beside an open one keeps that tab's player created for one game", async ({ page, context, baseUrl, errors }) => {
  await page.goto(baseUrl);
  await tapShown(page, 'NEW GAME');
  await tapShown(page, 'ADD PLAYER');
  await label(page, 'Player name').fill('Ottilie');
  await page.getByRole('checkbox', { name: "Add to players' library" }).filter({ visible: true }).first().tap();
  await tapShown(page, 'Save');
  await expect(label(page, 'Ottilie')).toBeVisible();

  // A second tab starts (and would sweep the records no list names), then the first starts its game.
  const second = await context.newPage();
  watchErrors(second, errors);
  await second.goto(baseUrl);
  await expect(second.getByText('NEW GAME', { exact: true })).toBeVisible();
  await tapShown(page, 'NEXT');
  await expect(page.getByText('Random roles mode', { exact: true })).toBeVisible();
  await tapShown(page, 'NEXT');
  await tapShown(page, 'START GAME');
  await expect(page.getByText('Player 1 is the Game master', { exact: true })).toBeVisible();

  // Started again, the second tab seats the game's players, Ottilie among them.
  await second.reload();
  await tapShown(second, 'NEW GAME');
  await expect(label(second, 'Ottilie')).toBeVisible();
  await second.close();
});
