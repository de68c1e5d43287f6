// The core facade: the names through which the other features reach the core's model, catalogue and players.
export { GameMode, GameModes } from './model/GameMode';
export { GameSettings } from './model/GameSettings';
export { GameSettingsStorage } from './settings/GameSettingsStorage';
export { KEY_REDUCER_CORE, coreReducer, selectors, actionCreators } from './players';
export { Player } from './model/Player';
export { Role } from './model/Role';
export { RolePack, RolePacks } from './roles/RolePacks';
export { Roles } from './roles/Roles';
export { Team, Type } from './model/Team';
