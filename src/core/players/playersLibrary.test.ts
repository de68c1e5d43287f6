import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../../app/store';
import { createDefaultServices } from '../../app/services';
import { Player } from '../model/Player';
import { actionCreators, PlayersLibraryNotLoadedError, selectors } from '.';

const KEY_LIBRARY = 'PlayerLibraryStorage.player-ids-library';
const KEY_PREVIOUS = 'PlayerLibraryStorage.player-ids-previous-game';
const recordKey = (id: string) => 'PlayerLibraryStorage.player-' + id;

const ann = new Player({ id: 'ann', name: 'Ann', avatarUri: 'file:///ann.jpg' });
const bob = new Player({ id: 'bob', name: 'Bob' });

// What the store holds, read directly: the library's mock reads an empty text back as null.
async function stored(): Promise<Record<string, string | undefined>> {
  return { ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__ };
}

async function seed(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

/** A loaded store whose photos record what is deleted. */
async function loadedStoreWithPhotos() {
  const services = createDefaultServices();
  const deletedPhotos: string[] = [];
  const photos = { ...services.photos, deletePhoto: jest.fn(async (reference: string) => void deletedPhotos.push(reference)) };
  const store = makeStore({ services: { ...services, photos } });
  await store.dispatch(actionCreators.loadPlayers());
  return { store, deletedPhotos, photos };
}

/** Lets the clean-up after the last change finish: the next change waits for it. */
async function settled(store: ReturnType<typeof makeStore>) {
  await store.dispatch(actionCreators.savePreviousGamePlayers(selectors.playerIdsPreviousGame(store.getState()).map((id) => selectors.allPlayers(store.getState()).get(id)!)));
}

async function loadedStore() {
  const store = makeStore();
  await store.dispatch(actionCreators.loadPlayers());
  return store;
}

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
    expect(selectors.allPlayers(state).size).toBe(6);
  });

  test('an id in both lists is read once, and stored lists that are empty texts give empty lists', async () => {
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) });
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    multiGet.mockClear();
    const state = (await loadedStore()).getState();
    expect(multiGet.mock.calls[1][0]).toEqual([recordKey('ann')]);
    expect(selectors.playerIdsPreviousGame(state)).toEqual(['ann']);
  });

  test('a player without avatar is stored without the member and loads without one', async () => {
    const store = await loadedStore();
    await store.dispatch(actionCreators.addPlayer(bob, true));
    expect((await stored())[recordKey('bob')]).toBe('{"id":"bob","name":"Bob"}');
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
    await store.dispatch(actionCreators.savePreviousGamePlayers([loaded!]));
    expect((await stored())[recordKey('bob')]).toBe('{"id":"bob","name":"Bob"}');
    expect((await stored())[KEY_LIBRARY]).toBe('bob');
  });

  // A damaged record must not cost the rest of the library, and must not be written over by a later save.
  test.each([
    ['missing', undefined],
    ['not JSON', '{"id":"bob","name":'],
    ['not a player', '[1,2]'],
    ['a name that is no text', '{"id":"bob","name":7}'],
  ])('a record that is %s is skipped and logged, and its id dropped', async (_case, record) => {
    const entries: Record<string, string> = { [KEY_LIBRARY]: 'ann,bob', [KEY_PREVIOUS]: 'bob,ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) };
    if (record !== undefined) entries[recordKey('bob')] = record;
    await seed(entries);
    const state = (await loadedStore()).getState();
    expect(selectors.playerIdsLibrary(state)).toEqual(['ann']);
    expect(selectors.playerIdsPreviousGame(state)).toEqual(['ann']);
    expect([...selectors.allPlayers(state).keys()]).toEqual(['ann']);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('a failed load', () => {
  test('leaves the state empty, and changes are refused without touching the stored library', async () => {
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()) });
    const before = await stored();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const store = makeStore();
    await expect(store.dispatch(actionCreators.loadPlayers())).rejects.toThrow('disk');
    expect(selectors.allPlayers(store.getState()).size).toBe(0);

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
    await store.dispatch(actionCreators.loadPlayers());
    await store.dispatch(actionCreators.addPlayer(bob, true));
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['bob']);
  });
});

