// Expo's preset. Jest runs the code as CommonJS modules, where a dynamic `import()` would need Node's
// experimental VM modules: under test, Babel's dynamic-import transform makes it a `require` answered by a
// promise, so on-demand modules load in tests as in the bundles.
module.exports = {
  presets: ['babel-preset-expo'],
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
