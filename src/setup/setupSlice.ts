import { createSlice } from '@reduxjs/toolkit';
import { replacing } from '../core/store/replacing';
import type { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import {
  KEY_GAME_SETTINGS,
  KEY_PLAYER_IDS,
  KEY_ROLE_ACTIONS,
  KEY_ROLE_MAPPING,
  KEY_ROLES_SELECTION_MODE,
  KEY_ROLES_SELECTION_MODE_RANDOM_DISABLED_ROLES,
  KEY_ROOT,
} from './keys';
import type { RolesSelectionMode } from './RolesSelectionStorage';

// The least the rest of the app needs of the setup until its screens land.
export interface SetupState {
  [KEY_PLAYER_IDS]: readonly string[];
  [KEY_ROLE_MAPPING]: ReadonlyMap<Role, number>;
  [KEY_ROLE_ACTIONS]: ReadonlyMap<Role, unknown>;
  [KEY_GAME_SETTINGS]?: GameSettings;
  [KEY_ROLES_SELECTION_MODE]?: RolesSelectionMode;
  [KEY_ROLES_SELECTION_MODE_RANDOM_DISABLED_ROLES]?: readonly Role[];
}

const initialState: SetupState = {
  [KEY_PLAYER_IDS]: [],
  [KEY_ROLE_MAPPING]: new Map(),
  [KEY_ROLE_ACTIONS]: new Map(),
};

const setupSlice = createSlice({
  name: KEY_ROOT,
  initialState,
  reducers: {
    setSettings: replacing<SetupState, { gameSettings: GameSettings | undefined }>((state, payload) => ({
      ...state,
      [KEY_GAME_SETTINGS]: payload.gameSettings,
    })),
    setRolesSelectionMode: replacing<SetupState, { mode: RolesSelectionMode }>((state, payload) => ({
      ...state,
      [KEY_ROLES_SELECTION_MODE]: payload.mode,
    })),
    setRandomModeDisabledRoles: replacing<SetupState, { roles: readonly Role[] }>((state, payload) => ({
      ...state,
      [KEY_ROLES_SELECTION_MODE_RANDOM_DISABLED_ROLES]: payload.roles,
    })),
  },
});

export const { setSettings, setRolesSelectionMode, setRandomModeDisabledRoles } = setupSlice.actions;
export const setupReducer = setupSlice.reducer;
