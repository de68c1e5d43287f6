// Expo's default bundler configuration, with the build settings in its cache's keys: the bundler writes the
// values of the EXPO_PUBLIC_… variables into the code it transforms, and its cache does not know them, so
// without this a build would reuse modules transformed with other settings (a release build the browser
// tests' hook, or another service's address).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = buildSettings.join('\n');

module.exports = config;
