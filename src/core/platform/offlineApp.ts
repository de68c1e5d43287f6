import type { OfflineApp } from './adapters';

/** On a phone the app's files are installed with it. */
export const { keepAppForOffline } = {
  keepAppForOffline(): void {},
} satisfies OfflineApp;
