/*
 * Runs the start-up against real stores whose sound loads stay pending until a case calls
 * `finishSounds`, which shows what waits for them and what does not. A fake navigator and the two
 * console spies write to `resets`, `lines` and `errors`, renewed before each case, and the cases
 * read the outcome there. They cover the order of the loads, a failing storage read, and loads
 * begun before the splash or the stack asks for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocaleStorage } from '../../core/localization/LocaleStorage';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { NavigationService, type TopLevelNavigator } from '../../core/navigation/NavigationService';
import { actionCreators as coreOperations, selectors as coreSelectors } from '../../core/players';
import { soundLoads } from '../../game/sounds/soundLoads';
import { settingsLoads } from '../../setup/settingsLoads';
import { storeWithSlowSounds } from '../testing/slowSoundsStore';
import { _setup, startUpLoads } from './startUp';

let resets: string[];
let lines: unknown[][];
let errors: unknown[][];

beforeEach(async () => {
  // Storage outlives a case: without this, the 'de' stored by the first one would be read as the
  // language of the next.
  await AsyncStorage.clear();
  registerTestTranslations();
  resets = [];
  const navigator: TopLevelNavigator = {
    navigate: () => undefined,
    goBack: () => undefined,
    // Route names are joined with commas, so a bare 'SCREEN_HOME' also proves that home is the
    // only route left in the stack.
    reset: (state) => void resets.push(state.routes.map((route) => route.name).join(',')),
    canGoBack: () => false,
    getCurrentRoute: () => ({ name: 'SCREEN_SPLASH' }),
  };
  NavigationService.setTopLevelNavigator(navigator);
  lines = [];
  errors = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
});

afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  jest.restoreAllMocks();
  // The texts are shared by the whole module, so a case that loaded German must hand them back in
  // English.
  strings.setLanguage('en');
});

test('the five loads start in their order, and home follows once all are done', async () => {
  const started: string[] = [];
  // Notes the name at the moment of the call and then runs the original, so `started` holds the
  // order of the starts, not of the ends. It works because the start-up looks each function up on
  // its owner when it calls it.
  const record = <T extends object>(owner: T, name: keyof T & string) => {
    const original = owner[name] as (...args: unknown[]) => unknown;
    jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
      started.push(name);
      return original.apply(owner, args);
    }) as never);
  };
  record(LocaleStorage, 'loadLocale');
  record(coreOperations, 'loadPlayers');
  record(settingsLoads, 'loadGameSettings');
  record(settingsLoads, 'loadSetupRolesSettings');
  record(soundLoads, 'loadSoundEffects');
  await AsyncStorage.setItem('LocaleStorage.locale', 'de');
  const { store, finishSounds } = storeWithSlowSounds();

  const setup = _setup(store.dispatch);
  // Checked without an await: `_setup` runs synchronously until all five loads have been called,
  // so none of them waits for another to finish.
  expect(started).toEqual(['loadLocale', 'loadPlayers', 'loadGameSettings', 'loadSetupRolesSettings', 'loadSoundEffects']);
  // Real time passes for the storage loads to settle; the pending sounds alone must then still
  // hold the reset back.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(resets).toEqual([]);

  finishSounds();
  await setup;
  expect(resets).toEqual(['SCREEN_HOME']);
  expect(strings.getLanguage()).toBe('de');
  expect(strings.setup_title_settings).toBe('Einstellungen');
  expect(coreSelectors.playerIdsPreviousGame(store.getState())).toHaveLength(4);
  expect(lines).toContainEqual(['Init complete']);
  expect(errors).toEqual([]);
});

test.each([
  ['the stored language', 'getItem' as const, false],
  ['the players library', 'multiGet' as const, true],
])('a failing read of %s: "_setup has failed", then home at once, without waiting for the sounds', async (_name, read, playersFailed) => {
  jest.spyOn(AsyncStorage, read).mockRejectedValueOnce(new Error('storage broke'));
  const { store } = storeWithSlowSounds();
  // `finishSounds` is never called here, so this await returns only because the first rejection
  // ends the wait for all five loads.
  await _setup(store.dispatch);
  const failed = errors.find(([message]) => message === '_setup has failed');
  expect(failed?.[1]).toEqual(expect.objectContaining({ message: 'storage broke' }));
  // the store's own line, when there is one, comes first
  expect(errors[errors.length - 1]).toBe(failed);
  expect(resets).toEqual(['SCREEN_HOME']);
  expect(lines).toContainEqual(['Init complete']);
  expect(strings.getLanguage()).toBe('en');
  // with the library's read failed, nothing of it is in memory
  if (playersFailed) expect(coreSelectors.allPlayers(store.getState()).size).toBe(0);
});

test('the loads of a store begin once, at the first ask; a stack drawn after they are done opens on home and is not reset', async () => {
  const { store, finishSounds } = storeWithSlowSounds();
  const read = jest.spyOn(LocaleStorage, 'loadLocale');
  const loads = startUpLoads(store.dispatch);
  // The second ask finds the slice at 'running' and begins nothing, hence the single read below.
  // `done` reads the store at each access, so the same `loads` object turns true later.
  expect(startUpLoads(store.dispatch).done).toBe(false);
  expect(read).toHaveBeenCalledTimes(1);
  expect(loads.done).toBe(false);

  finishSounds();
  await loads.ended;
  expect(loads.done).toBe(true);
  // With `openedOnHome` the reset is skipped, but the closing line is still logged.
  await _setup(store.dispatch, { openedOnHome: true });
  expect(read).toHaveBeenCalledTimes(1);
  expect(resets).toEqual([]);
  expect(lines).toContainEqual(['Init complete']);
});

test('the splash waits for the loads already begun, then resets to home', async () => {
  const { store, finishSounds } = storeWithSlowSounds();
  const read = jest.spyOn(LocaleStorage, 'loadLocale');
  // The result is dropped on purpose: what keeps `_setup` from loading again is the state in the
  // store, not this object.
  startUpLoads(store.dispatch);
  const setup = _setup(store.dispatch);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(resets).toEqual([]);
  finishSounds();
  await setup;
  expect(read).toHaveBeenCalledTimes(1);
  expect(resets).toEqual(['SCREEN_HOME']);
});
