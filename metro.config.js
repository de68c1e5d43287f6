// Expo's default bundler configuration, with two changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
// The stack's module asks for the namespace under any of these names (the web preset rewrites the first).
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const defaultResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'stackInteractionManager.js') };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the web build a module's imports are loaded where they are first used, not all when it loads, so that
// the code a first screen does not run is not run at start. The root modules keep their order of loading:
// the store first, with the handler of uncaught errors, then the rest of the root.
const ROOT_MODULES = ['index.ts', path.join('src', 'App.tsx'), path.join('src', 'rootStore.ts')].map((file) => path.join(__dirname, file));
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? { blockList: Object.fromEntries(ROOT_MODULES.map((file) => [file, true])) } : false,
  },
});

module.exports = config;
