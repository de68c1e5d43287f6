import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { coreReducer, KEY_REDUCER_CORE } from '../core/players';
import type { Services } from '../core/services';
import { createErrorMiddleware } from '../core/store/errorMiddleware';
import type { AppDispatch } from '../core/store/types';
import type { KEY_ROOT as KEY_REDUCER_GAME } from '../game/keys';
import type { GameRootState } from '../game/state';
import { KEY_ROOT as KEY_REDUCER_SETUP } from '../setup/keys';
import { KEY_ROOT as KEY_REDUCER_PLAYER_EDITOR } from '../setup/playerEditor/keys';
import { playerEditorReducer } from '../setup/playerEditor/playerEditorSlice';
import { setupReducer } from '../setup/setupSlice';
import { createDefaultServices } from './services';

/**
 * The store's reducer: the slices the start needs, and the "game" slice, which joins when the engine's code
 * loads (`rootReducer.inject`, in gameSliceInjection.ts), so that the engine is not part of the start.
 */
export const rootReducer = combineSlices({
  [KEY_REDUCER_CORE]: coreReducer,
  [KEY_REDUCER_SETUP]: setupReducer,
  [KEY_REDUCER_PLAYER_EDITOR]: playerEditorReducer,
}).withLazyLoadedSlices<Pick<GameRootState, typeof KEY_REDUCER_GAME>>();

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a store: the slices, the error middleware first (it runs operations with the services),
 * then the standard middleware. The state holds class records and maps, so the serialisability check is off.
 * No action asks for batched notifications, so the enhancer that would batch them, which wraps every
 * dispatch, is left out.
 */
export function makeStore({ preloadedState, services = createDefaultServices() }: { preloadedState?: Partial<RootState>; services?: Services } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false, immutableCheck: false }).prepend(
        createErrorMiddleware(services),
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
  return store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof makeStore>;
