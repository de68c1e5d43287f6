/*
 * Runs the players library from action creators through the writer and storage to the mocked
 * AsyncStorage, and checks both ends: the state through selectors and the stored texts directly. A
 * typical test seeds records and lists, makes a store, dispatches `loadPlayers`, then changes the
 * library and compares. Making another store on the same mock stands for a restart, or for a
 * second tab when both are used. An operation resolves before its clean-up has run, so tests that
 * look at deleted records or photos call `settled` first. Failures are injected for one call at a
 * time, which makes the order of seeding, loading and arming a mock matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../../app/store';
import { createDefaultServices } from '../../app/services';
import { Player } from '../model/Player';
import { isStorageFullError } from '../platform/storageErrors';
import { storageSharing } from '../platform/storageSharing';
import { NATIVE_FULL, nextBatchFailsAsOnPhone } from '../platform/testing/nativeStorageFailure';
import { withUnreadable } from './PlayersLibraryStorage';
import { actionCreators, PlayersLibraryNotLoadedError, selectors } from '.';

/**
 * The stored keys are spelled out here and not imported, so a change of the prefix or of a list's
 * name fails these tests: libraries already on a device would no longer be found under the new
 * keys.
 */
const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const recordKey = (id: string) => 'PlayerLibraryStorage.player-' + id;

/**
 * These objects are shared by all tests, and the writer tells written players by object identity.
 * A test that needs a changed player must clone one, as the overlapping changes below do. Only Ann
 * has a photo.
 */
const ann = new Player({ id: 'ann', name: 'Ann', avatarUri: 'file:///ann.jpg' });
const bob = new Player({ id: 'bob', name: 'Bob' });
const cy = new Player({ id: 'cy', name: 'Cy' });
const dee = new Player({ id: 'dee', name: 'Dee' });

// What the store holds, read directly: the library's mock reads an empty text back as null.
async function stored(): Promise<Record<string, string | undefined>> {
  // The spread takes a snapshot, so a `before` read here stays as it was while the store is
  // written to, and can be compared with a later one.
  return { ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__ };
}

/**
 * Adds to what is stored and replaces equal keys; it clears nothing. It writes through `multiSet`,
 * so seed before arming a one-time failure of that method, or the seeding takes the failure.
 */
