// The setup benchmark (`npm run bench:setup`): the unit-test setup, running only scripts/bench/*.bench.ts.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
