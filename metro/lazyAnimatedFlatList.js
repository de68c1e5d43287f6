// Animated.FlatList of react-native-web, loaded when first drawn (see metro.config.js).
const lazyComponent = require('./lazyComponent');

module.exports = lazyComponent(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'), 'AnimatedFlatList');
