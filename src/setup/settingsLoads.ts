import { GameSettings } from '../core/model/GameSettings';
import { GameSettingsStorage } from '../core/settings/GameSettingsStorage';
import type { Operation } from '../core/store/types';
import { RolesSelectionModeStorage } from './RolesSelectionModeStorage';
import { MANUAL } from './rolesSelectionModes';
import type { SetupRootState } from './selectors';
import { setupActions } from './setupSlice';

type SetupOperation<R = void> = Operation<R, SetupRootState>;

/**
 * Reads the mode and then the roles switched off, and sets them in that order. A failed read gives the safe
 * value (manual mode, no role switched off); the failure is logged by the storage.
 */
const loadSetupRolesSettings = (): SetupOperation => async (dispatch) => {
  const mode = await RolesSelectionModeStorage.loadSelectionMode();
  const randomModeDisabledRoles = await RolesSelectionModeStorage.loadRandomModeDisabledRoles();
  dispatch(setupActions.setRolesSelectionMode({ mode: mode ?? MANUAL }));
  dispatch(setupActions.setRolesSelectionModeRandomModeDisabledRoles({ randomModeDisabledRoles: randomModeDisabledRoles ?? [] }));
};

/**
 * The stored settings become the setup's; when they cannot be read (a failed read, a damaged entry, an
 * unknown game mode: logged by the storage) the defaults do, so a game can always be started.
 */
const loadGameSettings = (): SetupOperation => async (dispatch) => {
  const gameSettings = (await GameSettingsStorage.loadSettings()) ?? GameSettings.defaultGameSettings();
  dispatch(setupActions.setSettings({ gameSettings }));
};

/**
 * The setup's two loads at start-up, in a module of their own: the start needs them, and not the rest of the
 * setup's operations, which bring the role rules and the engine. The setup's `actionCreators` include them.
 */
export const settingsLoads = { loadSetupRolesSettings, loadGameSettings };
