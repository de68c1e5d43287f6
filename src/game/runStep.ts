import { Logger } from '../core/log/Logger';
import type { Services } from '../core/services';
import type { AppDispatch, Operation } from '../core/store/types';
import { gameActions, type GameAction } from './gameSlice';
import * as K from './keys';
import { resetStack } from './rules/detached';
import { SoundEffectsManager } from './sounds/SoundEffectsManager';
import { gameOf, type Effect, type GameRootState, type GameSlice, type GameState } from './state';

export type GameOperation<R = void> = Operation<R, GameRootState>;

type GetState = () => GameRootState;

/**
 * Dispatches one step of the game and carries out what its rule asked for, in the order it asked. The
 * arsonists' pending fires burn first, so that they never come after a step that follows them in the game
 * (the fire before the morning's game-over check). The step's action is made from the game as it is then
 * (its random draws depend on it). Every reducer runs synchronously, so no other operation comes in between.
 */
export function runStep(
  dispatch: AppDispatch,
  getState: GetState,
  services: Services,
  step: (game: GameSlice) => GameAction | undefined,
): void {
  burnPendingFires(dispatch, getState, services);
  const action = step(gameOf(getState()));
  if (action === undefined) return;
  dispatch(action);
  carryOutEffects(dispatch, getState, services);
}

/** The effects the game holds are taken out of it and carried out. */
function carryOutEffects(dispatch: AppDispatch, getState: GetState, services: Services): void {
  const effects = gameOf(getState())?.[K.KEY_PENDING_EFFECTS];
  if (effects === undefined) return;
  dispatch(gameActions.effectsCarriedOut());
  for (const effect of effects) carryOut(effect, dispatch, getState, services);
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
    case 'later': {
      // These very fires, if no step has burned them meanwhile (nor a new game left them behind).
      const fires = gameOf(getState())?.[K.KEY_PENDING_FIRES];
      services.timers.setTimeout(() => {
        if (fires !== undefined && gameOf(getState())?.[K.KEY_PENDING_FIRES] === fires) burnPendingFires(dispatch, getState, services);
      }, effect.delayMs);
      return;
    }
  }
}

/** The pending fires burn, if there are any; a failure is logged and the game goes on. */
function burnPendingFires(dispatch: AppDispatch, getState: GetState, services: Services): void {
  if (gameOf(getState())?.[K.KEY_PENDING_FIRES] === undefined) return;
  try {
    dispatch(gameActions.firesBurned());
    carryOutEffects(dispatch, getState, services);
  } catch (error) {
    Logger.logError('The step firesBurned failed:', error);
  }
}

/** An operation whose whole work is one step; before the first game there is none, and it does nothing. */
export const stepOperation =
  (step: (game: GameState, services: Services) => GameAction | undefined): GameOperation =>
  async (dispatch, getState, services) =>
    runStep(dispatch, getState, services, (game) => (game === null ? undefined : step(game, services)));

/** `count` numbers of the random source, in the order drawn. */
export function draw(count: number, random: () => number): number[] {
  const numbers: number[] = [];
  for (let i = 0; i < count; i++) numbers.push(random());
  return numbers;
}
