/*
 * Runs the setup operations on a store that also holds the players library and the game, and
 * checks the outcome through selectors, the fake services' opened screens and the raw texts in the
 * storage mock. The path under test goes from seating players, through a role mapping made by hand
 * or at random, to saving the choices and starting the game. Tests of loading plant texts in
 * storage before they dispatch. Storage and its mocked functions are shared by the whole file, so
 * they are reset before each test, while each store is made fresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStoreWithGame } from '../app/testing/storeWithGame';
import { GameModes } from '../core/model/GameMode';
import { GameSettings } from '../core/model/GameSettings';
import { Player } from '../core/model/Player';
import type { Role } from '../core/model/Role';
import { actionCreators as coreActions } from '../core/players';
import { Roles } from '../core/roles/Roles';
import { selectors as gameSelectors } from '../game';
import { createFakeServices } from '../game/testing/fakeServices';
import { seededRandom } from '../game/testing/seededRandom';
import { RolesSelectionModeStorage } from './RolesSelectionModeStorage';
import { actionCreators, selectors, SetupMismatchError } from '.';

/**
 * The storage keys are spelled out instead of imported: if a key changed in the code, texts
 * already stored under the old one would no longer be found, and these tests would fail.
 */
const KEY_SETTINGS = 'SetupSettingsStorage';
const KEY_MODE = 'RolesSelectionStorage.roles-selection-mode';
const KEY_DISABLED_ROLES = 'RolesSelectionStorage.roles-random-mode-disabled-roles';
const R = Roles;

const setup = (store: ReturnType<typeof makeStoreWithGame>) => store.getState().setup;
/**
 * Pairs in the map's own order, so a comparison also checks the order of the roles and shows roles
 * that stay in the map with a count of 0.
 */
const mappingOf = (store: ReturnType<typeof makeStoreWithGame>) =>
  [...selectors.roleMapping(store.getState())].map(([role, count]) => [role.id, count]);
/**
 * Reads the mock's backing object directly, so it works without getItem and adds no call to it. A
 * key that was never written gives undefined.
 */
const storedText = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];

/**
 * The default is evaluated on each call, so every store gets its own fake services, and the fixed
 * seed makes their random numbers the same on each run.
 */
function storeWith(services = createFakeServices(seededRandom(7))) {
  return { store: makeStoreWithGame({ services: services.services }), fake: services };
}

/**
 * Seats players p0, p1 and so on, named P0, P1. They are added to the players library before they
 * are seated, because selectors.players leaves out a seat whose id the library does not know.
 */
async function storeWithSeats(count: number) {
  const { store, fake } = storeWith();
  await store.dispatch(coreActions.loadPlayers());
  const players = Array.from({ length: count }, (_, i) => new Player({ id: `p${i}`, name: `P${i}` }));
  for (const player of players) await store.dispatch(coreActions.addPlayer(player, true));
  await store.dispatch(actionCreators.setPlayers(players.map((p) => p.id)));
  return { store, fake, players };
}

// The storage mock's functions are mocks already: spying on them changes them for good, so every test gets
// their own behaviour back.
const storage = jest.mocked(AsyncStorage);
/**
 * Taken while the file loads, before a test can replace either function; taken later, it could
 * capture a test's failing version instead.
 */
const ownBehaviour = { getItem: storage.getItem.getMockImplementation()!, setItem: storage.setItem.getMockImplementation()! };

beforeEach(async () => {
  storage.getItem.mockImplementation(ownBehaviour.getItem);
  storage.setItem.mockImplementation(ownBehaviour.setItem);
  // Forgets only the recorded calls; the behaviour set on the line above stays.
  storage.setItem.mockClear();
  await AsyncStorage.clear();
  // Keeps expected failures out of the test output and also records them, which lets the
  // failing-read tests check that something was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the setup slice starts with an empty player list and empty maps, and nothing else set', () => {
  const state = setup(makeStoreWithGame());
  // Object.keys would also list a field set to undefined, so this shows that the mode, the
  // disabled roles and the settings are truly absent until an operation sets them.
  expect(Object.keys(state)).toEqual(['player-ids', 'role-mapping', 'role-actions']);
  expect(state['player-ids']).toEqual([]);
  expect(state['role-mapping'].size).toBe(0);
});

