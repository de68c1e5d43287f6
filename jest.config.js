module.exports = {
  preset: 'jest-expo',
  // A cold render (a fresh CI machine without jest's cache, or a busy one) can take far longer than jest's
  // five seconds; one generous limit for every test, so none sets its own.
  testTimeout: 60 * 1000,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|immer|@reduxjs/toolkit|react-redux)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
