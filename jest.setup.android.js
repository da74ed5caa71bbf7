jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Gestures and their animations run without the native modules: the libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// React Native's runtime names itself in navigator.product, and react-redux reads it to
// keep its subscriptions in layout effects; without it, hooks under connect() miss updates.
globalThis.navigator = { ...globalThis.navigator, product: 'ReactNative' };
