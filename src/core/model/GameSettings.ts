/*
 * Holds a game's mode and its on/off options as an unchanging value. A setter turns the settings
 * into their plain form, lays the change over it and rebuilds through fromObject, so a changed
 * copy takes the same path as stored settings and passes the same mode check. A flag that was
 * absent stays absent along the way, which keeps it distinct from one that is false.
 */
import { GameMode, GameModes, type GameModeObject } from './GameMode';

/**
 * The constructor, toObject, isEqual and fromObject all walk this list, and its order is the key
 * order of the plain form. isEqual reads the flags through the getters, so a name added here needs
 * a getter too, and a value in the defaults.
 */
const FLAGS = [
  'allowSkippingVoting',
  'hideVoteCount',
  'hideDiscussionTimer',
  'showPlayerRoleOnDeath',
  'noKillingDuringFirstNight',
  'villagerNightActions',
] as const;
type Flag = (typeof FLAGS)[number];

/** A flag may be absent when the settings were rebuilt from a stored object that lacks it: it then reads as off. */
type GameSettingsFields = { gameMode: GameMode } & { [K in Flag]?: boolean };
type GameSettingsObject = { gameMode: GameModeObject } & { [K in Flag]?: boolean };

/** The options of one game. Immutable: every change is a copy. */
export class GameSettings {
  readonly #gameMode: GameMode;
  readonly #flags: { [K in Flag]?: boolean };

  constructor(fields: GameSettingsFields) {
    this.#gameMode = fields.gameMode;
    // A fresh object, so later changes to the caller's fields do not reach these settings.
    // Undefined flags get no key at all.
    const flags: { [K in Flag]?: boolean } = {};
    for (const flag of FLAGS) {
      if (fields[flag] !== undefined) flags[flag] = fields[flag];
    }
    this.#flags = flags;
  }

  get gameMode(): GameMode {
    return this.#gameMode;
  }
  get allowSkippingVoting(): boolean | undefined {
    return this.#flags.allowSkippingVoting;
  }
  get hideVoteCount(): boolean | undefined {
    return this.#flags.hideVoteCount;
  }
  get hideDiscussionTimer(): boolean | undefined {
    return this.#flags.hideDiscussionTimer;
  }
  get showPlayerRoleOnDeath(): boolean | undefined {
    return this.#flags.showPlayerRoleOnDeath;
  }
  get noKillingDuringFirstNight(): boolean | undefined {
    return this.#flags.noKillingDuringFirstNight;
  }
  get villagerNightActions(): boolean | undefined {
    return this.#flags.villagerNightActions;
  }

  get isDefault(): boolean {
    return this.isEqual(GameSettings.defaultGameSettings());
  }

  /**
   * Passes the plain form because the copy is rebuilt by fromObject: the result holds the shared
   * instance for that mode string, and an unknown mode throws.
   */
  setGameModeAndClone(gameMode: GameMode): GameSettings {
    return this.#copyWith({ gameMode: gameMode.toObject() });
  }
  setAllowSkippingVotingAndClone(value: boolean): GameSettings {
    return this.#copyWith({ allowSkippingVoting: value });
  }
  setHideVoteCountAndClone(value: boolean): GameSettings {
    return this.#copyWith({ hideVoteCount: value });
  }
  setHideDiscussionTimerAndClone(value: boolean): GameSettings {
    return this.#copyWith({ hideDiscussionTimer: value });
  }
  setShowPlayerRoleOnDeathAndClone(value: boolean): GameSettings {
    return this.#copyWith({ showPlayerRoleOnDeath: value });
  }
  setNoKillingDuringFirstNightAndClone(value: boolean): GameSettings {
    return this.#copyWith({ noKillingDuringFirstNight: value });
  }
  setVillagerNightActionsAndClone(value: boolean): GameSettings {
    return this.#copyWith({ villagerNightActions: value });
  }

  /**
   * The change is spread last, so it wins: { hideVoteCount: true } over the defaults replaces that
   * one false and keeps the other five flags and the mode.
   */
  #copyWith(change: Partial<GameSettingsObject>): GameSettings {
    return GameSettings.fromObject({ ...this.toObject(), ...change });
  }

  /** The plain form, keys in field order; an absent flag is left out. */
  toObject(): GameSettingsObject {
    const object: GameSettingsObject = { gameMode: this.#gameMode.toObject() };
    for (const flag of FLAGS) {
      if (this.#flags[flag] !== undefined) object[flag] = this.#flags[flag];
    }
    return object;
  }

  isEqual(other: GameSettings | null | undefined): boolean {
    if (!other) return false;
    // Strict on both parts: the mode must be the same instance, and an absent flag (undefined)
    // differs from false although both read as off.
    return other.gameMode === this.#gameMode && FLAGS.every((flag) => other[flag] === this[flag]);
  }

  static defaultGameSettings(): GameSettings {
    return new GameSettings({
      gameMode: GameModes.NARRATOR,
      allowSkippingVoting: false,
      hideVoteCount: false,
      hideDiscussionTimer: false,
      showPlayerRoleOnDeath: false,
      noKillingDuringFirstNight: false,
      villagerNightActions: false,
    });
  }

  /** Rebuilds settings from their plain form; fails with "No valid mode" for a missing or unknown mode. */
  static fromObject(object: unknown): GameSettings {
    // Null or undefined becomes an empty object, so it fails with the mode error below and not
    // with a TypeError on reading gameMode.
    const plain = (object ?? {}) as Record<string, unknown>;
    const fields: GameSettingsFields = { gameMode: GameMode.fromObject(plain.gameMode) };
    for (const flag of FLAGS) {
      if (plain[flag] !== undefined) fields[flag] = plain[flag] as boolean;
    }
    return new GameSettings(fields);
  }
}
