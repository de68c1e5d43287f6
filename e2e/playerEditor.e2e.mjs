// The player editor in the browser, driven as a person would: a new player with a photo chosen through the
// file chooser, kept over a reload; the unsaved-changes dialog; removing a player from the library.
import { seeText, storage } from './harness.mjs';
import { addPlayer as addSeatedPlayer, label, photoFile, tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';


const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const record = (stored, id) => JSON.parse(stored['PlayerLibraryStorage.player-' + id]);

/** The size of a picture given as a data URL, as the browser reads it. */
const pictureSize = (page, url) =>
  page.evaluate(
    (src) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = reject;
        image.src = src;
      }),
    url,
  );

/** The id of the library player with this name, from what the page has stored. */
async function libraryId(page, name) {
  const stored = await storage(page);
  return (stored[KEY_LIBRARY] || '').split(',').find((id) => id && record(stored, id).name === name);
}

/** Waits until the library holds a player of this name, and gives his id. */
async function seeInLibrary(page, name) {
  await expect.poll(() => libraryId(page, name), { message: `${name} is in the library` }).toBeTruthy();
  return libraryId(page, name);
}

/** From home, a new player added to the library through the setup's Add player, with a photo when given. */
async function addPlayer(page, name, photo) {
  await tapShown(page, 'NEW GAME');
  await addSeatedPlayer(page, name, photo);
}

async function openFromLibrary(page, name) {
  await tapShown(page, 'PLAYERS LIBRARY');
  await label(page, name).tap();
  await label(page, 'Player name').waitFor();
}

/** The header's back arrow of the screen in front, then home. */
const backHome = async (page) => {
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().tap();
  await seeText(page, 'NEW GAME');
};

/** Fills the page's storage with one filler entry until less than `room` characters are left. */
const fillStorage = (page, room) =>
  page.evaluate((left) => {
    let filler = '';
    for (let chunk = 1 << 20; chunk >= 64; chunk >>= 1) {
      const piece = 'x'.repeat(chunk);
      for (;;) {
        try {
          localStorage.setItem('filler', filler + piece);
          filler += piece;
        } catch {
          break;
        }
      }
    }
    // give back a little, so that small writes (the lists) would still fit but a photo does not
    localStorage.setItem('filler', filler.slice(0, Math.max(0, filler.length - left)));
  }, room);

const libraryEntries = async (page) =>
  Object.fromEntries(Object.entries(await storage(page)).filter(([key]) => key.startsWith('PlayerLibraryStorage.')));

test('a new player with a photo from the file chooser is seated and kept in the library, photo and all, over a reload', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await addPlayer(page, 'Mira', await photoFile(page));

  const id = await seeInLibrary(page, 'Mira');
  const { avatarUri } = record(await storage(page), id);
  expect(avatarUri).toMatch(/^data:image\/jpeg;base64,/);
  expect(await pictureSize(page, avatarUri), 'kept small, in its own proportions').toEqual([400, 300]);

  await page.reload();
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'PLAYERS LIBRARY');
  await label(page, 'Mira').waitFor();
  await expect(label(page, 'Mira').locator('img').first()).toHaveAttribute('src', avatarUri);
});

test('the unsaved-changes dialog: Discard keeps the stored name, Save stores the new one; unchanged, Close just leaves', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await addPlayer(page, 'Noor');
  await backHome(page);

  await openFromLibrary(page, 'Noor');
  await label(page, 'Cancel').tap();
  await label(page, 'Noor').waitFor();

  await label(page, 'Noor').tap();
  await label(page, 'Player name').fill('Noor B.');
  await seeText(page, '7/64');
  await label(page, 'Cancel').tap();
  await seeText(page, 'Your changes have not been saved.');
  await tapShown(page, 'DISCARD');
  await label(page, 'Noor').waitFor();
  expect(record(await storage(page), await libraryId(page, 'Noor')).name).toBe('Noor');

  await label(page, 'Noor').tap();
  await label(page, 'Player name').fill('Noor B.');
  await label(page, 'Cancel').tap();
  await tapShown(page, 'SAVE');
  await label(page, 'Noor B.').waitFor();
  await seeInLibrary(page, 'Noor B.');
});

test('removing a player from the library asks first and takes the player out for good', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await addPlayer(page, 'Olek');
  await backHome(page);
  const id = await seeInLibrary(page, 'Olek');

  await openFromLibrary(page, 'Olek');
  await tapShown(page, 'Remove player');
  await seeText(page, 'Remove player?');
  await tapShown(page, 'CANCEL');
  await tapShown(page, 'Remove player');
  await tapShown(page, 'REMOVE');
  await seeText(page, 'The players of your previous games will show up here. You can also manage them yourself.');
  await expect.poll(async () => (await storage(page))[KEY_LIBRARY]).toBe('');
  expect((await storage(page))['PlayerLibraryStorage.player-ids-previous-game'].split(',')).not.toContain(id);

  await page.reload();
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'PLAYERS LIBRARY');
  await seeText(page, 'The players of your previous games will show up here. You can also manage them yourself.');
});

test('with the storage full, saving a player with a photo says so, stays open, and loses nothing stored before', async ({ page, baseUrl, expectError }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  await tapShown(page, 'NEW GAME');
  await tapShown(page, 'ADD PLAYER');
  await label(page, 'Player name').fill('Pia');
  const chooser = page.waitForEvent('filechooser');
  await label(page, 'Select profile image').tap();
  await (await chooser).setFiles(await photoFile(page));
  await page.locator('img[src^="data:image/jpeg"]').filter({ visible: true }).first().waitFor();

  const before = await libraryEntries(page);
  await fillStorage(page, 2000);
  await tapShown(page, 'Save');
  await seeText(page, 'There is not enough free space on this device to save this. Nothing was changed.');
  // the failed write, logged by the library's operation and by the save that awaited it
  expectError(/Operation failed/);
  expectError(/Operation failed/);
  expect(await libraryEntries(page), 'the stored library is as it was').toEqual(before);
  await expect(label(page, 'Player name'), 'the draft is kept').toHaveValue('Pia');

  // With room again, the same Save goes through.
  await page.evaluate(() => localStorage.removeItem('filler'));
  await tapShown(page, 'Save');
  await label(page, 'Pia').waitFor();
  await seeInLibrary(page, 'Pia');
});
