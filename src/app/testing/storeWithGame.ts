import type { UnknownAction } from '@reduxjs/toolkit';
import { produce } from 'immer';
import { bookkeeping, makeChange, type Bookkeeping, type Game } from '../../game/changes';
import { KEY_ROOT } from '../../game/keys';
import type { StartedGameRootState } from '../../game/state';
import { joinGameSlice } from '../gameSliceInjection';
import { makeStore, type AppStore, type RootState } from '../store';

/** A store whose state holds the "game" slice (joined as the store is made), read as a started game. */
export type StoreWithGame = Omit<AppStore, 'getState'> & { getState(): RootState & StartedGameRootState };

const ARRANGED = 'test/gameArranged';

/**
 * A test's own change of a started game, to set up the case it tests (`arranged.killPlayer({ playerId })`):
 * the engine's change of that name made on the game. No game step does this; only the test stores take it.
 */
export const arranged = Object.fromEntries(
  Object.entries(bookkeeping).map(([name, make]) => [name, (payload?: unknown) => ({ type: ARRANGED, payload: (make as (p: unknown) => Bookkeeping)(payload) })]),
) as unknown as { [N in keyof typeof bookkeeping]: (...payload: Parameters<(typeof bookkeeping)[N]>) => UnknownAction };

/** The store's reducer, which also takes `arranged`. */
const withArrangements =
  (reducer: AppStore['reducer']) =>
  (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type !== ARRANGED || !state?.[KEY_ROOT]) return reducer(state, action);
    const game = produce(state[KEY_ROOT], (draft) => makeChange(draft as unknown as Game, action.payload as Bookkeeping));
    return { ...state, [KEY_ROOT]: game };
  };

/**
 * The app's store for tests that play a game, joined by the game slice as it is made, so it holds one from
 * the start. Its state reads as a started game, since every such test starts one first, and it takes
 * `arranged`; with `log`, every action its reducer takes from then on is added to that list.
 */
export function makeStoreWithGame({ log, ...options }: Parameters<typeof makeStore>[0] & { log?: UnknownAction[] } = {}): StoreWithGame {
  const store = makeStore(options);
  joinGameSlice(store);
  const arranging = withArrangements(store.reducer);
  const reducer = log === undefined ? arranging : (state: RootState | undefined, action: UnknownAction) => (log.push(action), arranging(state, action));
  store.replaceReducer(reducer as AppStore['reducer']);
  return store as StoreWithGame;
}
