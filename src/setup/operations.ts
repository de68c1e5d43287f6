import { Logger } from '../core/log/Logger';
import type { GameSettings } from '../core/model/GameSettings';
import { GameSettingsStorage } from '../core/settings/GameSettingsStorage';
import type { Operation } from '../core/store/types';
import { RolesSelectionStorage } from './RolesSelectionStorage';
import { setRandomModeDisabledRoles, setRolesSelectionMode, setSettings } from './setupSlice';

/** Starts reading the stored game settings and returns at once; the result reaches the slice when read. */
const loadGameSettings = (): Operation => async (dispatch) => {
  GameSettingsStorage.loadSettings()
    .then((gameSettings) => dispatch(setSettings({ gameSettings })))
    .catch((error: unknown) => Logger.logError(error));
};

/** Reads the role-selection mode and then the roles left out of the random draw, and only then sets both. */
const loadSetupRolesSettings = (): Operation => async (dispatch) => {
  const mode = await RolesSelectionStorage.loadMode();
  const roles = await RolesSelectionStorage.loadDisabledRoles();
  dispatch(setRolesSelectionMode({ mode }));
  dispatch(setRandomModeDisabledRoles({ roles }));
};

/** Starts writing the settings; once written they are also the setup's. Returns at once. */
const saveGameSettings = (gameSettings: GameSettings): Operation => async (dispatch) => {
  GameSettingsStorage.saveSettings(gameSettings)
    .then(() => dispatch(setSettings({ gameSettings })))
    .catch((error: unknown) => Logger.logError(error));
};

export const actionCreators = { loadGameSettings, loadSetupRolesSettings, saveGameSettings };
