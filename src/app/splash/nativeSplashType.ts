/** The platform's own splash, shown while the app loads: each half of `nativeSplash` satisfies this. */
export interface NativeSplash {
  /** Keeps the native splash up after the app's first view appears. Called once, as the root module loads. */
  keepNativeSplash(): void;
  /**
   * Hides the native splash once a screen has drawn over it, given to the first screens' `onLayout`; none
   * where there is no native splash to hide, so that those views are not measured for it.
   */
  hideNativeSplash: (() => void) | undefined;
}
