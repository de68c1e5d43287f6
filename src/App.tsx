// Loading the root: the store first, with the handler of uncaught errors (imports run in this order),
// then the app container (the screen stack, which in the browser draws its first frame before the navigator
// comes); then the native splash is kept up, the translations are
// registered (each table is loaded when its language is chosen), and come the version line, the
// crash-report client, the start-up loads, the icon fonts, the offline copy of the app (in the browser)
// and, on Android, a photo the system handed over late.
import { store } from './rootStore';
import { Provider } from 'react-redux';
import { AppContainer } from './app/navigation/AppContainer';
import { registerTranslations, strings } from './core/localization/strings';
import { setTextsLanguage } from './ui/platform/textDirection';
import { appBuildNumber, appVersion } from './core/platform/deviceInfo';
import { startCrashReports, wrapRootComponent } from './core/platform/crashReports';
import { TRANSLATIONS } from './strings';
import { startUpLoads } from './app/splash/startUp';
import { loadIconFonts } from './ui/kit/icons';
import { keepAppForOffline } from './core/platform/offlineApp';
import { avatarPhotos } from './core/platform/avatarPhotos';
import { keepNativeSplash } from './app/splash/nativeSplash';

export { store };

// The phones' native splash stays up until the first screen has drawn (see nativeSplash.ts).
keepNativeSplash();
registerTranslations(TRANSLATIONS);
// The platform is told the language of the texts (the page's lang in the browser) whenever it changes.
strings.onTextsLanguageChange(setTextsLanguage);

console.log('Running Version ' + appVersion() + ' Build ' + appBuildNumber());
startCrashReports({ release: 'Duskmere-Classic@' + appVersion() });
// The start-up loads begin now, before the stack is first drawn: when they are done by then, it opens on home.
startUpLoads(store.dispatch);
// The icon fonts are fetched now too, so that home's icons draw with it rather than after it shows.
loadIconFonts();
// In the browser the app's files are kept for starts without a network.
keepAppForOffline();
// On Android a photo taken while the system ended the app is handed over now.
avatarPhotos.recoverPendingPick();

/** The root: the app container inside the store's provider. Its stack starts on the splash until the start-up loads are done. */
function App() {
  return (
    <Provider store={store}>
      <AppContainer />
    </Provider>
  );
}

export default wrapRootComponent(App);
