import { current, isDraft } from 'immer';
import type { ScreenId } from '../../core/navigation/screenIds';
import type { Game } from '../changes';
import type { Effect, ScreenParams, SoundCue } from '../state';

/** What a step's action brings its rule besides what it is about: the random numbers it draws, and its time. */
export interface StepInput {
  /** The random numbers the rule draws, in the order it draws them (the deal's shuffle, a tied werewolf vote). */
  readonly draws?: readonly number[];
  /** When the step happened (milliseconds since the epoch), for a step that sets something for later. */
  readonly now?: number;
}

/**
 * What a rule works with: the game of this step, which is the slice reducer's draft, the random numbers its
 * action brought, and the effects it asks for. A rule touches no store and no device; it reads and changes
 * `game()` (through `changes`), and the effects it gathers are written into the game when it ends.
 */
export class GameContext {
  readonly effects: Effect[] = [];
  readonly now: number;
  readonly #game: Game;
  readonly #draws: readonly number[];
  #drawn = 0;

  constructor(game: Game, { draws = [], now = 0 }: StepInput = {}) {
    this.#game = game;
    this.#draws = draws;
    this.now = now;
  }

  /** The game as it stands now in this step (keep a value beyond a change of the step through `asItStandsNow`). */
  game(): Game {
    return this.#game;
  }

  /** The next of the numbers the step's action brought; a rule that needs more than it brought is a fault. */
  readonly random = (): number => {
    if (this.#drawn >= this.#draws.length) throw new Error('The step draws more random numbers than its action brings');
    return this.#draws[this.#drawn++];
  };

  sound(cue: SoundCue): void {
    this.effects.push({ kind: 'sound', cue });
  }

  show(screenId: ScreenId, params: ScreenParams = {}): void {
    this.effects.push({ kind: 'show', screenId, params });
  }

  problem(message: string): void {
    this.effects.push({ kind: 'problem', message });
  }

  later(delayMs: number): void {
    this.effects.push({ kind: 'later', delayMs });
  }
}

/**
 * A value of the step's game as it stands at this moment, kept so however the step goes on to change the
 * game (the statuses at nightfall, at a death).
 */
export const asItStandsNow = <T>(value: T): T => (isDraft(value) ? (current(value as never) as T) : value);
