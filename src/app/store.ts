import { combineSlices, configureStore, createListenerMiddleware, isPlain } from '@reduxjs/toolkit';
import { GameMode } from '../core/model/GameMode';
import { GameSettings } from '../core/model/GameSettings';
import { Player } from '../core/model/Player';
import { Role } from '../core/model/Role';
import { coreReducer, KEY_REDUCER_CORE } from '../core/players';
import type { Services } from '../core/services';
import { errorMiddleware } from '../core/store/errorMiddleware';
import type { AppDispatch } from '../core/store/types';
import type { KEY_ROOT as KEY_REDUCER_GAME } from '../game/keys';
import type { GameRootState } from '../game/state';
import { KEY_ROOT as KEY_REDUCER_SETUP } from '../setup/keys';
import { KEY_ROOT as KEY_REDUCER_PLAYER_EDITOR } from '../setup/playerEditor/keys';
import { playerEditorReducer } from '../setup/playerEditor/playerEditorSlice';
import { setupReducer } from '../setup/setupSlice';
import { createDefaultServices } from './services';
import { KEY_START_UP, startUpReducer } from './splash/startUpSlice';

/**
 * The store's reducer: the slices the start needs, and the "game" slice, which joins when the engine's code
 * loads (`rootReducer.inject`, in gameSliceInjection.ts), so that the engine is not part of the start.
 */
export const rootReducer = combineSlices({
  [KEY_REDUCER_CORE]: coreReducer,
  [KEY_REDUCER_SETUP]: setupReducer,
  [KEY_REDUCER_PLAYER_EDITOR]: playerEditorReducer,
  [KEY_START_UP]: startUpReducer,
}).withLazyLoadedSlices<Pick<GameRootState, typeof KEY_REDUCER_GAME>>();

export type RootState = ReturnType<typeof rootReducer>;

type RecordClass = abstract new (...args: never[]) => object;

/**
 * The immutable records the state holds. Each is a value: a change replaces it by its copy, and its fields
 * are its own, so the serialisability check takes it whole and does not look inside. The game's records
 * join with its slice (`addRecordClasses`).
 */
const RECORD_CLASSES: RecordClass[] = [Player, Role, GameMode, GameSettings];

/** Names more records the state may hold: a slice's own, when the slice joins the store. */
export function addRecordClasses(classes: readonly RecordClass[]): void {
  for (const record of classes) if (!RECORD_CLASSES.includes(record)) RECORD_CLASSES.push(record);
}

const isRecord = (value: unknown): boolean => RECORD_CLASSES.some((record) => value instanceof record);

/** What the state and the actions may hold: plain data, maps, and the records above. */
const isStorable = (value: unknown): boolean => isPlain(value) || value instanceof Map || isRecord(value) || typeof value !== 'object' && typeof value !== 'function';

const entriesOf = (value: unknown): [string, unknown][] =>
  value instanceof Map ? [...value].map(([key, entry]) => [String(key), entry]) : isRecord(value) ? [] : Object.entries(value as object);

/**
 * Builds a store: the slices; Redux Toolkit's thunk middleware, which hands every operation the services as
 * its extra argument, with the error middleware before it; and the development build's serialisability check,
 * which accepts maps and the app's records. The immutability check is left out, since Immer freezes every
 * state it makes, so that a change in place throws. No action asks for batched notifications, so the enhancer
 * that would batch them, which wraps every dispatch, is left out.
 */
export function makeStore({ preloadedState, services = createDefaultServices() }: { preloadedState?: Partial<RootState>; services?: Services } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        immutableCheck: false,
        serializableCheck: { isSerializable: isStorable, getEntries: entriesOf },
      })
        // The listener middleware lets an operation wait for the store to reach a state (`addListener`: the
        // start-up loads' end); it stands before the checks, which would take a listener for a bad action.
        .prepend(errorMiddleware, createListenerMiddleware().middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
  // Operations read the slices they know (the game's included, which joins later), so dispatch takes any.
  return store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof makeStore>;
