import { makeStore } from './app/store';
import { installGlobalErrorHandler } from './core/store/globalErrorHandler';

// The app's one store, created when the root module loads, before the app container and its screens;
// the handler of uncaught errors is installed with it.
export const store = makeStore();
installGlobalErrorHandler();
// The browser tests' hook is built in only when the bundle is made for them (`npm run build:web:e2e`): the
// bundler writes the flag's value into the code, and a release build drops this branch and the module.
if (process.env.EXPO_PUBLIC_BROWSER_TESTS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import() would install it only later
  const { installBrowserTestHook }: typeof import('./app/testing/browserTestHook') = require('./app/testing/browserTestHook');
  installBrowserTestHook(store);
}
