import type { UnknownAction } from '@reduxjs/toolkit';
import { produce } from 'immer';
import '../gameSliceInjection';
import { bookkeeping, makeChange, type Bookkeeping, type Game } from '../../game/changes';
import { KEY_ROOT } from '../../game/keys';
import type { StartedGameRootState } from '../../game/state';
import { makeStore, rootReducer, type AppStore, type RootState } from '../store';

/** A store whose state holds the "game" slice, as every store made after the engine has loaded, read as a started game. */
export type StoreWithGame = Omit<AppStore, 'getState'> & { getState(): RootState & StartedGameRootState };

const ARRANGED = 'test/gameArranged';

/**
 * A test's own change of a started game, to set up the case it tests (`arranged.killPlayer({ playerId })`):
 * the engine's change of that name made on the game. No game step does this; only the test stores take it.
 */
export const arranged = Object.fromEntries(
  Object.entries(bookkeeping).map(([name, make]) => [name, (payload?: unknown) => ({ type: ARRANGED, payload: (make as (p: unknown) => Bookkeeping)(payload) })]),
) as unknown as { [N in keyof typeof bookkeeping]: (...payload: Parameters<(typeof bookkeeping)[N]>) => UnknownAction };

const withArrangements = (state: RootState | undefined, action: UnknownAction): RootState => {
  if (action.type !== ARRANGED || !state?.[KEY_ROOT]) return rootReducer(state, action);
  const game = produce(state[KEY_ROOT], (draft) => makeChange(draft as unknown as Game, action.payload as Bookkeeping));
  return { ...state, [KEY_ROOT]: game };
};

/**
 * The app's store for tests that play a game: made once the game slice has joined, so it holds one from the
 * start. Its state reads as a started game, since every such test starts one first, and it takes `arranged`;
 * with `log`, every action its reducer takes from then on is added to that list.
 */
export function makeStoreWithGame({ log, ...options }: Parameters<typeof makeStore>[0] & { log?: UnknownAction[] } = {}): StoreWithGame {
  const store = makeStore(options);
  const reducer = log === undefined ? withArrangements : (state: RootState | undefined, action: UnknownAction) => (log.push(action), withArrangements(state, action));
  store.replaceReducer(reducer as typeof rootReducer);
  return store as StoreWithGame;
}
