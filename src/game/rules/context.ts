import type { UnknownAction } from '@reduxjs/toolkit';
import { current, isDraft, isModified, original, produce } from 'immer';
import type { ScreenId } from '../../core/navigation/screenIds';
import { gameReducer, type StepEvent } from '../gameSlice';
import type { GameState } from '../state';
import type { ScreenParams } from './sequencer';

/** A request to the sound player, named as in the sound effects manager. */
export type SoundCue =
  | 'startBackgroundNight'
  | 'stopBackgroundNight'
  | 'startBackgroundDay'
  | 'stopBackgroundDay'
  | 'playWerewolfHowl'
  | 'playRooster'
  | 'playChurchBells';

/** A step to run a moment after this one is stored, with the game as the step left it. */
export interface LaterStep {
  readonly event: StepEvent;
  readonly delayMs: number;
  /** Whether the step still belongs to the game: a new game may have started in between. */
  readonly stillDue: (game: GameState) => boolean;
  readonly rule: (ctx: GameContext) => void;
}

/** What a step asks of the outside world once its changes are stored, in the order it asked. */
export type Effect =
  | { readonly kind: 'sound'; readonly cue: SoundCue }
  /** The stack is replaced by this one screen. */
  | { readonly kind: 'show'; readonly screenId: ScreenId; readonly params: ScreenParams }
  /** Written to the console; the current screen stays. */
  | { readonly kind: 'problem'; readonly message: string }
  | { readonly kind: 'later'; readonly step: LaterStep };

/**
 * What a rule works with: a draft of the game for this step, the random source, the effects gathered and
 * the name of what happened. A rule touches no store and no device; it reads `game()` and makes its
 * changes with `apply`, the slice's own reducers run on the step's draft. Whoever ran it stores the
 * game the step leaves in one update, under the step's name.
 */
export class GameContext {
  readonly random: () => number;
  readonly effects: Effect[] = [];
  event: StepEvent;
  readonly #draft: GameState;

  constructor(draft: GameState, random: () => number, event: StepEvent) {
    this.#draft = draft;
    this.random = random;
    this.event = event;
  }

  /** The game as it stands now in this step (keep a value beyond a change of the step through `asItStandsNow`). */
  game(): GameState {
    // Until the step changes the game, reads go to the stored game: reading a draft makes Immer copy the
    // 54 keys of the slice, which the benchmark's games per second show.
    return isModified(this.#draft) ? this.#draft : (original(this.#draft as never) as GameState);
  }

  /** Runs one of the slice's reducers on this step's game; one that does not fit changes nothing. */
  apply(action: UnknownAction): void {
    gameReducer(this.#draft, action);
  }

  /** Names what this step turned out to be (the last night turn resolves the night). */
  happened(event: StepEvent): void {
    this.event = event;
  }

  sound(cue: SoundCue): void {
    this.effects.push({ kind: 'sound', cue });
  }

  show(screenId: ScreenId, params: ScreenParams = {}): void {
    this.effects.push({ kind: 'show', screenId, params });
  }

  problem(message: string): void {
    this.effects.push({ kind: 'problem', message });
  }

  later(step: LaterStep): void {
    this.effects.push({ kind: 'later', step });
  }
}

/** A rule's result: the game it leaves (the very game it began with when it changed nothing), its effects, name and value. */
export interface Outcome<R = void> {
  readonly game: GameState;
  readonly effects: readonly Effect[];
  readonly event: StepEvent;
  readonly value: R;
}

/** Runs a rule on a draft of a game: a pure function of the game and the random source. */
export function runRule<R>(game: GameState, random: () => number, event: StepEvent, rule: (ctx: GameContext) => R): Outcome<R> {
  let ctx: GameContext | undefined;
  let value: R | undefined;
  const next = produce(game, (draft) => {
    ctx = new GameContext(draft as unknown as GameState, random, event);
    value = rule(ctx);
  });
  const { effects, event: happened } = ctx as GameContext;
  return { game: next, effects, event: happened, value: value as R };
}

/**
 * A value of the step's game as it stands at this moment, kept so however the step goes on to change the
 * game (the statuses at nightfall, at a death).
 */
export const asItStandsNow = <T>(value: T): T => (isDraft(value) ? (current(value as never) as T) : value);
