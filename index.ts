import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import appManifest from './app.json';
import App from './src/App';

// The native projects start the app under its registry name; Expo's own start-up (and the web build)
// start the component registered as "main".
AppRegistry.registerComponent(appManifest.expo.extra.name, () => App);
registerRootComponent(App);
