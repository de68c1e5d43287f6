/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The crash-report library starts work of its own when it loads that keeps jest from ending; the tests stand
// in a recorder for it (the root's test puts in its own).
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component) => component,
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
// The app hands the role pictures over when the screens that draw them load; every test has them from the
// start (from their own modules, which load nothing else, so that the tests' module stand-ins still apply).
require('./src/core/roles/rolePictures').setRolePictures(require('./src/core/roles/roleSvgs').ROLE_SVGS);
