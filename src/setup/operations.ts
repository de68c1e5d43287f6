import { GameSettings } from '../core/model/GameSettings';
import type { Player } from '../core/model/Player';
import type { Role } from '../core/model/Role';
import { selectors as coreSelectors } from '../core/players/selectors';
import { Roles } from '../core/roles/Roles';
import { GameSettingsStorage } from '../core/settings/GameSettingsStorage';
import type { Operation } from '../core/store/types';
import { actionCreators as gameActionCreators, InvalidGameSetupError, navActionCreators, type RoleMapping } from '../game';
import { RolesSelectionModeStorage } from './RolesSelectionModeStorage';
import { getRandomRoleMapping, getDefaultRoleMapping } from './roles/roleMappings';
import { canIncreaseRole, computeRoleActions, moveOneCount, packRoles } from './roles/roleActions';
import { isRandomMode, MANUAL } from './rolesSelectionModes';
import { selectors, type SetupRootState } from './selectors';
import { settingsLoads } from './settingsLoads';
import { setupActions } from './setupSlice';

type SetupOperation<R = void> = Operation<R, SetupRootState>;

const setPlayerIds = (playerIds: readonly string[]) => setupActions.setPlayers({ playerIds });
const setMapping = (roleMapping: RoleMapping) =>
  setupActions.setRoles({ roleMapping, roleActions: computeRoleActions(roleMapping) });

/** The setup player list becomes a copy of the previous game's players. */
const initPlayers = (): SetupOperation => async (dispatch, getState) => {
  dispatch(setPlayerIds([...coreSelectors.playerIdsPreviousGame(getState())]));
};

/** Seats the player last, unless already seated. */
const addPlayer = (player: Player): SetupOperation => async (dispatch, getState) => {
  const ids = selectors.playerIds(getState());
  if (!ids.includes(player.id)) dispatch(setPlayerIds([...ids, player.id]));
};

/** Takes the player out of the list wherever (and however often) the player sits. */
const removePlayer = (player: Player): SetupOperation => async (dispatch, getState) => {
  const ids = selectors.playerIds(getState());
  if (ids.includes(player.id)) dispatch(setPlayerIds(ids.filter((id) => id !== player.id)));
};

/** The list in a new order (after a drag); a player listed twice is seated once, at the first place. */
const setPlayers = (playerIds: readonly string[]): SetupOperation => async (dispatch) => {
  dispatch(setPlayerIds([...new Set(playerIds)]));
};

const clear = (): SetupOperation => async (dispatch) => {
  dispatch(setPlayerIds([]));
};

/** A fresh mapping for the seated players: the default counts in manual mode, a new draw in random mode. */
const initRoles = (): SetupOperation => async (dispatch, getState, services) => {
  const state = getState();
  const playerCount = selectors.playerIds(state).length;
  const roleMapping = isRandomMode(selectors.rolesSelectionMode(state))
    ? getRandomRoleMapping(playerCount, usableRoles(state), services.random)
    : getDefaultRoleMapping(playerCount);
  dispatch(setMapping(roleMapping));
};

function usableRoles(state: SetupRootState): Role[] {
  const disabled = selectors.rolesSelectionModeRandomModeDisabledRoles(state) ?? [];
  return packRoles.filter((role) => !disabled.includes(role));
}

/** One villager takes the role; a step the rules do not allow (no villager, the role at its maximum) changes nothing. */
const increaseRoleCount = (role: Role): SetupOperation => async (dispatch, getState) => {
  const mapping = selectors.roleMapping(getState());
  if (role === Roles.VILLAGER || !canIncreaseRole(mapping, role)) return;
  const next = moveOneCount(mapping, Roles.VILLAGER, role);
  if (next) dispatch(setMapping(next));
};

/** One of the role goes back to the villagers; with none of it there, nothing changes. An entry at 0 stays. */
const decreaseRoleCount = (role: Role): SetupOperation => async (dispatch, getState) => {
  const next = moveOneCount(selectors.roleMapping(getState()), role, Roles.VILLAGER);
  if (next) dispatch(setMapping(next));
};

