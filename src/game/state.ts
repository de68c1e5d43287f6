import type { CoreState } from '../core/players/coreSlice';
import type { KEY_ROOT as KEY_CORE } from '../core/players/keys';
import type { GameState } from './gameSlice';
import type * as K from './keys';

export type { GameState } from './gameSlice';

/** What the game's selectors and operations read: the game slice beside the core's known players. */
export interface GameRootState {
  readonly [K.KEY_ROOT]: GameState;
  readonly [KEY_CORE]: CoreState;
}
