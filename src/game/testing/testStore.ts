import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Player } from '../../core/model/Player';
import { coreReducer, KEY_REDUCER_CORE } from '../../core/players';
import type { CoreState } from '../../core/players/coreSlice';
import type { Services } from '../../core/services';
import { createErrorMiddleware } from '../../core/store/errorMiddleware';
import type { AppDispatch } from '../../core/store/types';
import { gameReducer } from '../gameSlice';
import { KEY_ROOT } from '../keys';
import type { GameRootState } from '../state';

/** Players named by their ids, known to the core. */
export function makePlayers(names: readonly string[]): Player[] {
  return names.map((name) => new Player({ id: name, name }));
}

const rootReducer = combineReducers({ [KEY_REDUCER_CORE]: coreReducer, [KEY_ROOT]: gameReducer });

/**
 * A store of the "core" and "game" slices with the app's error middleware, for whole games without screens.
 * The players are known to the core, and the players library counts as loaded unless told otherwise.
 */
export function makeGameStore(services: Services, players: readonly Player[], { libraryLoaded = true } = {}) {
  const core: CoreState = {
    players: new Map(players.map((player) => [player.id, player])),
    'player-ids-library': players.map((player) => player.id),
    'player-ids-previous-game': [],
    'admin-mode-enabled': false,
    'library-loaded': libraryLoaded,
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { [KEY_REDUCER_CORE]: core } as never,
    middleware: () => [createErrorMiddleware(services)] as never,
    // As in the app's store: no batched notifications.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
  return store as unknown as { dispatch: AppDispatch; getState: () => GameRootState };
}
