import type { UnknownAction } from '@reduxjs/toolkit';
import type { Services } from '../../core/services';
import type { AppDispatch, Operation } from '../../core/store/types';
import { KEY_ROOT } from '../keys';
import type { GameRootState, GameState } from '../state';

export type GameOperation<R = void> = Operation<R, GameRootState>;

/**
 * What the rules work with. Every rule runs synchronously from start to end: it dispatches plain slice
 * actions, which change the state at once, and reads the state afresh where it must. A rule therefore never
 * interleaves with another operation, so a second tap cannot start a second run of the same step.
 */
export interface GameContext {
  dispatch(action: UnknownAction): void;
  /** The game slice as it is now. */
  game(): GameState;
  getState(): GameRootState;
  services: Services;
}

export function contextOf(dispatch: AppDispatch, getState: () => GameRootState, services: Services): GameContext {
  return {
    dispatch: (action) => {
      dispatch(action);
    },
    game: () => getState()[KEY_ROOT],
    getState,
    services,
  };
}

/** An operation whose whole work is one synchronous rule. */
export const ruleOperation =
  <R>(rule: (ctx: GameContext) => R): GameOperation<R> =>
  async (dispatch, getState, services) =>
    rule(contextOf(dispatch, getState, services));
