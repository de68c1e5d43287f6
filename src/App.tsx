import { Provider } from 'react-redux';
import { appBuildNumber, appVersion } from './core/platform/deviceInfo';
import { startCrashReports, wrapRootComponent } from './core/platform/crashReports';
import { installGlobalErrorHandler } from './core/store/globalErrorHandler';
import { makeStore } from './app/store';
import { AppContainer } from './app/navigation/AppContainer';

// Loading the root: the store first, with the handler of uncaught errors, then the version line and the
// crash-report client.
export const store = makeStore();
installGlobalErrorHandler();
console.log('Running Version ' + appVersion() + ' Build ' + appBuildNumber());
startCrashReports({ release: 'Duskmere-Classic@' + appVersion() });

/** The root: the app container inside the store's provider. Its stack starts on the splash, which runs the start-up. */
function App() {
  return (
    <Provider store={store}>
      <AppContainer />
    </Provider>
  );
}

export default wrapRootComponent(App);