describe('records left behind by an earlier version', () => {
  test('the records no list names, a damaged one included, are deleted after the load, with their photos', async () => {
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
    expect(Object.keys(data).sort()).toEqual([KEY_LIBRARY, KEY_PREVIOUS, 'GameSettingsStorage.settings', recordKey('ann'), recordKey('bob')].sort());
    // Ann's photo stays: she still shows it.
    expect(deletedPhotos).toEqual(['avatar-file:gone.jpg']);
  });

  test('without the library list stored nothing is deleted: its players cannot be told from removed ones', async () => {
    await seed({ [KEY_PREVIOUS]: 'bob', [recordKey('ann')]: JSON.stringify(ann.toObject()), [recordKey('bob')]: JSON.stringify(bob.toObject()) });
    const { store, deletedPhotos } = await loadedStoreWithPhotos();
    await settled(store);
    expect((await stored())[recordKey('ann')]).toBe(JSON.stringify(ann.toObject()));
    expect(deletedPhotos).toEqual([]);
  });

  test('a failed delete at start-up is logged; the library is loaded and works', async () => {
    await seed({ [KEY_LIBRARY]: 'ann', [KEY_PREVIOUS]: 'ann', [recordKey('ann')]: JSON.stringify(ann.toObject()), [recordKey('gone')]: '{}' });
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk broke'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await loadedStoreWithPhotos();
    await store.dispatch(actionCreators.addPlayer(bob, true));
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual(['Players library: the records of removed players could not be deleted']);
    expect((await stored())[KEY_LIBRARY]).toBe('ann,bob');
    expect((await stored())[recordKey('gone')]).toBe('{}');
  });
});

describe('changing the library', () => {
  test('add with and without the library flag, never listing a player twice', async () => {
    const store = await loadedStore();
    await store.dispatch(actionCreators.addPlayer(ann, true));
    await store.dispatch(actionCreators.addPlayer(ann, true));
    await store.dispatch(actionCreators.addPlayer(bob, false));
    const state = store.getState();
    expect(selectors.playerIdsLibrary(state)).toEqual(['ann']);
    expect(selectors.allPlayers(state).get('bob')).toBe(bob);
    expect((await stored())[KEY_LIBRARY]).toBe('ann');
  });

  test('delete takes the id out of both lists, then deletes his record and his photo file', async () => {
    const { store, deletedPhotos } = await loadedStoreWithPhotos();
    await store.dispatch(actionCreators.addPlayer(ann, true));
    await store.dispatch(actionCreators.addPlayer(bob, true));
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
    const cy = new Player({ id: 'cy', name: 'Cy' });
    await store.dispatch(actionCreators.addPlayer(ann, true));
    await store.dispatch(actionCreators.addPlayer(cy, false));
    await store.dispatch(actionCreators.addPlayer(bob, true));
    await store.dispatch(actionCreators.savePreviousGamePlayers([ann, cy]));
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
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk broke'));
    photos.deletePhoto.mockRejectedValueOnce(new Error('file busy'));
    await expect(store.dispatch(actionCreators.deletePlayer(ann))).resolves.toBeUndefined();
    await settled(store);
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'Players library: the records of removed players could not be deleted',
      'Players library: a removed photo could not be deleted',
    ]);
    const data = await stored();
    expect(data[KEY_LIBRARY]).toBe('');
    expect(data[recordKey('ann')]).toBeDefined();
    expect(deletedPhotos).toEqual([]);
    expect(selectors.allPlayers(store.getState()).has('ann')).toBe(false);
    await store.dispatch(actionCreators.addPlayer(bob, true));
    expect((await stored())[KEY_LIBRARY]).toBe('bob');
  });

  test('a change whose write fails deletes nothing', async () => {
    const { store, deletedPhotos } = await loadedStoreWithPhotos();
    await store.dispatch(actionCreators.addPlayer(ann, true));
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
    await expect(store.dispatch(actionCreators.addPlayer(ann, true))).rejects.toThrow('full');
    expect(store.getState().core).toBe(before);
  });

  test('overlapping changes run one after another, and none is lost', async () => {
    const store = await loadedStore();
    const renamed = ann.clone();
    renamed.name = 'Annie';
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
    const [first, second] = await Promise.allSettled([
      store.dispatch(actionCreators.addPlayer(ann, true)),
      store.dispatch(actionCreators.addPlayer(bob, true)),
    ]);
    expect(first.status).toBe('rejected');
    expect(second.status).toBe('fulfilled');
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
    expect(selectors.libraryPlayers(state)).toBe(selectors.libraryPlayers(state));
    const id = selectors.playerIdsPreviousGame(state)[0];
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
    expect(selectors.adminModeEnabled(makeStore().getState())).toBe(false);
  });
});