describe('players', () => {
  test('initPlayers copies the previous game; add, remove, reorder and clear keep each player once', async () => {
    const { store, players } = await storeWithSeats(3);
    // The previous game is stored as p2, p0, which differs from the seats p0, p1, p2 in both
    // length and order, so a plain leftover of the old seats could not pass.
    await store.dispatch(coreActions.savePreviousGamePlayers([players[2], players[0]]));
    await store.dispatch(actionCreators.initPlayers());
    expect(selectors.playerIds(store.getState())).toEqual(['p2', 'p0']);
    // p0 is seated already, so this adds nothing; only p1 in the next step is appended.
    await store.dispatch(actionCreators.addPlayer(players[0]));
    await store.dispatch(actionCreators.addPlayer(players[1]));
    expect(selectors.playerIds(store.getState())).toEqual(['p2', 'p0', 'p1']);
    const before = selectors.playerIds(store.getState());
    await store.dispatch(actionCreators.removePlayer(new Player({ id: 'nobody', name: '' })));
    // Compared by identity: removing a player who is not seated must keep the very same list, so
    // that whatever depends on it sees no change.
    expect(selectors.playerIds(store.getState())).toBe(before);
    // The second p1 is dropped and the first keeps its place, which gives p1, p2, p0.
    await store.dispatch(actionCreators.setPlayers(['p1', 'p2', 'p1', 'p0']));
    expect(selectors.playerIds(store.getState())).toEqual(['p1', 'p2', 'p0']);
    await store.dispatch(actionCreators.removePlayer(players[2]));
    expect(selectors.players(store.getState()).map((p) => p.name)).toEqual(['P1', 'P0']);
    await store.dispatch(actionCreators.clear());
    expect(selectors.playerIds(store.getState())).toEqual([]);
  });

  test('players drops unknown ids and is the same list until its inputs change', async () => {
    const { store } = await storeWithSeats(3);
    await store.dispatch(actionCreators.setPlayers(['p0', 'ghost', 'p1']));
    const first = selectors.players(store.getState());
    expect(first.map((p) => p.id)).toEqual(['p0', 'p1']);
    // Changes the setup slice but neither the seats nor the library, so the selector must hand
    // back its earlier array. A new array each time would redraw every component that selects it.
    await store.dispatch(actionCreators.initGameSettings());
    expect(selectors.players(store.getState())).toBe(first);
  });
});

