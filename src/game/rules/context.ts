import type { UnknownAction } from '@reduxjs/toolkit';
import type { ScreenId } from '../../core/navigation/screenIds';
import { GameDraft } from '../gameDraft';
import { applyToDraft } from '../gameSlice';
import type { GameState } from '../state';
import type { Ignition } from './night';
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

/** What a step asks of the outside world once its changes are stored, in the order it asked. */
export type Effect =
  | { readonly kind: 'sound'; readonly cue: SoundCue }
  /** The stack is replaced by this one screen. */
  | { readonly kind: 'show'; readonly screenId: ScreenId; readonly params: ScreenParams }
  /** Written to the console; the current screen stays. */
  | { readonly kind: 'problem'; readonly message: string }
  /** The arsonists' fires, a moment after the night has closed. */
  | { readonly kind: 'ignition'; readonly ignition: Ignition };

/** A rule's result: the game it leaves (the same state when nothing changed), its effects and its value. */
export interface Outcome<R = void> {
  readonly game: GameState;
  readonly effects: readonly Effect[];
  readonly value: R;
}

/**
 * What a rule works with: the game as this step changes it, the random source, and the effects gathered.
 * A rule touches no store and no device; it reads `game()` and makes its changes with `apply`, the slice's
 * own actions applied to the step's one draft. Whoever ran it stores the result in one update.
 */
export class GameContext {
  readonly random: () => number;
  readonly effects: Effect[] = [];
  private readonly draft: GameDraft;

  constructor(game: GameState, random: () => number) {
    this.draft = new GameDraft(game);
    this.random = random;
  }

  /** The game as it stands now in this step. */
  game(): GameState {
    return this.draft.game;
  }

  /** Applies one of the slice's actions to this step's game; one that does not fit changes nothing. */
  apply(action: UnknownAction): void {
    applyToDraft(this.draft, action);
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

  ignite(ignition: Ignition): void {
    this.effects.push({ kind: 'ignition', ignition });
  }

  outcome<R>(value: R): Outcome<R> {
    return { game: this.draft.result(), effects: this.effects, value };
  }
}

/** Runs a rule on a game: a pure function of the game and the random source. */
export function runRule<R>(game: GameState, random: () => number, rule: (ctx: GameContext) => R): Outcome<R> {
  const ctx = new GameContext(game, random);
  const value = rule(ctx);
  return ctx.outcome(value);
}
