import { NavigationService } from '../core/navigation/NavigationService';
import type { Services } from '../core/services';

// The app's real services. Sounds and keep-awake are wired in by the game engine.
export function createDefaultServices(): Services {
  return {
    navigation: NavigationService,
    sounds: { load: async () => {}, play: () => {}, startLoop: () => {}, stopLoop: () => {} },
    keepAwake: { activate: async () => {}, deactivate: async () => {} },
    random: Math.random,
    timers: { setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (handle) => clearTimeout(handle as number) },
  };
}
