import { Logger } from '../log/Logger';
import { GameSettings } from '../model/GameSettings';
import { keyValueStore } from '../platform/keyValueStore';

const KEY_SETTINGS = 'SetupSettingsStorage';
const SWITCHES = [
  'allowSkippingVoting',
  'hideVoteCount',
  'hideDiscussionTimer',
  'showPlayerRoleOnDeath',
  'noKillingDuringFirstNight',
  'villagerNightActions',
] as const;

/** Keeps the options of the last started game. Never fails its caller: failures are logged. */
export class GameSettingsStorage {
  static async saveSettings(settings: GameSettings): Promise<void> {
    try {
      await keyValueStore.setItem(KEY_SETTINGS, JSON.stringify(settings.toObject()));
    } catch (error) {
      Logger.logError(error);
    }
  }

  /** The stored settings, the defaults when none are stored, or undefined after a logged failure. */
  static async loadSettings(): Promise<GameSettings | undefined> {
    try {
      const text = await keyValueStore.getItem(KEY_SETTINGS);
      if (text == null) return GameSettings.defaultGameSettings();
      const object: unknown = JSON.parse(text);
      if (object === null || typeof object !== 'object' || Array.isArray(object)) throw new Error('No valid settings');
      // A switch that is there must be a flag: a stored "yes" would not read as on or off.
      for (const flag of SWITCHES) {
        const value = (object as Record<string, unknown>)[flag];
        if (value !== undefined && typeof value !== 'boolean') throw new Error('No valid settings');
      }
      return GameSettings.fromObject(object);
    } catch (error) {
      Logger.logError(error);
      return undefined;
    }
  }
}
