import { combineSlices, configureStore, createListenerMiddleware, isPlain, type Reducer } from '@reduxjs/toolkit';
import { GameMode } from '../core/model/GameMode';
import { GameSettings } from '../core/model/GameSettings';
import { Player } from '../core/model/Player';
import { Role } from '../core/model/Role';
import { coreReducer, KEY_REDUCER_CORE, PlayersLibraryWriter } from '../core/players';
import type { Services, StoreServices } from '../core/services';
import { errorMiddleware } from '../core/store/errorMiddleware';
import type { AppDispatch } from '../core/store/types';
import type { KEY_ROOT as KEY_REDUCER_GAME } from '../game/keys';
import type { GameRootState, GameSlice } from '../game/state';
import { KEY_ROOT as KEY_REDUCER_SETUP } from '../setup/keys';
import { KEY_ROOT as KEY_REDUCER_PLAYER_EDITOR } from '../setup/playerEditor/keys';
import { playerEditorReducer } from '../setup/playerEditor/playerEditorSlice';
import { setupReducer } from '../setup/setupSlice';
import { createDefaultServices } from './services';
import { KEY_START_UP, startUpReducer } from './splash/startUpSlice';

/**
 * A store's reducer: the slices the start needs, and the "game" slice, which joins when the engine's code
 * loads (`joinSlice`, in gameSliceInjection.ts), so that the engine is not part of the start. Each store makes
 * its own, so that a slice joins the one store it is handed to.
 */
const makeRootReducer = () =>
  combineSlices({
    [KEY_REDUCER_CORE]: coreReducer,
    [KEY_REDUCER_SETUP]: setupReducer,
    [KEY_REDUCER_PLAYER_EDITOR]: playerEditorReducer,
    [KEY_START_UP]: startUpReducer,
  }).withLazyLoadedSlices<Pick<GameRootState, typeof KEY_REDUCER_GAME>>();

type RootReducer = ReturnType<typeof makeRootReducer>;
export type RootState = ReturnType<RootReducer>;

type RecordClass = abstract new (...args: never[]) => object;

/**
 * The immutable records the state holds from the start. Each is a value: a change replaces it by its copy, and
 * its fields are its own, so the serialisability check takes it whole and does not look inside. The game's
 * records join a store with its slice.
 */
const CORE_RECORD_CLASSES: readonly RecordClass[] = [Player, Role, GameMode, GameSettings];

/** A slice that joins a store after it was made (the game's, when the engine loads), with the records its state holds. */
export interface LaterSlice {
  reducerPath: typeof KEY_REDUCER_GAME;
  reducer: Reducer<GameSlice>;
  recordClasses: readonly RecordClass[];
}

/**
 * The development build's serialisability check of one store: plain data, maps, and the records of `records`
 * (which grows as slices join that store), not looked inside.
 */
function storableCheck(records: ReadonlySet<RecordClass>) {
  const isRecord = (value: unknown): boolean => {
    for (const record of records) if (value instanceof record) return true;
    return false;
  };
  return {
    isSerializable: (value: unknown): boolean =>
      isPlain(value) || value instanceof Map || isRecord(value) || (typeof value !== 'object' && typeof value !== 'function'),
    getEntries: (value: unknown): [string, unknown][] =>
      value instanceof Map ? [...value].map(([key, entry]) => [String(key), entry]) : isRecord(value) ? [] : Object.entries(value as object),
  };
}

/**
 * Builds a store: its own reducer (above); Redux Toolkit's thunk middleware, which hands every operation the
 * store's services as its extra argument (the given services, and the store's own writer of the players
 * library), with the error middleware before it; and the development build's serialisability check, which
 * accepts maps and this store's records. The immutability check is left out, since Immer freezes every state
 * it makes, so that a change in place throws. No action asks for batched notifications, so the enhancer that
 * would batch them, which wraps every dispatch, is left out. What the store makes here is its own: two stores
 * share none of it.
 */
export function makeStore({ preloadedState, services = createDefaultServices() }: { preloadedState?: Partial<RootState>; services?: Services } = {}) {
  const reducer = makeRootReducer();
  const records = new Set(CORE_RECORD_CLASSES);
  const storeServices: StoreServices = { ...services, playersLibrary: new PlayersLibraryWriter() };
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: storeServices },
        immutableCheck: false,
        serializableCheck: storableCheck(records),
      })
        // The listener middleware lets an operation wait for the store to reach a state (`addListener`: the
        // start-up loads' end); it stands before the checks, which would take a listener for a bad action.
        .prepend(errorMiddleware, createListenerMiddleware().middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  });
  return Object.assign(
    // Operations read the slices they know (the game's included, which joins later), so dispatch takes any.
    store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch },
    {
      /** This store's reducer, which the later slices join (a test store wraps it). */
      reducer,
      /**
       * Takes a slice that loads later into this store: its reducer into this store's reducer (its state is
       * there from the store's next action) and its records into this store's check. Joining it again changes
       * nothing.
       */
      joinSlice({ recordClasses, ...slice }: LaterSlice): void {
        for (const record of recordClasses) records.add(record);
        reducer.inject(slice);
      },
    },
  );
}

export type AppStore = ReturnType<typeof makeStore>;
