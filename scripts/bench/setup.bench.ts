/**
 * Setup benchmark (`npm run bench:setup`): loading a players library of 500 players into a fresh store,
 * saving one edit made in the player editor (the first of a run, which writes every record, and the later
 * ones, which write the edited record and the lists), and the random role draw for 30 players. The key-value
 * store is the tests' in-memory one, so the figures are the app's own work, without the device's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../../src/app/store';
import { actionCreators as coreActions } from '../../src/core/players';
import { RolePacks } from '../../src/core/roles/RolePacks';
import { createFakeServices } from '../../src/game/testing/fakeServices';
import { seededRandom } from '../../src/game/testing/seededRandom';
import { actionCreators as editor } from '../../src/setup/playerEditor/operations';
import { getRandomRoleMapping } from '../../src/setup/roles/roleMappings';

const PLAYERS = 500;
const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const DRAWS = Number(process.env.BENCH_DRAWS ?? 5000);

const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, because `sort` works in place and would reorder the caller's samples. An even
 * count averages the middle two: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Picks an actual sample without interpolating: for 30 values the index is floor(29 * 0.9) = 26,
 * the 27th smallest.
 */
const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * 0.9)];
const print = (line: string) => process.stdout.write(line + '\n');
/**
 * `values` are milliseconds whatever the unit; `unit` only changes how they are shown, so 0.25
 * prints as "250 µs" or "0.25 ms".
 */
const row = (what: string, values: number[], unit: 'ms' | 'µs' = 'ms') => {
  const scale = unit === 'µs' ? 1000 : 1;
  const show = (ms: number) => `${(ms * scale).toFixed(unit === 'µs' ? 0 : 2)} ${unit}`.padStart(11);
  print(`${what.padEnd(52)} median ${show(median(values))}   90th pct ${show(p90(values))}   (${values.length} runs)`);
};

/**
 * Clears the storage first, so that nothing from earlier remains, and returns the ids in library
 * order; the test picks the players to edit by their index in it.
 */
async function seedLibrary() {
  await AsyncStorage.clear();
  const ids = Array.from({ length: PLAYERS }, (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`);
  const records = ids.map((id, i): [string, string] => [
    'PlayerLibraryStorage.player-' + id,
    JSON.stringify({ id, name: `Player ${i + 1}`, avatarUri: `avatar-file:avatars/${id}.jpg` }),
  ]);
  await AsyncStorage.multiSet([
    ...records,
    ['PlayerLibraryStorage.player-ids-library', ids.join(',')],
    ['PlayerLibraryStorage.player-ids-previous-game', ids.slice(0, 12).join(',')],
  ]);
  return ids;
}

/**
 * Each call builds a new store over the same stored records, so edits saved in an earlier run are
 * loaded again by the next one.
 */
async function loadedStore() {
  const store = makeStore({ services: createFakeServices(seededRandom(1)).services });
  await store.dispatch(coreActions.loadPlayers());
  return store;
}

/**
 * Takes the editor's steps in order: open on the player's present data, change the name, save. The
 * player must already be loaded in `store`. The name check makes a save that did nothing fail the
 * test instead of counting as a fast one.
 */
async function saveEdit(store: Awaited<ReturnType<typeof loadedStore>>, id: string, name: string) {
  const player = store.getState().core.players.get(id)!;
  await store.dispatch(editor.initPlayerData(player.id, player.name, player.avatarUri));
  await store.dispatch(editor.updatePlayerData(name, player.avatarUri, true));
  const saved = await store.dispatch(editor.savePlayerData());
  if (saved?.name !== name) throw new Error('the edit was not saved');
}

// Silences logging during the measurements; `print` writes to `process.stdout` directly, so the
// results still appear.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('players library of 500 and the random draw for 30 players', async () => {
  const ids = await seedLibrary();
  for (let i = 0; i < 3; i++) await loadedStore(); // warm-up

  const loads: number[] = [];
  const firstSaves: number[] = [];
  const laterSaves: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let started = now();
    const store = await loadedStore();
    loads.push(now() - started);
    if (store.getState().core['player-ids-library'].length !== PLAYERS) throw new Error('not every player loaded');
    started = now();
    await saveEdit(store, ids[run % PLAYERS], `Edited ${run}`);
    firstSaves.push(now() - started);
    // These edits reuse the run's store and move on to the next five players: run 0 edits player 0
    // first, then 1 to 5. The modulo wraps past the end, so run 499 continues with player 0.
    for (let edit = 0; edit < 5; edit++) {
      started = now();
      await saveEdit(store, ids[(run + edit + 1) % PLAYERS], `Edited ${run}.${edit}`);
      laterSaves.push(now() - started);
    }
  }

  const usable = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles);
  const tight = usable.filter((role) => ['werewolf', 'seer', 'doctor'].includes(role.id));
  const draws: number[] = [];
  const tightDraws: number[] = [];
  // One generator serves the warm-up and both kinds of draw, so changing the number or order of
  // calls changes the draws that follow.
  const random = seededRandom(30);
  for (let i = 0; i < 200; i++) getRandomRoleMapping(30, usable, random); // warm-up
  for (let i = 0; i < DRAWS; i++) {
    let started = now();
    getRandomRoleMapping(30, usable, random);
    draws.push(now() - started);
    started = now();
    getRandomRoleMapping(30, tight, random);
    tightDraws.push(now() - started);
  }

  print('');
  row(`load a library of ${PLAYERS} players`, loads);
  row('save one edit, first of the run (all 500 records)', firstSaves);
  row('save one edit, later (one record and the lists)', laterSaves);
  row('random draw, 30 players, all 43 pack roles', draws, 'µs');
  row('random draw, 30 players, only werewolf/seer/doctor', tightDraws, 'µs');
});
