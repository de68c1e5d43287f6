import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '../app/store';
import { GameModes } from '../core/model/GameMode';
import { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import { Roles } from '../core/roles/Roles';
import { RolesSelectionStorage } from './RolesSelectionStorage';
import { actionCreators } from './operations';

const KEY_SETTINGS = 'SetupSettingsStorage';
const KEY_MODE = 'RolesSelectionStorage.roles-selection-mode';
const KEY_DISABLED_ROLES = 'RolesSelectionStorage.roles-random-mode-disabled-roles';

const setup = (store: ReturnType<typeof makeStore>) => store.getState().setup;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the setup slice starts with an empty player list and empty maps, and nothing else set', () => {
  const state = setup(makeStore());
  expect(Object.keys(state)).toEqual(['player-ids', 'role-mapping', 'role-actions']);
  expect(state['player-ids']).toEqual([]);
  expect(state['role-mapping'].size).toBe(0);
  expect(state['role-actions'].size).toBe(0);
});

describe('loadGameSettings', () => {
  test('completes before the read, and the stored settings reach the slice when it completes', async () => {
    const stored = GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY);
    await AsyncStorage.setItem(KEY_SETTINGS, JSON.stringify(stored.toObject()));
    const store = makeStore();
    await store.dispatch(actionCreators.loadGameSettings());
    expect(setup(store).settings).toBeUndefined();
    await settle();
    expect(setup(store).settings?.isEqual(stored)).toBe(true);
  });

  test.each([
    ['nothing stored', undefined, true],
    ['a damaged entry', '{"gameMode":', false],
  ])('with %s the slice gets the defaults or, after a logged failure, no value', async (_case, text, isDefault) => {
    if (text !== undefined) await AsyncStorage.setItem(KEY_SETTINGS, text);
    const store = makeStore();
    await store.dispatch(actionCreators.loadGameSettings());
    await settle();
    expect(setup(store).settings?.isDefault ?? false).toBe(isDefault);
    expect('settings' in setup(store)).toBe(true);
  });
});

test('saveGameSettings writes the settings and then makes them the setup settings', async () => {
  const settings = GameSettings.defaultGameSettings().setHideVoteCountAndClone(true);
  const store = makeStore();
  await store.dispatch(actionCreators.saveGameSettings(settings));
  await settle();
  expect(JSON.parse((await AsyncStorage.getItem(KEY_SETTINGS))!)).toEqual(settings.toObject());
  expect(setup(store).settings).toBe(settings);
});

describe('loadSetupRolesSettings', () => {
  test('with nothing stored: manual selection and no excluded roles', async () => {
    const store = makeStore();
    await store.dispatch(actionCreators.loadSetupRolesSettings());
    expect(setup(store)['roles-selection-mode']).toBe('MANUAL');
    expect(setup(store)['roles-selection-mode-random-mode-disabled-roles']).toEqual([]);
  });

  test('stored ids become the catalogue roles themselves', async () => {
    await AsyncStorage.multiSet([
      [KEY_MODE, 'RANDOM'],
      [KEY_DISABLED_ROLES, '["hunter","mason"]'],
    ]);
    const store = makeStore();
    await store.dispatch(actionCreators.loadSetupRolesSettings());
    expect(setup(store)['roles-selection-mode']).toBe('RANDOM');
    const roles = setup(store)['roles-selection-mode-random-mode-disabled-roles']!;
    expect(roles).toHaveLength(2);
    expect(roles[0]).toBe(Roles.AVENGER);
    expect(roles[1]).toBe(Roles.SIBLING);
  });

  test('the slice never holds the mode without the excluded roles', async () => {
    await AsyncStorage.setItem(KEY_MODE, 'RANDOM');
    let finishRead: (roles: Role[]) => void = () => {};
    jest
      .spyOn(RolesSelectionStorage, 'loadDisabledRoles')
      .mockReturnValue(new Promise<Role[]>((resolve) => (finishRead = resolve)));
    const store = makeStore();
    const done = store.dispatch(actionCreators.loadSetupRolesSettings());
    await settle();
    expect(setup(store)['roles-selection-mode']).toBeUndefined();
    finishRead([Roles.SEER]);
    await done;
    expect(setup(store)['roles-selection-mode']).toBe('RANDOM');
    expect(setup(store)['roles-selection-mode-random-mode-disabled-roles']).toEqual([Roles.SEER]);
  });

  test('a failing store is logged and never fails the operation', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const store = makeStore();
    await expect(store.dispatch(actionCreators.loadSetupRolesSettings())).resolves.toBeUndefined();
    expect(setup(store)['roles-selection-mode']).toBe('MANUAL');
    expect(console.error).toHaveBeenCalled();
  });
});
