import { Logger } from '../core/log/Logger';
import type { Services } from '../core/services';
import type { AppDispatch, Operation } from '../core/store/types';
import { gameActions, gameOf } from './gameSlice';
import { KEY_PLAYER_IDS } from './keys';
import { runRule, type Effect, type GameContext } from './rules/context';
import { resetStack } from './rules/detached';
import { IGNITION_DELAY_MS, ignite, type Ignition } from './rules/night';
import { SoundEffectsManager } from './sounds/SoundEffectsManager';
import type { GameRootState } from './state';

export type GameOperation<R = void> = Operation<R, GameRootState>;

type GetState = () => GameRootState;

/**
 * Runs a rule as one step of the game: the rule works on the game as it is now, its changes are stored in
 * one update, and then its effects are carried out in the order it asked for them. A rule that fails stores
 * nothing. Every rule runs synchronously, so no other operation can come in between.
 */
export function runStep<R>(dispatch: AppDispatch, getState: GetState, services: Services, rule: (ctx: GameContext) => R): R {
  const game = gameOf(getState());
  const outcome = runRule(game, services.random, rule);
  if (outcome.game !== game) dispatch(gameActions.applyStep({ from: game, to: outcome.game }));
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
      Logger.logErrorDev(effect.message);
      return;
    case 'ignition':
      scheduleIgnition(effect.ignition, dispatch, getState, services);
      return;
  }
}

/** The fires belong to the game of their night: if another game has started in between, they change nothing. */
function scheduleIgnition(ignition: Ignition, dispatch: AppDispatch, getState: GetState, services: Services): void {
  services.timers.setTimeout(() => {
    try {
      if (gameOf(getState())[KEY_PLAYER_IDS] !== ignition.game) return;
      runStep(dispatch, getState, services, (ctx) => ignite(ctx, ignition));
    } catch (error) {
      Logger.logErrorDev('The ignition failed:', error);
    }
  }, IGNITION_DELAY_MS);
}

/** The awaitable of every step without a value: one settled promise serves them all. */
const DONE: Promise<undefined> = Promise.resolve(undefined);

/**
 * A rule run as one step, as an operation's awaitable: its value, or its failure as a failed await. When
 * `onlyInGame` is set and no game has started, it does nothing. (Cheaper than an async function, whose
 * compiled form costs more than many a step.)
 */
export function settleStep<R>(
  dispatch: AppDispatch,
  getState: GetState,
  services: Services,
  rule: (ctx: GameContext) => R,
  onlyInGame = false,
): Promise<R | undefined> {
  try {
    if (onlyInGame && gameOf(getState())[KEY_PLAYER_IDS] === undefined) return DONE;
    const value = runStep(dispatch, getState, services, rule);
    return value === undefined ? DONE : Promise.resolve(value);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** An operation whose whole work is one rule, run as one step. */
export const ruleOperation =
  <R>(rule: (ctx: GameContext) => R): GameOperation<R> =>
  (dispatch, getState, services) =>
    settleStep(dispatch, getState, services, rule) as Promise<R>;
