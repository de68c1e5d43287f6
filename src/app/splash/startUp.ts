import { LocaleStorage } from '../../core/localization/LocaleStorage';
import { strings } from '../../core/localization/strings';
import { Logger } from '../../core/log/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { screenIds } from '../../core/navigation/screenIds';
import { actionCreators as coreOperations } from '../../core/players/operations';
import type { AppDispatch } from '../../core/store/types';
import { actionCreators as gameOperations } from '../../game';
import { actionCreators as setupOperations } from '../../setup';

/**
 * Reads the stored language (or the device's), loads its texts and selects it. Fails when the storage read
 * fails; a table that cannot be loaded leaves the texts in English.
 */
export async function _loadLocale(): Promise<void> {
  await strings.loadLanguage(await LocaleStorage.loadLocale());
}

/**
 * The start-up contract: the five loads start in this order and run side by side; the wait ends when all
 * are done or one has failed (logged, and start-up goes on); then the stack becomes the home screen alone.
 * Loads still running go on and land in the store when they complete. Never fails.
 */
export async function _setup(dispatch: AppDispatch): Promise<void> {
  try {
    await Promise.all([
      _loadLocale(),
      dispatch(coreOperations.loadPlayers()),
      dispatch(setupOperations.loadGameSettings()),
      dispatch(setupOperations.loadSetupRolesSettings()),
      dispatch(gameOperations.loadSoundEffects()),
    ]);
  } catch (error) {
    Logger.logErrorDev('_setup has failed', error);
  }
  NavigationService.reset(screenIds.SCREEN_HOME).catch((error: unknown) => Logger.logErrorDev('Navigation failed:', error));
  console.log('Init complete');
}