async function seed(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

/** A loaded store whose photos record what is deleted. */
async function loadedStoreWithPhotos() {
  const services = createDefaultServices();
  const deletedPhotos: string[] = [];
  // Only `deletePhoto` is replaced. A reference is recorded when this body runs, so a test that
  // makes one call reject leaves no trace of that call in `deletedPhotos`.
  const photos = { ...services.photos, deletePhoto: jest.fn(async (reference: string) => void deletedPhotos.push(reference)) };
  const store = makeStore({ services: { ...services, photos } });
  await store.dispatch(actionCreators.loadPlayers());
  return { store, deletedPhotos, photos };
}

/** Lets the clean-up after the last change finish: the next change waits for it. */
async function settled(store: ReturnType<typeof makeStore>) {
  // Saves the previous game's players just as they are, so the lists keep their content. Every id
  // in that list has a known player, which is what the `!` relies on. Being a real change, it also
  // writes any record this store has not written yet, and it is refused when the library is not
  // loaded.
  await store.dispatch(actionCreators.savePreviousGamePlayers(selectors.playerIdsPreviousGame(store.getState()).map((id) => selectors.allPlayers(store.getState()).get(id)!)));
}

async function loadedStore() {
  // Resolves when the load is done; the sweep of unlisted records may still be running then. On
  // empty storage the load also creates and stores four example players, so the state is not empty
  // afterwards.
  const store = makeStore();
  await store.dispatch(actionCreators.loadPlayers());
  return store;
}

// Storage is shared by the whole file and must be emptied for each test. The spy keeps expected
// log messages out of the output and lets tests count them.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loading the players library', () => {
  test('the first start creates four example players as the previous game and stores them', async () => {
    const store = await loadedStore();
    const state = store.getState();
    const ids = selectors.playerIdsPreviousGame(state);
    expect(ids).toHaveLength(4);
    expect(selectors.playerIdsLibrary(state)).toEqual([]);
    expect(ids.map((id) => selectors.allPlayers(state).get(id)?.name)).toEqual(['Player 1', 'Player 2', 'Player 3', 'Player 4']);
    expect(ids.map((id) => selectors.allPlayers(state).get(id)?.avatarUri)).toEqual(
      [1, 2, 3, 4].map((n) => `app-image:setup_example_profile${n}.jpg`),
    );
    const data = await stored();
    // Both texts follow the order of the ids in the state, since the list is stored as ids joined
    // by commas: the seating order survives a restart.
    expect(data[KEY_PREVIOUS]).toBe(ids.join(','));
    expect(data[KEY_LIBRARY]).toBe('');
    expect(JSON.parse(data[recordKey(ids[0])]!)).toEqual({ id: ids[0], name: 'Player 1', avatarUri: 'app-image:setup_example_profile1.jpg' });
  });

  test('a start after the setup was left empty keeps the library and adds new example players', async () => {
    await seed({ [KEY_LIBRARY]: 'ann,bob', [KEY_PREVIOUS]: '', [recordKey('ann')]: JSON.stringify(ann.toObject()), [recordKey('bob')]: JSON.stringify(bob.toObject()) });
    const state = (await loadedStore()).getState();
    expect(selectors.playerIdsLibrary(state)).toEqual(['ann', 'bob']);
    expect(selectors.libraryPlayers(state).map((p) => p.name)).toEqual(['Ann', 'Bob']);
    expect(selectors.playerIdsPreviousGame(state)).toHaveLength(4);
    // Ann and Bob from the stored library plus four new examples make six known players; the
    // examples are named by the previous game alone.
    expect(selectors.allPlayers(state).size).toBe(6);
  });

  test('an id in both lists is read once, and stored lists that are empty texts give empty lists', async () => {
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) });
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    // Forgets the reads of earlier tests, so that the indexes below count from this load: call 0
    // reads the two lists, call 1 the records. Ann stands in both lists, but the ids pass through
    // a Set, so call 1 asks for one key.
    multiGet.mockClear();
    const state = (await loadedStore()).getState();
    expect(multiGet.mock.calls[1][0]).toEqual([recordKey('ann')]);
    expect(selectors.playerIdsPreviousGame(state)).toEqual(['ann']);
  });

  test('a player without avatar is stored without the member and loads without one', async () => {
    const store = await loadedStore();
    await store.dispatch(actionCreators.addPlayer(bob, true));
    // Compares the exact text: `JSON.stringify` leaves out a member that is undefined, so no
    // `avatarUri` appears.
    expect((await stored())[recordKey('bob')]).toBe('{"id":"bob","name":"Bob"}');
    // A second store has its own state, so its Bob is built from the stored text and not from the
    // object added above.
    const reloaded = await loadedStore();
    expect(selectors.allPlayers(reloaded.getState()).get('bob')?.avatarUri).toBeUndefined();
  });

  test('a record whose avatar is null loads as a player with the default picture, and stays listed', async () => {
    await seed({ [KEY_LIBRARY]: 'bob', [KEY_PREVIOUS]: 'bob', [recordKey('bob')]: '{"id":"bob","name":"Bob","avatarUri":null}' });
    const store = await loadedStore();
    const loaded = selectors.allPlayers(store.getState()).get('bob');
    expect(loaded?.name).toBe('Bob');
    expect(loaded?.avatarUriOrDefault).toBe(Player.AVATAR_DEFAULT_URI);
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['bob']);
    // Seats the player who is seated already, just to cause a save. The first save after a load
    // writes every record, so Bob's is written in today's form and the null is gone from the text
    // below.
    await store.dispatch(actionCreators.savePreviousGamePlayers([loaded!]));
    expect((await stored())[recordKey('bob')]).toBe('{"id":"bob","name":"Bob"}');
    expect((await stored())[KEY_LIBRARY]).toBe('bob');
  });

  test('a listed id without a record is dropped from the lists and logged; the rest loads', async () => {
    await seed({ [KEY_LIBRARY]: 'ann,bob', [KEY_PREVIOUS]: 'bob,ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) });
    const store = await loadedStore();
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['ann']);
    expect(selectors.playerIdsPreviousGame(store.getState())).toEqual(['ann']);
    expect(console.error).toHaveBeenCalled();
    await store.dispatch(actionCreators.addPlayer(cy, true));
    // Bob's id had no record, which is not the same as an unreadable one: it is not remembered, so
    // the save does not put it back. The stored "ann,bob" becomes "ann" at the load and "ann,cy"
    // here.
    expect((await stored())[KEY_LIBRARY]).toBe('ann,cy');
  });
});

/** Ann, Bob (whose record is `bobRecord`), Cy and Dee in the library; Bob and Ann seated in the previous game. */
async function seedWithBob(bobRecord: string) {
  // Bob stands second in one list and first in the other, so saves must put his id back both after
  // a neighbour and at the head.
  await seed({
    [KEY_LIBRARY]: 'ann,bob,cy,dee',
    [KEY_PREVIOUS]: 'bob,ann',
    [recordKey('ann')]: JSON.stringify(ann.toObject()),
    [recordKey('bob')]: bobRecord,
    [recordKey('cy')]: JSON.stringify(cy.toObject()),
    [recordKey('dee')]: JSON.stringify(dee.toObject()),
  });
}