/** Switches a role on or off for the random draw (the list keeps the order of switching off), then redraws. */
const setRandomRolesModeRoleEnabled = (role: Role, enabled: boolean): SetupOperation => async (dispatch, getState) => {
  const disabled = [...(selectors.rolesSelectionModeRandomModeDisabledRoles(getState()) ?? [])];
  const listed = disabled.includes(role);
  const next = enabled && listed ? disabled.filter((each) => each !== role) : !enabled && !listed ? [...disabled, role] : disabled;
  dispatch(setupActions.setRolesSelectionModeRandomModeDisabledRoles({ randomModeDisabledRoles: next }));
  await dispatch(initRoles());
};

const setRolesSelectionMode = (mode: string): SetupOperation => async (dispatch) => {
  dispatch(setupActions.setRolesSelectionMode({ mode }));
  await dispatch(initRoles());
};

/** Writes the mode ("MANUAL" while none is set) and then the roles switched off. */
const saveSetupRolesSettings = (): SetupOperation => async (_dispatch, getState) => {
  const state = getState();
  await RolesSelectionModeStorage.saveSelectionMode(selectors.rolesSelectionMode(state) ?? MANUAL);
  await RolesSelectionModeStorage.saveRandomModeDisabledRoles(selectors.rolesSelectionModeRandomModeDisabledRoles(state) ?? []);
};

const initGameSettings = (): SetupOperation => async (dispatch) => {
  dispatch(setupActions.setSettings({ gameSettings: GameSettings.defaultGameSettings() }));
};

/** Writes the settings, then makes them the setup's (also after a failed write, which the storage logs). */
const saveGameSettings = (gameSettings: GameSettings): SetupOperation => async (dispatch) => {
  await GameSettingsStorage.saveSettings(gameSettings);
  dispatch(setupActions.setSettings({ gameSettings }));
};

/** Changes the setup's settings in memory only. */
const updateGameSettings = (gameSettings: GameSettings): SetupOperation => async (dispatch) => {
  dispatch(setupActions.setSettings({ gameSettings }));
};

/** Raised when Start Game finds the seats and the roles out of step; nothing has been started or stored. */
export class SetupMismatchError extends InvalidGameSetupError {
  constructor(message: string) {
    super(message);
    this.name = 'SetupMismatchError';
  }
}

/**
 * Start Game: the engine gets the seated players, the role mapping and the settings and opens the first game
 * screen; only then are the settings and the role selection written. Refuses (and changes nothing) when a
 * seat has no known player or the counts do not add up to the players. Completes once the game has started
 * and everything is written (the settings screen's guard ignores a second tap until then).
 */
const startSetupGame = (): SetupOperation => async (dispatch, getState) => {
  const state = getState();
  const players = selectors.players(state);
  const roleMapping = selectors.roleMapping(state);
  const gameSettings = selectors.gameSettings(state) ?? GameSettings.defaultGameSettings();
  if (players.length !== selectors.playerIds(state).length) {
    throw new SetupMismatchError('A seat holds a player who is not known');
  }
  const cards = [...roleMapping.values()].reduce((sum, count) => sum + count, 0);
  if (cards !== players.length) {
    throw new SetupMismatchError(`The role counts add up to ${cards}, not to the ${players.length} players`);
  }
  await dispatch(gameActionCreators.startGame(players, roleMapping, gameSettings));
  await dispatch(navActionCreators.launchNextGameStep());
  await dispatch(saveGameSettings(gameSettings));
  await dispatch(saveSetupRolesSettings());
};

export const actionCreators = {
  initPlayers,
  addPlayer,
  removePlayer,
  setPlayers,
  clear,
  initRoles,
  increaseRoleCount,
  decreaseRoleCount,
  setRandomRolesModeRoleEnabled,
  setRolesSelectionMode,
  loadSetupRolesSettings: settingsLoads.loadSetupRolesSettings,
  saveSetupRolesSettings,
  initGameSettings,
  loadGameSettings: settingsLoads.loadGameSettings,
  saveGameSettings,
  updateGameSettings,
  startSetupGame,
};
