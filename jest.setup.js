/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The safe area's own jest mock: no insets unless a test's SafeAreaProvider gives some (`initialMetrics`).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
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
// React Native's test preset draws a Modal but never says when one has gone, as iOS does once a hidden
// Modal's slide out is over (`onDismiss`, which only iOS sends). Its Modal is wrapped to send it then.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { Component, createElement } = require('react');
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  return {
    __esModule: true,
    default: class Modal extends Component {
      componentDidUpdate(previous) {
        const hidden = previous.visible !== false && this.props.visible === false;
        if (hidden && require('react-native').Platform.OS === 'ios') void Promise.resolve().then(() => this.props.onDismiss?.());
      }

      render() {
        return createElement(PresetModal, this.props);
      }
    },
  };
});