// A record that cannot be read must not cost the rest of the library, nor itself: it stays as stored, its id
// stays in its lists, and it is back as soon as it can be read.
describe('a record that cannot be read', () => {
  // Each record leaves `parsePlayer` differently: the cut text throws in `JSON.parse`; the array
  // is an object but has no `id`; 7 is not a string; a missing id and a foreign id both differ
  // from the id in the key.
  test.each([
    ['not JSON', '{"id":"bob","name":'],
    ['not a player', '[1,2]'],
    ['a name that is no text', '{"id":"bob","name":7}'],
    ['no id', '{"name":"Bob"}'],
    ["another player's id", '{"id":"ann","name":"Bob"}'],
  ])('(%s) survives two start-ups and library changes, and loads once it reads again', async (_case, record) => {
    await seedWithBob(record);
    const first = await loadedStoreWithPhotos();
    expect(console.error).toHaveBeenCalledWith('Players library: a stored player record cannot be read; it is kept as it is', 'bob');
    // Meanwhile the library does not show him.
    expect(selectors.libraryPlayers(first.store.getState()).map((p) => p.id)).toEqual(['ann', 'cy', 'dee']);
    expect(selectors.playerIdsPreviousGame(first.store.getState())).toEqual(['ann']);
    // Takes away the neighbour that Bob's id followed. The stored library was "ann,bob,cy,dee" and
    // the state now holds cy and dee: no id before Bob is left to follow, so he goes first, giving
    // "bob,cy,dee".
    await first.store.dispatch(actionCreators.deletePlayer(ann));
    await first.store.dispatch(actionCreators.savePreviousGamePlayers([cy, dee]));
    // Waits for the clean-up, so the checks below also show that it left Bob's record alone.
    await settled(first.store);
    let data = await stored();
    expect(data[recordKey('bob')]).toBe(record);
    expect(data[KEY_LIBRARY]).toBe('bob,cy,dee');
    // The previous game was stored as "bob,ann". Bob stood first there, so he comes before the
    // newly seated Cy and Dee although the state does not know him.
    expect(data[KEY_PREVIOUS]).toBe('bob,cy,dee');

    // This store remembers the lists of its own load, "bob,cy,dee" each. Ann is appended to the
    // library in the state as cy, dee, ann, and Bob's id goes back in front.
    const second = await loadedStoreWithPhotos();
    await second.store.dispatch(actionCreators.addPlayer(ann, true));
    await settled(second.store);
    data = await stored();
    expect(data[recordKey('bob')]).toBe(record);
    expect(data[KEY_LIBRARY]).toBe('bob,cy,dee,ann');

    // Replaces the damaged text with a readable one. The lists need no repair: his id never left
    // them, so the third start finds him in his old place in both.
    await seed({ [recordKey('bob')]: JSON.stringify(bob.toObject()) });
    const third = await loadedStore();
    expect(selectors.playerIdsLibrary(third.getState())).toEqual(['bob', 'cy', 'dee', 'ann']);
    expect(selectors.playerIdsPreviousGame(third.getState())).toEqual(['bob', 'cy', 'dee']);
  });

  test('a read that fails loads the rest; the record is kept in its lists and loads at the next start', async () => {
    await seedWithBob(JSON.stringify(bob.toObject()));
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    // Kept so that the replacement can pass other reads on, and so that the test can put it back
    // by hand before the last start.
    const originalMultiGet = multiGet.getMockImplementation()!;
    // The records' read at once fails, and so does Bob's alone (a row too large, a storage error).
    multiGet.mockImplementation(async (keys, ...rest) => {
      // The read of the two lists does not name Bob's record and passes. The read of all records
      // does and fails, which sends `readRecords` to read them one by one with `getItem`.
      if (keys.includes(recordKey('bob'))) throw new Error('row too big');
      return originalMultiGet(keys, ...rest);
    });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Stands in for the single reads. Bob's fails again and he alone becomes unreadable; the
    // others get their text from the first pair that the kept `multiGet` returns.
    getItem.mockImplementation(async (key) => {
      if (key === recordKey('bob')) throw new Error('row too big');
      return (await originalMultiGet([key]))[0][1];
    });
    const { store } = await loadedStoreWithPhotos();
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['ann', 'cy', 'dee']);
    await store.dispatch(actionCreators.addPlayer(new Player({ id: 'eve', name: 'Eve' }), true));
    await settled(store);
    // Both reads must work again before the next start, or Bob would be unreadable there too.
    multiGet.mockImplementation(originalMultiGet);
    getItem.mockRestore();
    const data = await stored();
    expect(data[recordKey('bob')]).toBe(JSON.stringify(bob.toObject()));
    // The state held ann, cy, dee, eve. In the stored list Bob followed Ann, who is still listed,
    // so he returns right after her and Eve stays last.
    expect(data[KEY_LIBRARY]).toBe('ann,bob,cy,dee,eve');
    expect(data[KEY_PREVIOUS]).toBe('bob,ann');

    const next = await loadedStore();
    expect(selectors.libraryPlayers(next.getState()).map((p) => p.name)).toEqual(['Ann', 'Bob', 'Cy', 'Dee', 'Eve']);
  });

  test('a read of the lists that fails fails the load and changes nothing', async () => {
    await seedWithBob(JSON.stringify(bob.toObject()));
    const before = await stored();
    // The first `multiGet` of a load reads the lists, and that failure is not caught as a failed
    // read of records is: without the lists nothing is known. The load stops before it could store
    // example players, so the storage compares equal.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    await expect(makeStore().dispatch(actionCreators.loadPlayers())).rejects.toThrow('disk');
    expect(await stored()).toEqual(before);
  });
});

