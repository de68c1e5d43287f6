import type { UnknownAction } from '@reduxjs/toolkit';
import { createDraft, current, finishDraft, isDraft } from 'immer';
import type { ScreenId } from '../../core/navigation/screenIds';
import { applyToDraft, type StepEvent } from '../gameSlice';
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

/** A step to run a moment after this one is stored, on the game as it is then; `stillDue` says whether it still applies. */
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
 * What a rule works with: the game of this step, the random source, the effects gathered and the name of
 * what happened. A rule touches no store and no device; it reads `game()` and makes its changes with
 * `apply`, the slice's own reducers run on an Immer draft of the game, opened at the step's first change.
 * Whoever ran it stores the game the step leaves in one update, under the step's name.
 */
export class GameContext {
  readonly random: () => number;
  readonly effects: Effect[] = [];
  event: StepEvent;
  readonly #stored: GameState;
  #draft: GameState | undefined;

  constructor(game: GameState, random: () => number, event: StepEvent) {
    this.#stored = game;
    this.random = random;
    this.event = event;
  }

  /** The game as it stands now in this step (keep a value beyond a change of the step through `asItStandsNow`). */
  game(): GameState {
    return this.#draft ?? this.#stored;
  }

  /** Runs one of the slice's reducers on this step's game; one that does not fit changes nothing. */
  apply(action: UnknownAction): void {
    this.#draft ??= createDraft(this.#stored) as unknown as GameState;
    applyToDraft(this.#draft, action);
  }

  /** The game this step leaves: the very game it began with when it changed nothing. */
  finish(): GameState {
    return this.#draft === undefined ? this.#stored : (finishDraft(this.#draft) as GameState);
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

/** Runs a rule on a game: a pure function of the game and the random source. */
export function runRule<R>(game: GameState, random: () => number, event: StepEvent, rule: (ctx: GameContext) => R): Outcome<R> {
  const ctx = new GameContext(game, random, event);
  const value = rule(ctx);
  return { game: ctx.finish(), effects: ctx.effects, event: ctx.event, value };
}

/**
 * A value of the step's game as it stands at this moment, kept so however the step goes on to change the
 * game (the statuses at nightfall, at a death).
 */
export const asItStandsNow = <T>(value: T): T => (isDraft(value) ? (current(value as never) as T) : value);
