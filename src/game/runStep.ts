import { Logger } from '../core/log/Logger';
import type { Services } from '../core/services';
import type { AppDispatch, Operation } from '../core/store/types';
import { gameActions, type StepEvent } from './gameSlice';
import { KEY_PLAYER_IDS } from './keys';
import { runRule, type Effect, type GameContext, type LaterStep } from './rules/context';
import { resetStack } from './rules/detached';
import { SoundEffectsManager } from './sounds/SoundEffectsManager';
import { gameOf, type GameRootState } from './state';

export type GameOperation<R = void> = Operation<R, GameRootState>;

type GetState = () => GameRootState;

/** A step of the game: what it is called, what it was about, and the rule that makes it. */
export interface Step<R> {
  readonly event: StepEvent;
  /** What the step was about (the player whose turn ended, the voter…), stored with the game it leaves. */
  readonly about?: Readonly<Record<string, unknown>>;
  readonly rule: (ctx: GameContext) => R;
}

/**
 * Runs a rule as one step of the game: the rule works on a draft of the game as it is now, the game it
 * leaves is stored in one update named for what happened (none when it changed nothing), and then its
 * effects are carried out in the order it asked for them. A rule that fails stores nothing. Every rule runs
 * synchronously, so no other operation can come in between.
 */
export function runStep<R>(dispatch: AppDispatch, getState: GetState, services: Services, { event, about, rule }: Step<R>): R {
  runDueLaterSteps(dispatch, getState, services);
  const game = gameOf(getState());
  const outcome = runRule(game, services.random, event, rule);
  if (outcome.game !== game) dispatch(gameActions[outcome.event]({ ...about, game: outcome.game }));
  for (const effect of outcome.effects) carryOut(effect, dispatch, getState, services);
  return outcome.value;
}

function carryOut(effect: Effect, dispatch: AppDispatch, getState: GetState, services: Services): void {
  switch (effect.kind) {
    case 'sound':
      SoundEffectsManager[effect.cue](services.sounds);
      return;
    case 'show':
      resetStack(services, effect.screenId, effect.params);
      return;
    case 'problem':
      Logger.logError(effect.message);
      return;
    case 'later':
      runLater(effect.step, dispatch, getState, services);
      return;
  }
}

/**
 * The steps asked for later that have not run yet, per store. A later step runs when its time has come or,
 * when the game goes on before that (a quick tap), first thing in the next step, so that it never comes
 * after a step that follows it in the game (the arsonists' fire before the morning's game-over check).
 */
const laterSteps = new WeakMap<GetState, Set<LaterStep>>();

function runLater(step: LaterStep, dispatch: AppDispatch, getState: GetState, services: Services): void {
  const waiting = laterSteps.get(getState) ?? new Set<LaterStep>();
  laterSteps.set(getState, waiting);
  waiting.add(step);
  services.timers.setTimeout(() => runLaterStep(step, dispatch, getState, services), step.delayMs);
}

function runDueLaterSteps(dispatch: AppDispatch, getState: GetState, services: Services): void {
  const waiting = laterSteps.get(getState);
  if (!waiting?.size) return;
  for (const step of [...waiting]) runLaterStep(step, dispatch, getState, services);
}

/** Runs a later step once, if its game is still the one running. */
function runLaterStep(step: LaterStep, dispatch: AppDispatch, getState: GetState, services: Services): void {
  if (!laterSteps.get(getState)?.delete(step)) return;
  try {
    if (step.stillDue(gameOf(getState()))) runStep(dispatch, getState, services, step);
  } catch (error) {
    Logger.logError(`The step ${step.event} failed:`, error);
  }
}

/**
 * An operation whose whole work is one step; with `onlyInGame`, before the first game there is none and it
 * does nothing.
 */
export const stepOperation =
  <R>(step: Step<R>, { onlyInGame = false } = {}): GameOperation<R | undefined> =>
  async (dispatch, getState, services) => {
    if (onlyInGame && gameOf(getState())[KEY_PLAYER_IDS] === undefined) return undefined;
    return runStep(dispatch, getState, services, step);
  };
