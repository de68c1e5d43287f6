import type { CoreState } from '../core/players/coreSlice';
import type { KEY_ROOT as KEY_CORE } from '../core/players/keys';
import { EMPTY_GAME, type GameState } from './gameSlice';
import * as K from './keys';

export type { GameState } from './gameSlice';

/** What the game's selectors and operations read: the game slice beside the core's known players. */
export interface GameRootState {
  readonly [K.KEY_ROOT]: GameState;
  readonly [KEY_CORE]: CoreState;
}

/**
 * The game slice's state. The slice joins the store when the engine's code loads, so a store made before has
 * none until its next action; until then it reads as the slice's start state, which the first step replaces.
 */
export const gameOf = (state: Partial<GameRootState>): GameState => state[K.KEY_ROOT] ?? EMPTY_GAME;
