// The players library at the first start: four example players are stored as the previous game's players,
// under the library's exact keys, and a reload keeps them without creating new ones.
import assert from 'node:assert/strict';
import { seeText, storage } from './harness.mjs';
import { test } from './test.mjs';

const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function waitForStoredPlayers(page) {
  await page.waitForFunction((key) => !!localStorage.getItem(key), KEY_PREVIOUS, { timeout: 15000 });
  return storage(page);
}

test('the first start stores four example players, and a reload keeps exactly them', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
  const first = await waitForStoredPlayers(page);
  const ids = first[KEY_PREVIOUS].split(',');
  assert.equal(ids.length, 4);
  for (const id of ids) assert.match(id, UUID);
  assert.equal(first[KEY_LIBRARY], '');
  const records = ids.map((id) => JSON.parse(first['PlayerLibraryStorage.player-' + id]));
  assert.deepEqual(
    records.map((r) => [Object.keys(r), r.name, r.avatarUri]),
    [1, 2, 3, 4].map((n) => [['id', 'name', 'avatarUri'], `Player ${n}`, `app-image:setup_example_profile${n}.jpg`]),
  );
  assert.deepEqual(records.map((r) => r.id), ids);

  await page.reload();
  // Home shows once the start-up loads (the library's among them) are done.
  await seeText(page, 'NEW GAME');
  const second = await storage(page);
  assert.equal(second[KEY_PREVIOUS], first[KEY_PREVIOUS]);
  assert.deepEqual(
    Object.keys(second).filter((k) => k.startsWith('PlayerLibraryStorage.player-') && !k.includes('ids')).sort(),
    ids.map((id) => 'PlayerLibraryStorage.player-' + id).sort(),
  );
});
