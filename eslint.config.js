// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json matches the web files' pattern, but it is no script.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'tsconfig.web.json'],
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
    // The benchmark's loader for plain Node is CommonJS.
    files: ['scripts/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' } },
  },
]);