describe('roles by hand', () => {
  test('seven players: the default mapping; a doctor takes a villager and can be given back', async () => {
    const { store } = await storeWithSeats(7);
    await store.dispatch(actionCreators.initRoles());
    // The counts add up to the seats: 2 + 4 + 1 = 7.
    expect(mappingOf(store)).toEqual([['werewolf', 2], ['villager', 4], ['seer', 1]]);
    expect(selectors.roleActionsOf(store.getState(), R.DOCTOR)).toEqual({ canIncrease: true, canDecrease: false, warning: undefined });
    await store.dispatch(actionCreators.increaseRoleCount(R.DOCTOR));
    // The doctor's seat is taken from the villagers, 4 to 3, so the total stays 7.
    expect(mappingOf(store)).toEqual([['werewolf', 2], ['villager', 3], ['seer', 1], ['doctor', 1]]);
    expect(selectors.roleActionsOf(store.getState(), R.DOCTOR).canDecrease).toBe(true);
    await store.dispatch(actionCreators.decreaseRoleCount(R.DOCTOR));
    await store.dispatch(actionCreators.decreaseRoleCount(R.SEER));
    // Doctor and seer each give their seat back to the villagers, 3 + 1 + 1 = 5. Both roles stay
    // in the map with 0 instead of being removed.
    expect(mappingOf(store)).toEqual([['werewolf', 2], ['villager', 5], ['seer', 0], ['doctor', 0]]);
  });

  test('the role actions list the 43 pack roles in pack order', async () => {
    const { store } = await storeWithSeats(5);
    await store.dispatch(actionCreators.initRoles());
    const roles = [...selectors.roleActions(store.getState()).keys()];
    expect(roles).toHaveLength(43);
    expect(roles.slice(0, 3)).toEqual([R.VILLAGER, R.WEREWOLF, R.SEER]);
    // The shadow wolf exists as a role but belongs to no pack, and the list is built from the
    // packs.
    expect(roles).not.toContain(R.SHADOW_WOLF);
  });

  test('steps the rules do not allow change nothing: no villager left, a role at its maximum, below zero', async () => {
    const { store } = await storeWithSeats(3);
    await store.dispatch(actionCreators.initRoles());
    // Three seats start as one werewolf, one villager and one seer. Cupid takes the only villager,
    // so no seat is left for a doctor.
    await store.dispatch(actionCreators.increaseRoleCount(R.CUPID));
    expect(selectors.roleActionsOf(store.getState(), R.DOCTOR).canIncrease).toBe(false);
    const full = selectors.roleMapping(store.getState());
    await store.dispatch(actionCreators.increaseRoleCount(R.DOCTOR));
    await store.dispatch(actionCreators.decreaseRoleCount(R.DOCTOR));
    await store.dispatch(actionCreators.increaseRoleCount(R.VILLAGER));
    await store.dispatch(actionCreators.decreaseRoleCount(R.VILLAGER));
    // Identity again: a refused step must leave the same map in the state, not an equal copy.
    expect(selectors.roleMapping(store.getState())).toBe(full);
    await store.dispatch(actionCreators.decreaseRoleCount(R.CUPID));
    await store.dispatch(actionCreators.increaseRoleCount(R.CUPID));
    const oneCupid = selectors.roleMapping(store.getState());
    await store.dispatch(actionCreators.decreaseRoleCount(R.CUPID));
    // Cupid is at 0 already, so this step is refused; otherwise the villagers would rise to 2 and
    // the total to 4 for three seats.
    await store.dispatch(actionCreators.decreaseRoleCount(R.CUPID));
    expect(mappingOf(store)).toEqual([['werewolf', 1], ['villager', 1], ['seer', 1], ['cupid', 0]]);
    // The map read earlier still says 1, which shows that a step puts a new map in the state and
    // leaves the old one untouched.
    expect(oneCupid.get(R.CUPID)).toBe(1);
  });

  test('a seer apprentice without a seer carries the warning until a seer is back', async () => {
    const { store } = await storeWithSeats(6);
    await store.dispatch(actionCreators.initRoles());
    await store.dispatch(actionCreators.decreaseRoleCount(R.SEER));
    // The role can be added without a seer: the warning informs the players and does not block the
    // step.
    await store.dispatch(actionCreators.increaseRoleCount(R.SEER_APPRENTICE));
    expect(selectors.roleActionsOf(store.getState(), R.SEER_APPRENTICE).warning).toBe(
      "This role doesn't have any effect without the seer.",
    );
    // Only the seer's count changes here, yet the apprentice's warning goes, so the actions of all
    // roles have to be worked out again after a step.
    await store.dispatch(actionCreators.increaseRoleCount(R.SEER));
    expect(selectors.roleActionsOf(store.getState(), R.SEER_APPRENTICE).warning).toBeUndefined();
  });
});

describe('random mode', () => {
  test('switching modes redraws; switching a role that is already off still redraws', async () => {
    const { store } = await storeWithSeats(12);
    await store.dispatch(actionCreators.setRolesSelectionMode('RANDOM'));
    expect(selectors.randomRolesModeEnabled(store.getState())).toBe(true);
    const total = () => [...selectors.roleMapping(store.getState()).values()].reduce((a, b) => a + b, 0);
    // A draw fills every seat, so the counts must add up to the 12 players.
    expect(total()).toBe(12);
    await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(R.CUPID, false));
    await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(R.SEER, false));
    const before = selectors.roleMapping(store.getState());
    // Cupid is off already, so the list of disabled roles must not gain a second entry, but the
    // roles are still drawn anew.
    await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(R.CUPID, false));
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([R.CUPID, R.SEER]);
    // Checks for a new map object, not for different counts, since a fresh draw may happen to give
    // the same roles.
    expect(selectors.roleMapping(store.getState())).not.toBe(before);
    // A disabled role is missing from a drawn mapping altogether, unlike by hand, where it can
    // stay with 0.
    expect(selectors.roleMapping(store.getState()).has(R.CUPID)).toBe(false);
    await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(R.CUPID, true));
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([R.SEER]);
    await store.dispatch(actionCreators.setRolesSelectionMode('MANUAL'));
    // The seer is still switched off at this point but is dealt all the same: the disabled roles
    // count only for the random draw. The default for 12 is 3 + 8 + 1.
    expect(mappingOf(store)).toEqual([['werewolf', 3], ['villager', 8], ['seer', 1]]);
  });

  test('every pack role switched off: an empty mapping, and the screen knows it', async () => {
    const { store } = await storeWithSeats(4);
    await store.dispatch(actionCreators.setRolesSelectionMode('RANDOM'));
    // The keys are copied into an array first, so the loop runs over a fixed list while each
    // dispatch changes the state.
    for (const role of [...selectors.roleActions(store.getState()).keys()]) {
      await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(role, false));
    }
    expect(selectors.randomRolesModeAllRolesDisabled(store.getState())).toBe(true);
    expect(selectors.roleMapping(store.getState()).size).toBe(0);
  });
});

