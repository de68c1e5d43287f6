import type { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import { buildSlice } from '../core/store/sliceBuilder';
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
  [KEY_ROLE_ACTIONS]: ReadonlyMap<Role, RoleActions>;
  [KEY_GAME_SETTINGS]?: GameSettings;
  [KEY_ROLES_SELECTION_MODE]?: string;
  [KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES]?: readonly Role[];
}

const initialState: SetupState = {
  [KEY_PLAYER_IDS]: [],
  [KEY_ROLE_MAPPING]: new Map(),
  [KEY_ROLE_ACTIONS]: new Map(),
};

const setupSlice = buildSlice(KEY_ROOT, initialState, {
  setPlayers: (state: SetupState, payload: { playerIds: readonly string[] }): SetupState => ({
    ...state,
    [KEY_PLAYER_IDS]: payload.playerIds,
  }),
  // The mapping and its actions always change together.
  setRoles: (state: SetupState, payload: { roleMapping: RoleMapping; roleActions: ReadonlyMap<Role, RoleActions> }): SetupState => ({
    ...state,
    [KEY_ROLE_MAPPING]: payload.roleMapping,
    [KEY_ROLE_ACTIONS]: payload.roleActions,
  }),
  setSettings: (state: SetupState, payload: { gameSettings: GameSettings | undefined }): SetupState => ({
    ...state,
    [KEY_GAME_SETTINGS]: payload.gameSettings,
  }),
  setRolesSelectionMode: (state: SetupState, payload: { mode: string | undefined }): SetupState => ({
    ...state,
    [KEY_ROLES_SELECTION_MODE]: payload.mode,
  }),
  setRolesSelectionModeRandomModeDisabledRoles: (
    state: SetupState,
    payload: { randomModeDisabledRoles: readonly Role[] | undefined },
  ): SetupState => ({
    ...state,
    [KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES]: payload.randomModeDisabledRoles,
  }),
});

export const setupActions = setupSlice.actions;
export const setupReducer = setupSlice.reducer;
