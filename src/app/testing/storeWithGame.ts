import '../gameSliceInjection';
import type { GameRootState } from '../../game/state';
import { makeStore, type AppStore, type RootState } from '../store';

/** A store whose state holds the "game" slice, as every store made after the engine has loaded. */
export type StoreWithGame = Omit<AppStore, 'getState'> & { getState(): RootState & GameRootState };

/** The app's store for tests that play a game: made once the game slice has joined, so it holds one from the start. */
export function makeStoreWithGame(options?: Parameters<typeof makeStore>[0]): StoreWithGame {
  return makeStore(options) as StoreWithGame;
}