describe('loadSetupRolesSettings with damaged storage', () => {
  // Each row holds the stored texts, the expected mode and the expected roles. An id can differ
  // from its constant's name: "hunter" is R.AVENGER and "mason" is R.SIBLING, which is why
  // "SIBLING" is unknown in the last row. There the number 7 is rejected for not being a text, and
  // the second "seer" is dropped as a repeat.
  test.each<[string, Record<string, string>, string, Role[]]>([
    ['nothing stored', {}, 'MANUAL', []],
    ['empty texts', { [KEY_MODE]: '', [KEY_DISABLED_ROLES]: '' }, 'MANUAL', []],
    ['ids become the catalogue roles themselves', { [KEY_MODE]: 'RANDOM', [KEY_DISABLED_ROLES]: '["hunter","mason"]' }, 'RANDOM', [R.AVENGER, R.SIBLING]],
    ['an unknown mode is kept as it is (and reads as manual)', { [KEY_MODE]: 'SHUFFLE' }, 'SHUFFLE', []],
    ['not JSON', { [KEY_DISABLED_ROLES]: '["seer",' }, 'MANUAL', []],
    ['not a list', { [KEY_DISABLED_ROLES]: '{"0":"seer"}' }, 'MANUAL', []],
    ['unknown ids, a constant name, the shadow wolf and a number: the ids that resolve stay', { [KEY_DISABLED_ROLES]: '["seer","SIBLING","shadow-wolf",7,"witch","seer"]' }, 'MANUAL', [R.SEER, R.WITCH]],
  ])('%s', async (_name, entries, mode, roles) => {
    await AsyncStorage.multiSet(Object.entries(entries));
    const store = makeStoreWithGame();
    await store.dispatch(actionCreators.loadSetupRolesSettings());
    expect(selectors.rolesSelectionMode(store.getState())).toBe(mode);
    // The mode is kept in the state as it was written, and only exactly "RANDOM" switches random
    // mode on, so "SHUFFLE" behaves as manual.
    expect(selectors.randomRolesModeEnabled(store.getState())).toBe(mode === 'RANDOM');
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual(roles);
  });

  test('a failing store gives manual mode and no role off, logged, never failing the operation', async () => {
    // Both reads fail here. The storage class logs each error and returns undefined, and the
    // operation puts manual mode and an empty list in their place.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const store = makeStoreWithGame();
    await expect(store.dispatch(actionCreators.loadSetupRolesSettings())).resolves.toBeUndefined();
    expect(selectors.rolesSelectionMode(store.getState())).toBe('MANUAL');
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  test('the mode is set only together with the excluded roles, once both are read', async () => {
    await AsyncStorage.setItem(KEY_MODE, 'RANDOM');
    // Replaced as soon as the promise below is built, since a promise runs its executor at once.
    // The test then decides when the read of the roles ends.
    let finishRead: (roles: Role[]) => void = () => {};
    jest
      .spyOn(RolesSelectionModeStorage, 'loadRandomModeDisabledRoles')
      .mockReturnValue(new Promise<Role[]>((resolve) => (finishRead = resolve)));
    const store = makeStoreWithGame();
    const done = store.dispatch(actionCreators.loadSetupRolesSettings());
    // Pending promise callbacks run before setImmediate fires, so the read of the mode has had its
    // chance to finish while the roles are still held back.
    await new Promise((resolve) => setImmediate(resolve));
    // Had the mode been set on its own, a draw at this moment would ignore the disabled roles.
    expect(selectors.rolesSelectionMode(store.getState())).toBeUndefined();
    finishRead([R.SEER]);
    await done;
    expect(selectors.rolesSelectionMode(store.getState())).toBe('RANDOM');
    expect(selectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([R.SEER]);
  });
});

describe('saveSetupRolesSettings', () => {
  test('writes the mode and the ids in the order switched off; an empty list is "[]"', async () => {
    const store = makeStoreWithGame();
    await store.dispatch(actionCreators.loadSetupRolesSettings());
    await store.dispatch(actionCreators.saveSetupRolesSettings());
    expect([storedText(KEY_MODE), storedText(KEY_DISABLED_ROLES)]).toEqual(['MANUAL', '[]']);
    await store.dispatch(actionCreators.setRolesSelectionMode('RANDOM'));
    await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(R.SIBLING, false));
    await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(R.SEER, false));
    await store.dispatch(actionCreators.saveSetupRolesSettings());
    // The sibling was switched off first, so its id "mason" comes before "seer"; the list keeps
    // that order.
    expect([storedText(KEY_MODE), storedText(KEY_DISABLED_ROLES)]).toEqual(['RANDOM', '["mason","seer"]']);
  });

  test('with no mode in the state (nothing loaded) it writes "MANUAL"', async () => {
    const store = makeStoreWithGame();
    // Nothing was loaded, so the state has no mode, and the operation has to supply the text
    // itself.
    await store.dispatch(actionCreators.saveSetupRolesSettings());
    expect([storedText(KEY_MODE), storedText(KEY_DISABLED_ROLES)]).toEqual(['MANUAL', '[]']);
  });
});

describe('game settings', () => {
  test('loadGameSettings finishes once the stored settings are in the state', async () => {
    const stored = GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY);
    await AsyncStorage.setItem(KEY_SETTINGS, JSON.stringify(stored.toObject()));
    const store = makeStoreWithGame();
    await store.dispatch(actionCreators.loadGameSettings());
    // Compared by value, because loading builds a new settings object from the stored text.
    expect(selectors.gameSettings(store.getState())?.isEqual(stored)).toBe(true);
  });

  test.each([
    ['nothing stored', undefined],
    ['not JSON', '{"gameMode":'],
    ['a list', '[1,2]'],
    ['an unknown game mode', '{"gameMode":{"mode":"CHAOS"},"hideVoteCount":true}'],
    ['no game mode', '{"hideVoteCount":true}'],
    ['a switch that is no flag', '{"gameMode":{"mode":"NARRATOR"},"hideVoteCount":"yes"}'],
  ])('%s: the defaults, so a game can always start', async (_name, text) => {
    // The first row leaves the key unwritten, which is a different case from storing an empty
    // text.
    if (text !== undefined) await AsyncStorage.setItem(KEY_SETTINGS, text);
    const store = makeStoreWithGame();
    await store.dispatch(actionCreators.loadGameSettings());
    // One bad field discards the whole text: the row with the mode "CHAOS" also holds a valid
    // hideVoteCount of true, and that is not kept either.
    expect(selectors.gameSettings(store.getState())?.isDefault).toBe(true);
  });

  test('a failing read gives the defaults too', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const store = makeStoreWithGame();
    await store.dispatch(actionCreators.loadGameSettings());
    expect(selectors.gameSettings(store.getState())?.isDefault).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });

  test('saveGameSettings writes, then sets; a failed write still sets them', async () => {
    const settings = GameSettings.defaultGameSettings().setHideVoteCountAndClone(true);
    const store = makeStoreWithGame();
    await store.dispatch(actionCreators.saveGameSettings(settings));
    expect(JSON.parse(storedText(KEY_SETTINGS))).toEqual(settings.toObject());
    expect(selectors.gameSettings(store.getState())).toBe(settings);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    // A separate object from the settings saved before, so the identity check below cannot pass on
    // the old ones.
    const other = settings.setAllowSkippingVotingAndClone(true);
    await store.dispatch(actionCreators.saveGameSettings(other));
    expect(selectors.gameSettings(store.getState())).toBe(other);
  });

  test('updateGameSettings writes nothing; initGameSettings gives the defaults', async () => {
    const store = makeStoreWithGame();
    await store.dispatch(actionCreators.updateGameSettings(GameSettings.defaultGameSettings().setHideVoteCountAndClone(true)));
    // The change lives only in the state; it reaches storage through saveGameSettings or when a
    // game starts.
    expect(storedText(KEY_SETTINGS)).toBeUndefined();
    expect(selectors.gameSettings(store.getState())?.hideVoteCount).toBe(true);
    await store.dispatch(actionCreators.initGameSettings());
    expect(selectors.gameSettings(store.getState())?.isDefault).toBe(true);
  });
});

