// Nothing piles up in the browser's storage: a player removed in the editor, from the players library or
// from the setup's seats, leaves no record behind, and with his record goes his photo (a data URL inside it).
import { seeText, storage } from './harness.mjs';
import { tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const recordKey = (id) => 'PlayerLibraryStorage.player-' + id;
/** A small photo as the browser keeps it inside a record. */
const PHOTO = 'data:image/jpeg;base64,' + Buffer.from('a photo of Annabelle').toString('base64');

const PLAYERS = [
  { id: 'annabelle', name: 'Annabelle', avatarUri: PHOTO },
  { id: 'bartholomew', name: 'Bartholomew' },
  { id: 'cy', name: 'Cy' },
  { id: 'dora', name: 'Dora' },
];

async function seed(page, leftBehind = []) {
  await page.addInitScript((players) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const player of players) localStorage.setItem('PlayerLibraryStorage.player-' + player.id, JSON.stringify(player));
    // Annabelle and Bartholomew are in the library; Cy and Dora played the last game only.
    localStorage.setItem('PlayerLibraryStorage.player-ids-library', 'annabelle,bartholomew');
    localStorage.setItem('PlayerLibraryStorage.player-ids-previous-game', 'annabelle,cy,dora');
    sessionStorage.setItem('seeded', 'yes');
  }, [...PLAYERS, ...leftBehind]);
}

/** Opens a player in the editor from the visible list or seats (the first seat is the game master's), and removes him. */
async function removeInEditor(page, name) {
  await page.getByLabel(new RegExp(`^${name}( is the Game master)?$`)).filter({ visible: true }).first().tap();
  await seeText(page, 'Remove player');
  await tapShown(page, 'Remove player');
  await tapShown(page, 'REMOVE');
}

/** The ids of the stored player records, sorted. */
const storedRecords = async (page) =>
  Object.keys(await storage(page))
    .filter((key) => key.startsWith('PlayerLibraryStorage.player-') && !key.startsWith('PlayerLibraryStorage.player-ids-'))
    .map((key) => key.slice('PlayerLibraryStorage.player-'.length))
    .sort();

/** Waits until the stored records are exactly these players'. */
const seeRecords = (page, ids) => expect.poll(() => storedRecords(page), { message: 'the stored player records' }).toEqual([...ids].sort());

/** Waits until the stored value of `key` is `value`. */
const seeStored = (page, key, value) => expect.poll(async () => (await storage(page))[key], { message: key }).toBe(value);

test('a player removed from the library or from the seats leaves no record and no photo in storage', async ({ page, baseUrl }) => {
  await seed(page);
  await page.goto(baseUrl);
  await tapShown(page, 'PLAYERS LIBRARY');
  await removeInEditor(page, 'Annabelle');
  await seeText(page, 'Bartholomew');
  await seeRecords(page, ['bartholomew', 'cy', 'dora']);
  await seeStored(page, KEY_LIBRARY, 'bartholomew');
  await seeStored(page, KEY_PREVIOUS, 'cy,dora');
  const data = await storage(page);
  expect(Object.keys(data).filter((key) => data[key].includes(PHOTO)), 'her photo is gone with her record').toEqual([]);

  await page.getByLabel(/back$/).filter({ visible: true }).first().tap();
  await tapShown(page, 'NEW GAME');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await removeInEditor(page, 'Cy');
  await seeText(page, 'Add new players below. Roles will be selected in the next step.');
  await seeRecords(page, ['bartholomew', 'dora']);
  // The stored records keep their exact form.
  expect((await storage(page))[recordKey('dora')]).toBe(JSON.stringify({ id: 'dora', name: 'Dora' }));

  // What is left loads as before.
  await page.reload();
  await tapShown(page, 'PLAYERS LIBRARY');
  await seeText(page, 'Bartholomew');
  await expect(page.getByText('Annabelle', { exact: true })).toHaveCount(0);
});

test('the records an earlier version left behind, photos and all, are gone after the next start', async ({ page, baseUrl }) => {
  await seed(page, [
    { id: 'removed-long-ago', name: 'Removed long ago', avatarUri: 'data:image/jpeg;base64,' + Buffer.from('an old photo').toString('base64') },
    { id: 'one-game-only', name: 'One game only' },
  ]);
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await seeRecords(page, PLAYERS.map((player) => player.id));
  const data = await storage(page);
  expect(data[KEY_LIBRARY]).toBe('annabelle,bartholomew');
  expect(data[KEY_PREVIOUS]).toBe('annabelle,cy,dora');
  expect(data[recordKey('annabelle')]).toBe(JSON.stringify(PLAYERS[0]));
});
