import type { ComponentType, RefObject } from 'react';

// The shapes of the device adapters. Each adapter has a build for the phones (x.ts) and, where the
// browser needs its own, one for the web (x.web.ts); both builds satisfy the one type here, so that the
// native and the web type checks hold them to the same functions.

export interface CrashReports {
  /** Starts the client; without an endpoint in the build settings nothing is ever sent. */
  startCrashReports(settings: { release: string }): void;
  captureFatalError(error: unknown): void;
  /** Reports an error a screen threw while it was drawn, which the root's boundary caught, with React's component stack. */
  captureRenderError(error: unknown, componentStack: string | undefined): void;
  addBreadcrumb(breadcrumb: { message: string; category: string; data: Record<string, unknown> }): void;
  wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P>;
}

export interface DeviceInfo {
  /** The app's version ("1.4.2") and build number, as the platform reports them. */
  appVersion(): string;
  appBuildNumber(): string;
}

export interface RandomUUIDSource {
  /** A fresh random UUID in the 8-4-4-4-12 hex form. */
  randomUUID(): string;
}

export interface GlobalErrorHandler {
  handleUncaughtError(error: unknown, isFatal?: boolean): void;
  /** Routes every error that nothing else catches to `handleUncaughtError`. */
  installGlobalErrorHandler(): void;
}

export interface ViewCapture {
  /**
   * Captures what a view draws as a PNG picture: on phones a temporary file, given back as its "file://"
   * URI; in the browser a "data:image/png;base64," URL. `shareImage` takes what its platform's capture gives.
   */
  captureViewAsPng(view: RefObject<unknown>): Promise<string>;
  /**
   * Lets go of a picture that `captureViewAsPng` gave, once its share is done with it: on phones its file
   * is deleted (never a file the capture did not make); the browser's data URL leaves nothing behind.
   */
  releaseCapture(picture: string): void;
}

export interface ImageSharing {
  /**
   * Hands a PNG picture that `captureViewAsPng` gave to the system's share sheet; fails when it is no such
   * picture, the device cannot share it or the sheet reports a failure (a dismissal may count as one). A
   * browser that cannot share files saves the picture as a download instead.
   */
  shareImage(picture: string): Promise<void>;
}

export interface DeviceLanguage {
  /** The device's interface language tag ("en-US", "zh-Hant-TW"), "en" when the platform reports none. */
  getDeviceLanguage(): string;
}

export interface OfflineApp {
  /**
   * Keeps the app's own files on the device for later starts without a network, where the platform does not
   * already (the browser; a phone has them installed). Never fails: a refusal is logged as a warning.
   */
  keepAppForOffline(): void;
}

export interface BackKey {
  /**
   * Calls `handler` at each press of the back key (Android's; in the browser its back button or gesture,
   * Android Chrome's system back included) until removed. The handler added last is asked first; one that
   * gives true has handled the press. A press that none handles leaves the app, as the platform does.
   */
  onBackKey(handler: () => boolean): { remove(): void };
  /** Until removed, closing or reloading the page asks first (the browser's own question); nothing on the phones. */
  askBeforeLeaving(): { remove(): void };
}

export interface StorageSharing {
  /**
   * Whether this is the only open copy of the app on its storage, so that records no stored list names can
   * be told from those of players another copy has just created. A phone runs one copy; in the browser every
   * tab of the app shares the storage, and when that cannot be told the answer is no.
   */
  aloneOnStorage(): Promise<boolean>;
}
