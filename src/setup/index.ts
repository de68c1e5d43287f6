// The game setup: the "setup" slice with its selectors and operations, the role rules and the player editor.
export * as keys from './keys';
export { KEY_ROOT as KEY_REDUCER_SETUP } from './keys';
export { setupReducer, setupActions, type SetupState, type RoleActions } from './setupSlice';
export { selectors, type SetupRootState } from './selectors';
export { actionCreators, SetupMismatchError } from './operations';
export { MANUAL, RANDOM, isRandomMode } from './rolesSelectionModes';
export { RolesSelectionModeStorage } from './RolesSelectionModeStorage';
export { RoleCountLogic } from './roles/RoleCountLogic';
export { getRoleCountLogic, NO_LIMIT } from './roles/roleCountRules';
export { getDefaultRoleMapping, getRandomRoleMapping, rolePrerequisites } from './roles/roleMappings';
export { packRoles } from './roles/roleActions';
// The player editor's slice only: its screen comes from './playerEditor', so the store loads no screen.
export { KEY_ROOT as KEY_REDUCER_PLAYER_EDITOR } from './playerEditor/keys';
export { playerEditorReducer } from './playerEditor/playerEditorSlice';
