import type { OfflineApp } from './adapters';

/** The service worker of the web build (written beside index.html by the build's last step). */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * In the browser the build's service worker keeps every file of the app; it is registered once the page has
 * loaded, so that fetching the files for later does not slow down the first start. The dev server has none.
 */
export const { keepAppForOffline } = {
  keepAppForOffline(): void {
    const container = globalThis.navigator?.serviceWorker;
    if (__DEV__ || !container) return;
    const register = () => {
      container.register(SERVICE_WORKER_URL).catch((error: unknown) => {
        console.warn('The app could not be kept for use without a network:', error);
      });
    };
    if (document.readyState === 'complete') register();
    else globalThis.addEventListener('load', register, { once: true });
  },
} satisfies OfflineApp;
