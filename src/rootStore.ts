import { makeStore } from './app/store';
import { installGlobalErrorHandler } from './core/store/globalErrorHandler';
import { installBrowserTestHook } from './app/testing/browserTestHook';

// The app's one store, created when the root module loads, before the app container and its screens;
// the handler of uncaught errors is installed with it.
export const store = makeStore();
installGlobalErrorHandler();
installBrowserTestHook(store);