// The columns are the ids to save, the list as it was stored, the unreadable ids, and the result.
// In the fourth row b is neither saved nor unreadable, so it is passed over and x still follows a:
// a, x, d. In the fifth, x is met before any saved id and goes first; its second occurrence is
// skipped. In the last, x is unreadable but not in this list, so it is not added.
test.each([
  ['nothing unreadable', ['a', 'c'], ['a', 'b', 'c'], [], ['a', 'c']],
  ['after the id it followed', ['a', 'c', 'd'], ['a', 'x', 'c'], ['x'], ['a', 'x', 'c', 'd']],
  ['first when it stood first', ['c'], ['x', 'y', 'c'], ['x', 'y'], ['x', 'y', 'c']],
  ['after the nearest id still listed', ['a', 'd'], ['a', 'b', 'x', 'c'], ['x'], ['a', 'x', 'd']],
  ['once, however often it was stored', ['a'], ['x', 'a', 'x'], ['x'], ['x', 'a']],
  ['only in the lists it stood in', ['a'], ['a'], ['x'], ['a']],
])('the lists keep an unreadable id where it stood: %s', (_case, ids, stored, unreadable, expected) => {
  expect(withUnreadable(ids, stored, new Set(unreadable))).toEqual(expected);
});

describe('a failed load', () => {
  test('leaves the state empty, and changes are refused without touching the stored library', async () => {
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) });
    const before = await stored();
    // Armed after the seeding and the snapshot, so that the load's first read is the one that
    // fails.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const store = makeStore();
    await expect(store.dispatch(actionCreators.loadPlayers())).rejects.toThrow('disk');
    expect(selectors.allPlayers(store.getState()).size).toBe(0);

    // Every operation that changes the players goes through the same check in `changePlayers`,
    // which throws before the save. Saving from the empty state would replace Ann's list with an
    // empty one.
    for (const change of [
      actionCreators.addPlayer(bob, true),
      actionCreators.updatePlayer(ann),
      actionCreators.deletePlayer(ann),
      actionCreators.savePreviousGamePlayers([]),
    ]) {
      await expect(store.dispatch(change)).rejects.toBeInstanceOf(PlayersLibraryNotLoadedError);
    }
    expect(await stored()).toEqual(before);
    expect(selectors.allPlayers(store.getState()).size).toBe(0);
  });

  test('a later load that succeeds lets changes through again', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const store = makeStore();
    await expect(store.dispatch(actionCreators.loadPlayers())).rejects.toThrow();
    // The writer's turn swallows the earlier failure, so the same store can load again. This load
    // finds empty storage, creates the examples and sets the loaded flag, which lets the change
    // after it through.
    await store.dispatch(actionCreators.loadPlayers());
    await store.dispatch(actionCreators.addPlayer(bob, true));
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['bob']);
  });
});

