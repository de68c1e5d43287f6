import * as NativeSplash from 'expo-splash-screen';
import { Logger } from '../../core/log/Logger';

// The phones' own splash (the moon on indigo) stays up while the app loads, until the first screen of the
// stack (the app's splash, or home when the start-up loads were done first) or the error screen has drawn
// over it, so that no empty or grey frame shows between the two. The library does nothing in the browser.

let hideAsked = false;

/** Keeps the native splash up after the app's first view appears. Called once, as the root module loads. */
export function keepNativeSplash(): void {
  NativeSplash.preventAutoHideAsync().catch((error: unknown) => Logger.logError('The native splash could not be kept up:', error));
}

/** Hides the native splash once a screen has drawn over it; only the first call asks the platform. */
export function hideNativeSplash(): void {
  if (hideAsked) return;
  hideAsked = true;
  NativeSplash.hideAsync().catch((error: unknown) => Logger.logError('The native splash could not be hidden:', error));
}
