// The players library at the first start: four example players are stored as the previous game's players,
// under the library's exact keys, and a reload keeps them without creating new ones.
import { seeText, storage } from './harness.mjs';
import { expect, test } from './test.mjs';

const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function waitForStoredPlayers(page) {
  await expect.poll(async () => (await storage(page))[KEY_PREVIOUS] ?? '', { message: 'the previous game\'s players are stored' }).not.toBe('');
  return storage(page);
}

test('the first start stores four example players, and a reload keeps exactly them', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  const first = await waitForStoredPlayers(page);
  const ids = first[KEY_PREVIOUS].split(',');
  expect(ids).toHaveLength(4);
  for (const id of ids) expect(id).toMatch(UUID);
  expect(first[KEY_LIBRARY]).toBe('');
  const records = ids.map((id) => JSON.parse(first['PlayerLibraryStorage.player-' + id]));
  expect(records.map((r) => [Object.keys(r), r.name, r.avatarUri])).toEqual(
    [1, 2, 3, 4].map((n) => [['id', 'name', 'avatarUri'], `Player ${n}`, `app-image:setup_example_profile${n}.jpg`]),
  );
  expect(records.map((r) => r.id)).toEqual(ids);

  await page.reload();
  // Home shows once the start-up loads (the library's among them) are done.
  await seeText(page, 'NEW GAME');
  const second = await storage(page);
  expect(second[KEY_PREVIOUS]).toBe(first[KEY_PREVIOUS]);
  expect(Object.keys(second).filter((k) => k.startsWith('PlayerLibraryStorage.player-') && !k.includes('ids')).sort()).toEqual(
    ids.map((id) => 'PlayerLibraryStorage.player-' + id).sort(),
  );
});
