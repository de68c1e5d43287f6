// Expo's default bundler configuration, with inline requires on, for every platform alike.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's imports are loaded where they are first used, not all when it loads (React Native's own
// default), so code the first screen does not run is not run at start. The root modules keep their order
// of loading: the store first, with the handler of uncaught errors, then the rest of the root.
const ROOT_MODULES = ['index.ts', path.join('src', 'App.tsx'), path.join('src', 'rootStore.ts')].map((file) => path.join(__dirname, file));
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(ROOT_MODULES.map((file) => [file, true])) },
  },
});

module.exports = config;
