import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { actionCreators as coreActions } from './core/players';
import { LocaleStorage, strings } from './core/localization';
import { Logger } from './core/log/Logger';
import { appBuildNumber, appVersion } from './core/platform/deviceInfo';
import { startCrashReports, wrapRootComponent } from './core/platform/crashReports';
import { installGlobalErrorHandler } from './core/store/globalErrorHandler';
import { actionCreators as setupActions } from './setup';
import { makeStore } from './app/store';

// Loading the root: the store first, with the handler of uncaught errors, then the version line and the
// crash-report client.
export const store = makeStore();
installGlobalErrorHandler();
console.log('Running Version ' + appVersion() + ' Build ' + appBuildNumber());
startCrashReports({ release: 'Duskmere-Classic@' + appVersion() });

async function startUp(): Promise<void> {
  try {
    await Promise.all([
      LocaleStorage.loadLocale().then((code) => strings.setLanguage(code)),
      store.dispatch(coreActions.loadPlayers()),
      store.dispatch(setupActions.loadGameSettings()),
      store.dispatch(setupActions.loadSetupRolesSettings()),
    ]);
  } catch (error) {
    Logger.logErrorDev('_setup has failed', error);
  }
}

function PlaceholderHome() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp().finally(() => setReady(true));
  }, []);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Duskmere Classic</Text>
      <Text style={styles.subtitle}>{ready ? 'Home' : ''}</Text>
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <PlaceholderHome />
    </Provider>
  );
}

export default wrapRootComponent(App);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3F51B5' },
  title: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  subtitle: { color: '#fff', fontSize: 18, marginTop: 12 },
});
