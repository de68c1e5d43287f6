/*
 * Runs the settings storage against the AsyncStorage test store, from an empty store each time.
 * Loading has three outcomes to tell apart: defaults when nothing is stored, the stored settings,
 * or undefined with one logged error when the text cannot be used or the read fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GameModes } from '../model/GameMode';
import { GameSettings } from '../model/GameSettings';
import { GameSettingsStorage } from './GameSettingsStorage';

/**
 * Written out again here, so that changing the key in the storage class fails these tests;
 * settings already stored would no longer be found under a new key.
 */
const KEY = 'SetupSettingsStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the expected error lines and counts them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('with nothing stored the defaults load and nothing is written', async () => {
  const settings = await GameSettingsStorage.loadSettings();
  expect(settings?.isDefault).toBe(true);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('saved settings load back as the same values, the mode being the shared object', async () => {
  const settings = GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY).setHideDiscussionTimerAndClone(true);
  await GameSettingsStorage.saveSettings(settings);
  // Pins the exact stored text, key order included. The mode is written by name only, and loading
  // turns that name back into the shared `GameModes` object.
  expect(await AsyncStorage.getItem(KEY)).toBe(
    '{"gameMode":{"mode":"ROLES_ONLY"},"allowSkippingVoting":false,"hideVoteCount":false,"hideDiscussionTimer":true,' +
      '"showPlayerRoleOnDeath":false,"noKillingDuringFirstNight":false,"villagerNightActions":false}',
  );
  const loaded = await GameSettingsStorage.loadSettings();
  expect(loaded?.gameMode).toBe(GameModes.ROLES_ONLY);
  expect(loaded?.isEqual(settings)).toBe(true);
});

test.each([
  ['not JSON', '{"gameMode":'],
  ['an unknown mode', '{"gameMode":{"mode":"CHAOS"}}'],
  ['no game mode', '{"hideVoteCount":true}'],
  ['a mode that is no object', '{"gameMode":"NARRATOR"}'],
  ['no object at all', 'null'],
  ['a switch that is no flag', '{"gameMode":{"mode":"NARRATOR"},"hideVoteCount":"yes"}'],
])('a stored text with %s gives no value, one error line, and stays stored', async (_case, text) => {
  await AsyncStorage.setItem(KEY, text);
  expect(await GameSettingsStorage.loadSettings()).toBeUndefined();
  expect(console.error).toHaveBeenCalledTimes(1);
  // A failed load neither deletes nor overwrites what it could not read.
  expect(await AsyncStorage.getItem(KEY)).toBe(text);
});

test('a stored object without a switch loads it absent: off, and not the defaults', async () => {
  await AsyncStorage.setItem(KEY, '{"gameMode":{"mode":"NARRATOR"},"allowSkippingVoting":false,"hideVoteCount":false,"hideDiscussionTimer":false,"showPlayerRoleOnDeath":false,"noKillingDuringFirstNight":false}');
  const loaded = await GameSettingsStorage.loadSettings();
  // `loadSettings` lets an undefined switch through and fills nothing in, so the value stays
  // undefined, which is falsy but not equal to a default of false.
  expect(loaded?.villagerNightActions).toBeUndefined();
  expect(loaded?.isDefault).toBe(false);
});

test('failures of the store are logged and never reach the caller', async () => {
  // Each rejection serves one call: the first fails the load, the second the save, hence two error
  // lines.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write'));
  await expect(GameSettingsStorage.loadSettings()).resolves.toBeUndefined();
  await expect(GameSettingsStorage.saveSettings(GameSettings.defaultGameSettings())).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledTimes(2);
});
