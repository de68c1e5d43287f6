import type { NativeSplash } from './nativeSplashType';

// The browser shows no native splash: the page is drawn from its first frame on (the splash library does
// nothing there). So the root keeps none up, and no screen's frame is measured to hide one: a view with an
// `onLayout` is watched and measured by react-native-web after every layout, right in the first frames.

export const { keepNativeSplash, hideNativeSplash } = {
  keepNativeSplash(): void {},
  hideNativeSplash: undefined,
} satisfies NativeSplash;
