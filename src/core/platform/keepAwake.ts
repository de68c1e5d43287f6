import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';
import { Logger } from '../log/Logger';
import type { KeepAwakePort } from '../services';

const TAG = 'duskmere-game';

/**
 * Keeps the screen lit during a game. Where the platform lacks the facility (a browser without a wake
 * lock) it does nothing; a refusal is logged and never fails the caller. A switch-off that comes while the
 * switch-on is still under way wins: the light is released as soon as it was taken.
 */
export function createKeepAwake(): KeepAwakePort {
  let wanted = false;
  let active = false;

  const release = async () => {
    active = false;
    try {
      await deactivateKeepAwake(TAG);
    } catch (error) {
      Logger.logError('Keep-awake could not be switched off:', error);
    }
  };

  return {
    activate: async () => {
      wanted = true;
      if (active) return;
      try {
        if (!(await isAvailableAsync())) return;
        await activateKeepAwakeAsync(TAG);
        active = true;
      } catch (error) {
        Logger.logError('Keep-awake could not be switched on:', error);
        return;
      }
      if (!wanted) await release();
    },
    deactivate: async () => {
      wanted = false;
      if (active) await release();
    },
  };
}

export const keepAwake: KeepAwakePort = createKeepAwake();
