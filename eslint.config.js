// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const CORE = { target: './src/core', message: 'The core imports none of the folders above it.' };
const ENGINE = { target: './src/game', message: 'The engine imports the core only.' };
const UI = { target: './src/ui', message: 'The UI kit imports the core only.' };
const NOT_THE_APP = "The setup and the game screens import the UI kit (src/ui), never the app's composition root or its store.";
const SETUP_AND_SCREENS = [
  { target: './src/setup', from: './src/screens', message: "The setup does not import a running game's screens." },
  { target: './src/screens', from: './src/setup', message: 'The game screens do not import the setup.' },
];
/** The layers of ARCHITECTURE.md: which folder of src/ may import which. */
const LAYERS = [
  { ...CORE, from: ['./src/game', './src/setup', './src/screens', './src/ui', './src/app', './src/strings'] },
  { ...ENGINE, from: ['./src/setup', './src/screens', './src/ui', './src/app'] },
  { ...UI, from: ['./src/game', './src/setup', './src/screens', './src/app', './src/strings'] },
  { target: './src/setup', from: './src/app', message: NOT_THE_APP },
  { target: './src/screens', from: './src/app', message: NOT_THE_APP },
  ...SETUP_AND_SCREENS,
];
/** The same, for tests and the test kits, which may build the app's own store with its default services. */
const APP_STORE = ['./store.ts', './services.ts', './testing/storeWithGame.ts'];
const LAYERS_FOR_TESTS = [
  { ...CORE, from: ['./src/game', './src/setup', './src/screens', './src/ui', './src/strings'] },
  { ...CORE, from: './src/app', except: APP_STORE },
  { ...ENGINE, from: ['./src/setup', './src/screens', './src/ui'] },
  { ...ENGINE, from: './src/app', except: APP_STORE },
  { ...UI, from: ['./src/game', './src/setup', './src/screens', './src/strings'] },
  { ...UI, from: './src/app', except: APP_STORE },
  { target: './src/setup', from: './src/app', except: APP_STORE, message: NOT_THE_APP },
  { target: './src/screens', from: './src/app', except: APP_STORE, message: NOT_THE_APP },
  ...SETUP_AND_SCREENS,
];

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the web files' pattern, but it is no script.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'tsconfig.web.json'],
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.js', '*.config.mjs', 'jest.setup.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' } },
  },
  {
    // Playwright Test reads what a fixture needs from its first parameter (`{}` when nothing) and hands it
    // `use`, which is no React hook.
    files: ['e2e/**/*.mjs'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS_FOR_TESTS }] },
  },
  {
    files: ['src/game/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react', 'react/*', 'react-*', '@react-native/*', '@react-navigation/*'], message: 'The engine is plain TypeScript, without React.' }] },
      ],
    },
  },
  {
    // A translation is plain data: it imports nothing but the core's key type (its test reads the core's tables).
    files: ['src/strings/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/strings', from: './src', except: ['./strings', './core/localization/keys.ts'], message: "The translations import only the core's key type." }] },
      ],
    },
  },
  {
    // The benchmark's stand-ins for the device libraries are CommonJS.
    files: ['scripts/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' } },
  },
]);
