// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const CORE_IMPORTS_NO_LAYER_ABOVE = {
  target: './src/core',
  from: ['./src/game', './src/setup', './src/screens', './src/app', './src/strings'],
  message: 'The core imports none of the folders above it.',
};
const LAYERS_ABOVE_CORE = [
  { target: './src/game', from: ['./src/setup', './src/screens', './src/app'], message: 'The engine imports the core only.' },
  { target: './src/setup', from: './src/screens', message: "The setup does not import a running game's screens." },
  { target: './src/screens', from: './src/setup', message: 'The game screens do not import the setup.' },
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
    // The layers of ARCHITECTURE.md: which folder of src/ may import which.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [CORE_IMPORTS_NO_LAYER_ABOVE, ...LAYERS_ABOVE_CORE] }] },
  },
  {
    // The core's tests may build the app's whole store with its default services.
    files: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ ...CORE_IMPORTS_NO_LAYER_ABOVE, from: './src', except: ['./core', './assets', './app/store.ts', './app/services.ts'] }, ...LAYERS_ABOVE_CORE] },
      ],
    },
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
    // The benchmark's loader for plain Node is CommonJS.
    files: ['scripts/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' } },
  },
]);
