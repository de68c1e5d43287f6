import { NavigationService } from '../core/navigation/NavigationService';
import { avatarPhotos } from '../core/platform/avatarPhotos';
import { keepAwake } from '../core/platform/keepAwake';
import { sounds } from '../core/platform/sounds';
import type { Services } from '../core/services';

/** The app's real services: the navigation service, the sound effects, keep-awake, Math.random, the clock and the photos. */
export function createDefaultServices(): Services {
  return {
    navigation: NavigationService,
    sounds,
    keepAwake,
    random: Math.random,
    timers: {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    clock: { now: () => Date.now() },
    photos: avatarPhotos,
  };
}