describe('records left behind by an earlier version', () => {
  test('the records no list names are deleted after the load, with their photos; one that cannot be read stays', async () => {
    // The lists name Ann and Bob. "gone", "twin" and "broken" are named by none, but only the
    // first two can be read and are deleted. Twin shares Ann's photo, so his record goes while the
    // file stays. The settings key has another prefix. The keys of the two lists begin like a
    // record's key and are left out by name.
    await seed({
      [KEY_LIBRARY]: 'ann',
      [KEY_PREVIOUS]: 'bob',
      [recordKey('ann')]: JSON.stringify(ann.toObject()),
      [recordKey('bob')]: JSON.stringify(bob.toObject()),
      [recordKey('gone')]: JSON.stringify({ id: 'gone', name: 'Gone', avatarUri: 'avatar-file:gone.jpg' }),
      [recordKey('twin')]: JSON.stringify({ id: 'twin', name: 'Twin', avatarUri: 'file:///ann.jpg' }),
      [recordKey('broken')]: '{"id":',
      'GameSettingsStorage.settings': '{}',
    });
    const { store, deletedPhotos } = await loadedStoreWithPhotos();
    expect(selectors.libraryPlayers(store.getState()).map((p) => p.id)).toEqual(['ann']);
    await settled(store);
    const data = await stored();
    expect(Object.keys(data).sort()).toEqual(
      [KEY_LIBRARY, KEY_PREVIOUS, 'GameSettingsStorage.settings', recordKey('ann'), recordKey('bob'), recordKey('broken')].sort(),
    );
    // Ann's photo stays: she still shows it.
    expect(deletedPhotos).toEqual(['avatar-file:gone.jpg']);
  });

  test('without the library list stored nothing is deleted: its players cannot be told from removed ones', async () => {
    // Ann has a record but no list names her, and the library list is missing. She could be a
    // library player, so `removeUnlistedRecords` gives up before it looks at any record.
    await seed({ [KEY_PREVIOUS]: 'bob', [recordKey('ann')]: JSON.stringify(ann.toObject()), [recordKey('bob')]: JSON.stringify(bob.toObject()) });
    const { store, deletedPhotos } = await loadedStoreWithPhotos();
    await settled(store);
    expect((await stored())[recordKey('ann')]).toBe(JSON.stringify(ann.toObject()));
    expect(deletedPhotos).toEqual([]);
  });

  test('a failed delete at start-up is logged; the library is loaded and works', async () => {
    const gone = JSON.stringify({ id: 'gone', name: 'Gone' });
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()), [recordKey('gone')]: gone });
    // Meets the sweep, since the load itself deletes nothing. The sweep catches the failure, so
    // neither the load nor the turn fails.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk broke'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await loadedStoreWithPhotos();
    // Waits for the sweep before it runs, so the log is complete when it is compared.
    await store.dispatch(actionCreators.addPlayer(bob, true));
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual(['Players library: the records of removed players could not be deleted']);
    expect((await stored())[KEY_LIBRARY]).toBe('ann,bob');
    // The record is still there and still unlisted, so a later start's sweep finds it again.
    expect((await stored())[recordKey('gone')]).toBe(gone);
  });
});

// Two stores on the one mocked storage are two tabs of the browser on one origin.
describe('two tabs on one storage', () => {
  test("a tab that starts beside an open one keeps that tab's player created for one game", async () => {
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) });
    const older = await loadedStore();
    await settled(older);
    // Stores Cy's record while no list names him: to another tab's sweep he looks just like a
    // removed player.
    await older.dispatch(actionCreators.addPlayer(cy, false));
    // The older tab holds the storage too.
    jest.spyOn(storageSharing, 'aloneOnStorage').mockResolvedValue(false);
    const newer = await loadedStore();
    await settled(newer);
    expect((await stored())[recordKey('cy')]).toBe(JSON.stringify(cy.toObject()));

    // The older tab has already written Cy's record and will not write it again; this save stores
    // the lists only. Had the newer tab deleted the record, the list would now name an id without
    // one, and the next load would drop him.
    await older.dispatch(actionCreators.savePreviousGamePlayers([ann, cy]));
    const later = await loadedStore();
    expect(selectors.playerIdsPreviousGame(later.getState())).toEqual(['ann', 'cy']);
    expect(selectors.allPlayers(later.getState()).get('cy')?.name).toBe('Cy');
  });

  test('the sweep keeps a record that a list names by the time it deletes', async () => {
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) });
    const other = await loadedStore();
    // The other tab's start-up sweep must be over before the mocks below are armed, or it would
    // use up their single call.
    await settled(other);
    const gone = JSON.stringify({ id: 'gone', name: 'Gone' });
    await seed({ [recordKey('gone')]: gone });
    const getAllKeys = jest.mocked(AsyncStorage.getAllKeys);
    const allKeys = getAllKeys.getMockImplementation()!;
    // While this tab's sweep looks for records, the other tab adds Cy to the library.
    getAllKeys.mockImplementationOnce(async () => {
      await other.dispatch(actionCreators.addPlayer(cy, true));
      return allKeys();
    });
    const multiRemove = jest.mocked(AsyncStorage.multiRemove);
    const remove = multiRemove.getMockImplementation()!;
    // The load does not wait for its sweep, so this promise tells when the delete has really been
    // done, and which keys it was given.
    const removed = new Promise((resolve) => {
      multiRemove.mockImplementationOnce(async (keys, ...args) => {
        await remove(keys, ...args);
        resolve(keys);
      });
    });
    await loadedStore();
    // Comparing the whole list of keys shows that Cy's was not among them.
    expect(await removed).toEqual([recordKey('gone')]);
    const data = await stored();
    expect(data[recordKey('cy')]).toBe(JSON.stringify(cy.toObject()));
    expect(data[KEY_LIBRARY]).toBe('ann,cy');
  });
});

