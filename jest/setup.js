// Shared set-up of the app's unit tests.
/* global jest */
require('react-native-gesture-handler/jestSetup');
// AsyncStorage has no native module under Jest; its package's in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
