// Lets plain Node load the app's TypeScript for the engine benchmark: each .ts file is compiled on load by the
// TypeScript compiler (types are only stripped, nothing is checked), pictures and sounds load as numbers, as
// the bundler gives them, and the device libraries that the core's platform wrappers import are replaced by
// the small stand-ins beside this file. Nothing here is used by the app or its tests.
const Module = require('node:module');
const path = require('node:path');
const fs = require('node:fs');
const ts = require('typescript');

const STAND_INS = path.join(__dirname, 'standIns.cjs');
const DEVICE_LIBRARIES = /^(react-native|expo-[a-z-]+|@react-native-async-storage\/async-storage)$/;
const ASSETS = ['.png', '.jpg', '.jpeg', '.mp3', '.wav', '.m4a', '.ttf'];

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
  isolatedModules: true,
  sourceMap: false,
  inlineSourceMap: true,
};

for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
    module._compile(outputText, filename);
  };
}
let assetCount = 0;
for (const extension of ASSETS) {
  Module._extensions[extension] = (module) => {
    module.exports = ++assetCount;
  };
}

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStandIns(request, parent, ...rest) {
  if (DEVICE_LIBRARIES.test(request)) return STAND_INS;
  return resolve.call(this, request, parent, ...rest);
};
// The app's release builds run without development checks, and the bundler writes NODE_ENV into the code;
// Node's own process.env costs a call into the runtime at every read (the store reads it at every update),
// so a plain copy of it stands in.
globalThis.__DEV__ = false;
process.env = { ...process.env, NODE_ENV: 'production' };
