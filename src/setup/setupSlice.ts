/*
 * Holds the state of a game being set up: who sits where, how many of each role, the settings and
 * the way roles are chosen. Its reducers only replace values; reading storage and working out role
 * actions happen in the operations that dispatch them, and the selectors read the result.
 */
import type { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { castDraft } from 'immer';
import '../core/store/immerSetup';
import type { RoleMapping } from '../game/model/RoleMapping';
import {
  KEY_GAME_SETTINGS,
  KEY_PLAYER_IDS,
  KEY_ROLE_ACTIONS,
  KEY_ROLE_MAPPING,
  KEY_ROLES_SELECTION_MODE,
  KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
  KEY_ROOT,
} from './keys';

/** What the roles screen may do with one role's count, and the warning its card shows. */
export interface RoleActions {
  readonly canIncrease: boolean;
  readonly canDecrease: boolean;
  readonly warning: string | undefined;
}

export interface SetupState {
  [KEY_PLAYER_IDS]: readonly string[];
  [KEY_ROLE_MAPPING]: RoleMapping;
  /**
   * A role may be absent; the selectors then treat it as one that can be neither increased nor
   * decreased.
   */
  [KEY_ROLE_ACTIONS]: ReadonlyMap<Role, RoleActions>;
  /**
   * Optional because the initial state has no settings; they arrive with the start-up load.
   */
  [KEY_GAME_SETTINGS]?: GameSettings;
  [KEY_ROLES_SELECTION_MODE]?: string;
  [KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES]?: readonly Role[];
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
    // The new list replaces the old one, and its order is the seating order. castDraft changes
    // only the type, so the payload's array itself is stored.
    setPlayers: (state, { payload }: PayloadAction<{ playerIds: readonly string[] }>) => {
      state[KEY_PLAYER_IDS] = castDraft(payload.playerIds);
    },
    // The mapping and its actions always change together.
    setRoles: (state, { payload }: PayloadAction<{ roleMapping: RoleMapping; roleActions: ReadonlyMap<Role, RoleActions> }>) => {
      state[KEY_ROLE_MAPPING] = castDraft(payload.roleMapping);
      state[KEY_ROLE_ACTIONS] = castDraft(payload.roleActions);
    },
    // An undefined payload clears the settings, after which the settings screen works on the
    // defaults.
    setSettings: (state, { payload }: PayloadAction<{ gameSettings: GameSettings | undefined }>) => {
      state[KEY_GAME_SETTINGS] = castDraft(payload.gameSettings);
    },
    setRolesSelectionMode: (state, { payload }: PayloadAction<{ mode: string | undefined }>) => {
      state[KEY_ROLES_SELECTION_MODE] = payload.mode;
    },
    setRolesSelectionModeRandomModeDisabledRoles: (
      state,
      { payload }: PayloadAction<{ randomModeDisabledRoles: readonly Role[] | undefined }>,
    ) => {
      state[KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES] = castDraft(payload.randomModeDisabledRoles);
    },
  },
});

export const setupActions = setupSlice.actions;
export const setupReducer = setupSlice.reducer;
