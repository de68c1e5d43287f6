import { screenIds } from '../core/navigation/screenIds';
import type { Operation } from '../core/store/types';
import { resetStack, runDetached } from './rules/detached';
import { SoundEffectsManager } from './sounds/SoundEffectsManager';

/**
 * Leaves the running game for home: both ambience loops stopped, the screen allowed to sleep; the slice stays
 * as it is, out of reach, until the next game starts. In a module of its own, so that the close button,
 * which is part of the start (the splash's header shows it), does not bring the engine with it; the engine's
 * `actionCreators` include it.
 */
export const stopGame = (): Operation => async (_dispatch, _getState, services) => {
  resetStack(services, screenIds.SCREEN_HOME);
  SoundEffectsManager.stopBackgroundDay(services.sounds);
  SoundEffectsManager.stopBackgroundNight(services.sounds);
  runDetached('Keep-awake could not be switched off:', () => services.keepAwake.deactivate());
};
