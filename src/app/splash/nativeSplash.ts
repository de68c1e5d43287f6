import * as NativeSplash from 'expo-splash-screen';
import { Logger } from '../../core/log/Logger';
import type { NativeSplash as NativeSplashAdapter } from './nativeSplashType';

// The phones' own splash (the moon on indigo) stays up while the app loads, until the first screen of the
// stack (the app's splash, or home when the start-up loads were done first) or the error screen has drawn
// over it, so that no empty or grey frame shows between the two. The browser has none (nativeSplash.web.ts).

let hideAsked = false;

export const { keepNativeSplash, hideNativeSplash } = {
  keepNativeSplash(): void {
    NativeSplash.preventAutoHideAsync().catch((error: unknown) => Logger.logError('The native splash could not be kept up:', error));
  },

  /** Only the first call asks the platform. */
  hideNativeSplash(): void {
    if (hideAsked) return;
    hideAsked = true;
    NativeSplash.hideAsync().catch((error: unknown) => Logger.logError('The native splash could not be hidden:', error));
  },
} satisfies NativeSplashAdapter;
