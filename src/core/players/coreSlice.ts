/*
 * Holds the players library in memory as one Redux slice: the known players by id, the two id
 * lists, and two flags. Its reducers only put finished values in place; reading, checking and
 * storing happen in the operations, which dispatch `setPlayers` after the store has accepted a
 * save or a load.
 */
import type { Player } from '../model/Player';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { castDraft } from 'immer';
import '../store/immerSetup';
import {
  KEY_ADMIN_MODE_ENABLED,
  KEY_LIBRARY_LOADED,
  KEY_PLAYER_IDS_LIBRARY,
  KEY_PLAYER_IDS_PREVIOUS_GAME,
  KEY_PLAYERS,
  KEY_ROOT,
} from './keys';

export interface CoreState {
  [KEY_PLAYERS]: ReadonlyMap<string, Player>;
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: readonly string[];
  [KEY_PLAYER_IDS_LIBRARY]: readonly string[];
  [KEY_ADMIN_MODE_ENABLED]: boolean;
  [KEY_LIBRARY_LOADED]: boolean;
}

const initialState: CoreState = {
  [KEY_PLAYERS]: new Map(),
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: [],
  [KEY_PLAYER_IDS_LIBRARY]: [],
  [KEY_ADMIN_MODE_ENABLED]: false,
  [KEY_LIBRARY_LOADED]: false,
};

export interface SetPlayersPayload {
  players: ReadonlyMap<string, Player>;
  libraryPlayerIds: readonly string[];
  previousGamePlayerIds: readonly string[];
}

const coreSlice = createSlice({
  name: KEY_ROOT,
  initialState,
  reducers: {
    // The three player entries are only ever replaced together.
    setPlayers: (state, { payload }: PayloadAction<SetPlayersPayload>) => {
      // `castDraft` changes the type only: the very map and lists of the payload become the state,
      // so nobody may change them after the dispatch.
      state[KEY_PLAYERS] = castDraft(payload.players);
      state[KEY_PLAYER_IDS_LIBRARY] = castDraft(payload.libraryPlayerIds);
      state[KEY_PLAYER_IDS_PREVIOUS_GAME] = castDraft(payload.previousGamePlayerIds);
    },
    // No reducer sets this back to false. The load dispatches it after `setPlayers`, so a change
    // that finds it true also finds the loaded players.
    setLibraryLoaded: (state) => {
      state[KEY_LIBRARY_LOADED] = true;
    },
    setEnableAdminMode: (state, { payload }: PayloadAction<{ adminModeEnabled: boolean }>) => {
      state[KEY_ADMIN_MODE_ENABLED] = payload.adminModeEnabled;
    },
  },
});

export const { setPlayers, setLibraryLoaded, setEnableAdminMode } = coreSlice.actions;
export const coreReducer = coreSlice.reducer;