// Each store has its own writer of the library (`makeStore`): its turn, the records it wrote and the ones its
// load could not read are its own.
describe('two stores made side by side', () => {
  test("the records one store's load could not read are kept by its saves, not by the other's", async () => {
    await seedWithBob('{"id":"bob","name":');
    const damaged = await loadedStore();
    // Changes the storage under the first store, whose writer still remembers Bob's id and the
    // lists of its own load. The second store loads only readable records and so remembers none.
    await AsyncStorage.clear();
    await seed({ [KEY_LIBRARY]: 'cy', [KEY_PREVIOUS]: 'cy', [recordKey('cy')]: JSON.stringify(cy.toObject()) });
    const clean = await loadedStore();

    await damaged.dispatch(actionCreators.deletePlayer(ann));
    // If the two shared one memory, the second load would have replaced it and Bob's id would be
    // lost here. The first store saves its own view: ann, cy, dee without Ann, and Bob put back in
    // front.
    expect((await stored())[KEY_LIBRARY]).toBe('bob,cy,dee');
    await clean.dispatch(actionCreators.addPlayer(ann, true));
    // The second store's state holds cy, then ann. Bob's id is in the stored text at this moment,
    // but a save builds the lists from its own load and state, not from what is stored.
    expect((await stored())[KEY_LIBRARY]).toBe('cy,ann');
  });

  test('a player written by one store is written again by the other, whose first save writes every record', async () => {
    const first = await loadedStore();
    await first.dispatch(actionCreators.addPlayer(dee, true));
    // Lets the first store finish its clean-up, so it does not touch the storage after it is
    // cleared.
    await settled(first);
    await AsyncStorage.clear();
    const second = await loadedStore();
    // The very same `dee` object is added. A memory of written players shared between stores would
    // skip her record here, and after the clearing her id would be listed without one.
    await second.dispatch(actionCreators.addPlayer(dee, true));
    expect((await stored())[recordKey('dee')]).toBe(JSON.stringify(dee.toObject()));
  });

  test("one store's change does not wait for the other's write", async () => {
    const waiting = await loadedStore();
    const other = await loadedStore();
    // Both stores finish their start-up first. Then the next `multiSet` is the one that stores
    // Ann's record.
    await settled(waiting);
    await settled(other);
    let finishWrite!: () => void;
    const write = jest.mocked(AsyncStorage.multiSet).getMockImplementation()!;
    const writing = new Promise<void>((begun) => {
      // Holds one write open: `begun` reports that it has started, and it goes on only when
      // `finishWrite` is called. The resolver is set in the same run as `begun`, so it exists once
      // `writing` has resolved.
      jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (entries, ...args) => {
        begun();
        await new Promise<void>((resolve) => (finishWrite = resolve));
        return write(entries, ...args);
      });
    });
    const held = waiting.dispatch(actionCreators.addPlayer(ann, true));
    // Without this wait the other store's write could come first and be the one held.
    await writing;
    // With a turn common to both stores this would never resolve, because the held write is let go
    // only further down.
    await other.dispatch(actionCreators.addPlayer(bob, true));
    expect(selectors.playerIdsLibrary(other.getState())).toEqual(['bob']);
    // The state changes after the save, so while the write is open Ann is not in it yet.
    expect(selectors.playerIdsLibrary(waiting.getState())).toEqual([]);
    finishWrite();
    await held;
    expect(selectors.playerIdsLibrary(waiting.getState())).toEqual(['ann']);
  });
});