describe('startSetupGame', () => {
  // The seats come first because initRoles deals one role per seated player; the settings and the
  // role selection are loaded so that a start finds both in the state.
  async function readyToStart(count = 5) {
    const seated = await storeWithSeats(count);
    await seated.store.dispatch(actionCreators.loadSetupRolesSettings());
    await seated.store.dispatch(actionCreators.loadGameSettings());
    await seated.store.dispatch(actionCreators.initRoles());
    return seated;
  }

  test('the engine starts with the seats, the first screen opens, then the settings and the selection are written', async () => {
    const { store, fake } = await readyToStart();
    const settings = GameSettings.defaultGameSettings().setHideVoteCountAndClone(true);
    await store.dispatch(actionCreators.updateGameSettings(settings));
    await store.dispatch(actionCreators.setRolesSelectionMode('RANDOM'));
    await store.dispatch(actionCreators.setRandomRolesModeRoleEnabled(R.CUPID, false));
    const writes: string[] = [];
    // Installed after the preparation, so only the writes of the start are listed. Each entry
    // notes the screens open at that moment, and the call is passed on so that the text is really
    // stored.
    storage.setItem.mockImplementation(async (key, value) => {
      writes.push(`${key} after ${fake.screens.map((s) => s.screenId).join(',')}`);
      return ownBehaviour.setItem(key, value);
    });
    await expect(store.dispatch(actionCreators.startSetupGame())).resolves.toBeUndefined();
    expect(gameSelectors.playerIds(store.getState())).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
    expect(gameSelectors.settings(store.getState())).toBe(settings);
    // Every entry already names the intro screen, so no write comes before it opens. The order of
    // the three writes is checked too.
    expect(writes).toEqual([
      'SetupSettingsStorage after SCREEN_GAME_NIGHT_GAME_MASTER_INTRO',
      'RolesSelectionStorage.roles-selection-mode after SCREEN_GAME_NIGHT_GAME_MASTER_INTRO',
      'RolesSelectionStorage.roles-random-mode-disabled-roles after SCREEN_GAME_NIGHT_GAME_MASTER_INTRO',
    ]);
    expect([storedText(KEY_SETTINGS), storedText(KEY_MODE), storedText(KEY_DISABLED_ROLES)]).toEqual([
      JSON.stringify(settings.toObject()),
      'RANDOM',
      '["cupid"]',
    ]);
  });

  test('roles-only mode opens the night intro', async () => {
    const { store, fake } = await readyToStart();
    await store.dispatch(actionCreators.updateGameSettings(GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY)));
    await store.dispatch(actionCreators.startSetupGame());
    // The whole list is compared, so a second screen opened by the same start would fail the test.
    expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_GAME_NIGHT_INTRO']);
  });

  test('damaged stored settings still let a game start, in the narrator mode', async () => {
    // Has to be stored before readyToStart, which is where the settings are loaded and replaced by
    // the defaults.
    await AsyncStorage.setItem(KEY_SETTINGS, '{"gameMode":{"mode":"CHAOS"}}');
    const { store, fake } = await readyToStart();
    await store.dispatch(actionCreators.startSetupGame());
    expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_GAME_NIGHT_GAME_MASTER_INTRO']);
  });

  // In the first row four seats face a mapping for five. In the second the counts agree, but
  // "ghost" stands for no known player, so a check of the numbers of seats and roles alone would
  // miss it.
  test.each([
    ['a mapping for fewer players', async (store: ReturnType<typeof makeStoreWithGame>) => store.dispatch(actionCreators.removePlayer(new Player({ id: 'p4', name: '' })))],
    ['a seat whose player is not known', async (store: ReturnType<typeof makeStoreWithGame>) => store.dispatch(actionCreators.setPlayers(['p0', 'p1', 'p2', 'p3', 'ghost']))],
  ])('refuses %s: nothing starts, nothing is written', async (_name, change) => {
    const { store, fake } = await readyToStart();
    await change(store);
    // Forgets any writes made while the seats were prepared, so the check below counts only those
    // of the refused start.
    storage.setItem.mockClear();
    await expect(store.dispatch(actionCreators.startSetupGame())).rejects.toBeInstanceOf(SetupMismatchError);
    expect(fake.screens).toEqual([]);
    expect(gameSelectors.root(store.getState())).toBeNull();
    expect(storage.setItem).not.toHaveBeenCalled();
    // and the refusal does not block a later start
    await store.dispatch(actionCreators.setPlayers(['p0', 'p1', 'p2', 'p3', 'p4']));
    // The mapping is still the one initRoles made for five, so seating the same five players again
    // is enough for the start to succeed.
    await expect(store.dispatch(actionCreators.startSetupGame())).resolves.toBeUndefined();
  });
});
