// Expo's default bundler configuration, with two changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-web's Animated lists all of its animated components, so loading Animated, which the headers
// need at start, would also load the whole list machinery (FlatList, SectionList, VirtualizedList) that no
// first screen draws. In the web build the two animated lists are loaded when first drawn instead.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const LAZY_ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'lazyAnimatedFlatList.js',
  './components/AnimatedSectionList': 'lazyAnimatedSectionList.js',
};
const defaultResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName in LAZY_ANIMATED_LISTS && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', LAZY_ANIMATED_LISTS[moduleName]) };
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
