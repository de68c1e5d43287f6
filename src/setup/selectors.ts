import { createSelector } from '@reduxjs/toolkit';
import type { CoreState } from '../core/players/coreSlice';
import { KEY_ROOT as KEY_CORE } from '../core/players/keys';
import { selectors as coreSelectors } from '../core/players/selectors';
import type { Player } from '../core/model/Player';
import type { Role } from '../core/model/Role';
import { RolePacks } from '../core/roles/RolePacks';
import {
  KEY_GAME_SETTINGS,
  KEY_PLAYER_IDS,
  KEY_ROLE_ACTIONS,
  KEY_ROLE_MAPPING,
  KEY_ROLES_SELECTION_MODE,
  KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
  KEY_ROOT,
} from './keys';
import { isRandomMode } from './rolesSelectionModes';
import type { RoleActions, SetupState } from './setupSlice';

export type SetupRootState = { [KEY_ROOT]: SetupState; [KEY_CORE]: CoreState };

const setup = (state: SetupRootState) => state[KEY_ROOT];
const NO_ROLES: readonly Role[] = [];

const playerIds = (state: SetupRootState) => setup(state)[KEY_PLAYER_IDS];
const roleMapping = (state: SetupRootState) => setup(state)[KEY_ROLE_MAPPING];
const roleActions = (state: SetupRootState) => setup(state)[KEY_ROLE_ACTIONS];
const gameSettings = (state: SetupRootState) => setup(state)[KEY_GAME_SETTINGS];
const rolesSelectionMode = (state: SetupRootState) => setup(state)[KEY_ROLES_SELECTION_MODE];
const rolesSelectionModeRandomModeDisabledRoles = (state: SetupRootState) =>
  setup(state)[KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES];

/** The seated players in seating order; an id without a known player is left out. */
const players = createSelector([playerIds, coreSelectors.allPlayers], (ids, known): Player[] =>
  ids.map((id) => known.get(id)).filter((player): player is Player => player !== undefined),
);

/** The disabled list, or an empty one while none is set. */
const disabledRoles = (state: SetupRootState) => rolesSelectionModeRandomModeDisabledRoles(state) ?? NO_ROLES;

const randomRolesModeEnabled = (state: SetupRootState) => isRandomMode(rolesSelectionMode(state));

/** Every role of the five packs is switched off for the random draw. */
const randomRolesModeAllRolesDisabled = createSelector([disabledRoles], (disabled) =>
  RolePacks.ALL_PACKS.every((pack) => pack.roles.every((role) => disabled.includes(role))),
);

const NO_ACTIONS: RoleActions = Object.freeze({ canIncrease: false, canDecrease: false, warning: undefined });

/** One role's count in the mapping (0 when absent). */
const roleCount = (state: SetupRootState, role: Role): number => roleMapping(state).get(role) ?? 0;
/** One role's actions; both flags false while the role has none. The same object until it changes. */
const roleActionsOf = (state: SetupRootState, role: Role): RoleActions => roleActions(state).get(role) ?? NO_ACTIONS;
/** Whether a role is switched on for the random draw. */
const randomRolesModeRoleEnabled = (state: SetupRootState, role: Role): boolean => !disabledRoles(state).includes(role);

export const selectors = {
  playerIds,
  roleMapping,
  roleActions,
  gameSettings,
  rolesSelectionMode,
  rolesSelectionModeRandomModeDisabledRoles,
  players,
  randomRolesModeEnabled,
  randomRolesModeAllRolesDisabled,
  roleCount,
  roleActionsOf,
  randomRolesModeRoleEnabled,
};
