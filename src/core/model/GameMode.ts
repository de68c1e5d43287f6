/*
 * Keeps the game's two modes as shared instances told apart by identity, so a mode coming back
 * from its plain form has to pass through fromObject to be recognised. Name and description are
 * looked up in the current language at each access.
 */
import { strings } from '../localization/strings';

export type GameModeObject = { mode: string };

export class GameMode {
  readonly #mode: string;

  constructor(mode: string) {
    this.#mode = mode;
  }

  get mode(): string {
    return this.#mode;
  }

  /**
   * Compares instances, not mode strings: a separate new GameMode('NARRATOR') matches neither
   * shared one and gives an empty text.
   */
  get name(): string {
    if (this === GameModes.NARRATOR) return strings.setup_game_mode_narrator_name;
    if (this === GameModes.ROLES_ONLY) return strings.setup_game_mode_roles_only_name;
    return '';
  }

  get description(): string {
    if (this === GameModes.NARRATOR) return strings.setup_game_mode_narrator_description;
    if (this === GameModes.ROLES_ONLY) return strings.setup_game_mode_roles_only_description;
    return '';
  }

  toObject(): GameModeObject {
    return { mode: this.#mode };
  }

  /** The shared instance whose mode matches; anything else fails with "No valid mode". */
  static fromObject(object: unknown): GameMode {
    const mode = object !== null && typeof object === 'object' ? (object as { mode?: unknown }).mode : undefined;
    const found = [GameModes.NARRATOR, GameModes.ROLES_ONLY].find((m) => m.mode === mode);
    if (!found) throw new Error('No valid mode');
    return found;
  }
}

export const GameModes = {
  NARRATOR: new GameMode('NARRATOR'),
  ROLES_ONLY: new GameMode('ROLES_ONLY'),
} as const;