describe('changing the library', () => {
  test('add with and without the library flag, never listing a player twice', async () => {
    const store = await loadedStore();
    await store.dispatch(actionCreators.addPlayer(ann, true));
    // The second add replaces her entry in the map under the same id and finds the id listed
    // already. Bob is added without the flag and becomes a known player that no list names.
    await store.dispatch(actionCreators.addPlayer(ann, true));
    await store.dispatch(actionCreators.addPlayer(bob, false));
    const state = store.getState();
    expect(selectors.playerIdsLibrary(state)).toEqual(['ann']);
    // Compares by identity: the state holds the object that was given. The writer depends on this,
    // as it recognises written players by the object.
    expect(selectors.allPlayers(state).get('bob')).toBe(bob);
    expect((await stored())[KEY_LIBRARY]).toBe('ann');
  });

  test('delete takes the id out of both lists, then deletes his record and his photo file', async () => {
    const { store, deletedPhotos } = await loadedStoreWithPhotos();
    await store.dispatch(actionCreators.addPlayer(ann, true));
    await store.dispatch(actionCreators.addPlayer(bob, true));
    // Puts Ann in both lists, so the delete has to take her out of each. It also unseats the
    // example players of the first start.
    await store.dispatch(actionCreators.savePreviousGamePlayers([ann, bob]));
    await store.dispatch(actionCreators.deletePlayer(ann));
    await settled(store);
    const data = await stored();
    expect(data[KEY_LIBRARY]).toBe('bob');
    expect(data[KEY_PREVIOUS]).toBe('bob');
    expect(data[recordKey('ann')]).toBeUndefined();
    expect(JSON.parse(data[recordKey('bob')]!)).toEqual({ id: 'bob', name: 'Bob' });
    // (The example players the first start seated went when the previous game became Ann and Bob.)
    expect(deletedPhotos).toContain('file:///ann.jpg');
    expect(selectors.allPlayers(store.getState()).has('ann')).toBe(false);
  });

  test('a one-game player the next game leaves out loses his record; a library player keeps his', async () => {
    const { store } = await loadedStoreWithPhotos();
    await store.dispatch(actionCreators.addPlayer(ann, true));
    await store.dispatch(actionCreators.addPlayer(cy, false));
    await store.dispatch(actionCreators.addPlayer(bob, true));
    await store.dispatch(actionCreators.savePreviousGamePlayers([ann, cy]));
    // Leaves out both Ann and Cy. The library still names Ann, so she is kept; Cy was named by the
    // previous game alone, so no list names him now.
    await store.dispatch(actionCreators.savePreviousGamePlayers([bob]));
    await settled(store);
    const data = await stored();
    expect(data[recordKey('cy')]).toBeUndefined();
    expect(data[recordKey('ann')]).toBeDefined();
    expect(data[KEY_PREVIOUS]).toBe('bob');
  });

  test('a failed delete is logged and changes nothing else: the lists are stored, the next change goes through', async () => {
    const { store, deletedPhotos, photos } = await loadedStoreWithPhotos();
    await store.dispatch(actionCreators.addPlayer(ann, true));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Adding Ann has waited for the start-up's sweep, so this single failure is left for the
    // delete of her record.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk broke'));
    photos.deletePhoto.mockRejectedValueOnce(new Error('file busy'));
    // Resolves although both deletes fail: the caller waits for the stored lists only, and the
    // clean-up catches its own failures.
    await expect(store.dispatch(actionCreators.deletePlayer(ann))).resolves.toBeUndefined();
    await settled(store);
    // The order is fixed: the record's delete is tried first, and its failure does not keep the
    // photo from being tried.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'Players library: the records of removed players could not be deleted',
      'Players library: a removed photo could not be deleted',
    ]);
    const data = await stored();
    expect(data[KEY_LIBRARY]).toBe('');
    // Her record stays behind, named by no list, so no load will show her again.
    expect(data[recordKey('ann')]).toBeDefined();
    expect(deletedPhotos).toEqual([]);
    expect(selectors.allPlayers(store.getState()).has('ann')).toBe(false);
    await store.dispatch(actionCreators.addPlayer(bob, true));
    expect((await stored())[KEY_LIBRARY]).toBe('bob');
  });

  test('a change whose write fails deletes nothing', async () => {
    const { store, deletedPhotos } = await loadedStoreWithPhotos();
    await store.dispatch(actionCreators.addPlayer(ann, true));
    // All records are written by now, so the delete's only write is that of the lists. It fails
    // before the state is changed, and a failed task gets no clean-up: Ann is still listed and
    // needs both her record and her photo.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    await expect(store.dispatch(actionCreators.deletePlayer(ann))).rejects.toThrow('full');
    await settled(store);
    expect((await stored())[recordKey('ann')]).toBeDefined();
    expect(deletedPhotos).toEqual([]);
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['ann']);
  });

  test('a failed write fails the operation and keeps the state', async () => {
    const store = await loadedStore();
    const before = store.getState().core;
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    // Ann is new to the writer, so the write that fails is that of her record, the first of the
    // two. The lists are not reached.
    await expect(store.dispatch(actionCreators.addPlayer(ann, true))).rejects.toThrow('full');
    // Identity, not equality: no action of this slice may have been dispatched.
    expect(store.getState().core).toBe(before);
  });

  test.each(Object.entries(NATIVE_FULL))('a save on a full phone (%s) fails as storage full, and keeps the state', async (_phone, messages) => {
    const store = await loadedStore();
    const before = store.getState().core;
    // The next batch rejects with an array of errors, as a phone does, not with one Error. The
    // checks below ask that the caller still gets a single Error which `isStorageFullError`
    // recognises.
    nextBatchFailsAsOnPhone('multiSet', messages);
    // Turns the rejection into a value, so that several things can be checked on it. An operation
    // that wrongly succeeds gives undefined and fails the first check.
    const failure = await store.dispatch(actionCreators.addPlayer(ann, true)).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(isStorageFullError(failure)).toBe(true);
    expect(store.getState().core).toBe(before);
    expect((await stored())[recordKey('ann')]).toBeUndefined();
  });

  test('overlapping changes run one after another, and none is lost', async () => {
    const store = await loadedStore();
    // A clone is a new object with Ann's id, so the writer does not know it and writes the record
    // again. Renaming `ann` in place would leave the old text stored, and would change the other
    // tests' player.
    const renamed = ann.clone();
    renamed.name = 'Annie';
    // All three are dispatched before the first has stored anything. Each reads the state when its
    // turn comes, so Bob is appended to a list that already holds Ann. Built from the state at
    // dispatch, his list would be just "bob" and Ann would be lost.
    await Promise.all([
      store.dispatch(actionCreators.addPlayer(ann, true)),
      store.dispatch(actionCreators.addPlayer(bob, true)),
      store.dispatch(actionCreators.updatePlayer(renamed)),
    ]);
    const state = store.getState();
    expect(selectors.playerIdsLibrary(state)).toEqual(['ann', 'bob']);
    expect(selectors.allPlayers(state).get('ann')?.name).toBe('Annie');
    const data = await stored();
    expect(data[KEY_LIBRARY]).toBe('ann,bob');
    expect(JSON.parse(data[recordKey('ann')]!).name).toBe('Annie');
  });

  test('one failing change does not stop the next in line', async () => {
    const store = await loadedStore();
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    // The operations queue in the order of dispatch, so the single failure meets Ann's.
    // `allSettled` waits for both, where `Promise.all` would reject at the first failure and leave
    // Bob's change running.
    const [first, second] = await Promise.allSettled([
      store.dispatch(actionCreators.addPlayer(ann, true)),
      store.dispatch(actionCreators.addPlayer(bob, true)),
    ]);
    expect(first.status).toBe('rejected');
    expect(second.status).toBe('fulfilled');
    // Bob's change starts from the state that Ann's failure left as it was, so he is the only one
    // listed.
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['bob']);
  });

  test('savePreviousGamePlayers with no players stores the empty text', async () => {
    const store = await loadedStore();
    await store.dispatch(actionCreators.savePreviousGamePlayers([]));
    expect((await stored())[KEY_PREVIOUS]).toBe('');
  });
});

describe('selectors and admin mode', () => {
  test('memoised selectors give the same object while their inputs stay', async () => {
    const store = await loadedStore();
    const state = store.getState();
    // Both calls get the same state, so a list built anew at each call would fail this check even
    // with equal content.
    expect(selectors.libraryPlayers(state)).toBe(selectors.libraryPlayers(state));
    const id = selectors.playerIdsPreviousGame(state)[0];
    // `playerById` takes the id first and gives a selector for the state; an unknown id gives
    // undefined and does not throw.
    expect(selectors.playerById(id)(state)?.name).toBe('Player 1');
    expect(selectors.playerById('nobody')(state)).toBeUndefined();
  });

  test('admin mode is off at start, switched on and never stored', async () => {
    const store = await loadedStore();
    expect(selectors.adminModeEnabled(store.getState())).toBe(false);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    await store.dispatch(actionCreators.enableAdminMode());
    expect(selectors.adminModeEnabled(store.getState())).toBe(true);
    expect(writes).not.toHaveBeenCalled();
    // A new store has the flag off before any load: it starts from the slice's initial state, and
    // the load never sets it.
    expect(selectors.adminModeEnabled(makeStore().getState())).toBe(false);
  });
});
