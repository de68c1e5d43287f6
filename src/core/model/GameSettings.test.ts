/*
 * Checks that settings behave as immutable values: setters return changed copies, the plain form
 * keeps its key order and its gaps, and equality is strict about both flags and mode identity. The
 * second group checks that a stored mode comes back as the shared instance or fails. Every test
 * builds its own settings from the defaults or a plain object, so the order of the tests does not
 * matter.
 */
import { GameMode, GameModes } from './GameMode';
import { GameSettings } from './GameSettings';

describe('GameSettings', () => {
  test('copying setters leave the receiver unchanged, and setting a flag back restores the default', () => {
    const defaults = GameSettings.defaultGameSettings();
    const hidden = defaults.setHideVoteCountAndClone(true);
    expect(defaults.isDefault).toBe(true);
    expect(hidden.isDefault).toBe(false);
    expect(hidden.hideVoteCount).toBe(true);
    expect(hidden.setHideVoteCountAndClone(false).isDefault).toBe(true);
    expect(defaults.hideVoteCount).toBe(false);
  });

  test('each copying setter changes exactly its own field', () => {
    const setters = [
      ['allowSkippingVoting', (s: GameSettings) => s.setAllowSkippingVotingAndClone(true)],
      ['hideVoteCount', (s: GameSettings) => s.setHideVoteCountAndClone(true)],
      ['hideDiscussionTimer', (s: GameSettings) => s.setHideDiscussionTimerAndClone(true)],
      ['showPlayerRoleOnDeath', (s: GameSettings) => s.setShowPlayerRoleOnDeathAndClone(true)],
      ['noKillingDuringFirstNight', (s: GameSettings) => s.setNoKillingDuringFirstNightAndClone(true)],
      ['villagerNightActions', (s: GameSettings) => s.setVillagerNightActionsAndClone(true)],
    ] as const;
    // Every flag is false by default, so setting one to true must show as a difference in that
    // field and in no other.
    for (const [field, set] of setters) {
      const object = set(GameSettings.defaultGameSettings()).toObject();
      expect(object).toEqual({ ...GameSettings.defaultGameSettings().toObject(), [field]: true });
    }
    // The mode travels through its plain form inside the setter, so toBe proves that the shared
    // instance comes out again, not a look-alike.
    expect(GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY).gameMode).toBe(GameModes.ROLES_ONLY);
  });

  test('the plain form keeps the field order and leaves an absent flag out', () => {
    // Compared as text because toEqual would accept the keys in any order.
    expect(JSON.stringify(GameSettings.defaultGameSettings().toObject())).toBe(
      '{"gameMode":{"mode":"NARRATOR"},"allowSkippingVoting":false,"hideVoteCount":false,"hideDiscussionTimer":false,' +
        '"showPlayerRoleOnDeath":false,"noKillingDuringFirstNight":false,"villagerNightActions":false}',
    );
    const partial = GameSettings.fromObject({ gameMode: { mode: 'NARRATOR' }, hideVoteCount: false });
    expect(partial.toObject()).toEqual({ gameMode: { mode: 'NARRATOR' }, hideVoteCount: false });
  });

  test('settings lacking a flag read it as off but are not the defaults', () => {
    const { villagerNightActions: _dropped, ...rest } = GameSettings.defaultGameSettings().toObject();
    const loaded = GameSettings.fromObject(rest);
    expect(loaded.villagerNightActions).toBeUndefined();
    // The missing flag is undefined while the default is false, and the strict comparison tells
    // them apart.
    expect(loaded.isDefault).toBe(false);
  });

  test('isEqual needs the same game mode object', () => {
    const narrator = GameSettings.defaultGameSettings();
    // Built with the constructor because fromObject would swap the new mode for the shared one,
    // and the two settings would then be equal.
    const other = new GameSettings({ ...narrator.toObject(), gameMode: new GameMode('NARRATOR') } as never);
    expect(narrator.isEqual(other)).toBe(false);
    expect(narrator.isEqual(GameSettings.defaultGameSettings())).toBe(true);
  });
});

describe('GameMode.fromObject', () => {
  test.each([
    [{ mode: 'NARRATOR' }, GameModes.NARRATOR],
    [{ mode: 'ROLES_ONLY' }, GameModes.ROLES_ONLY],
  ])('%j gives the shared instance', (object, expected) => {
    expect(GameMode.fromObject(object)).toBe(expected);
  });

  // Matching is case-sensitive, and a bare string is refused because the mode is read only from an
  // object.
  test.each([[{ mode: 'narrator' }], [{}], [null], [undefined], ['NARRATOR']])('%j fails with "No valid mode"', (object) => {
    expect(() => GameMode.fromObject(object)).toThrow('No valid mode');
    expect(() => GameSettings.fromObject({ gameMode: object })).toThrow('No valid mode');
  });
});
