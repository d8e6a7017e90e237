// Shared set-up of the app's unit tests.
/* global jest */
require('react-native-gesture-handler/jestSetup');
// AsyncStorage has no native module under Jest; its package's in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-webview has no native module under Jest either: a plain view stands in for it, so
// any screen that holds a web view can be drawn (tests of the pages use the web-view layer's fake).
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { testID: props.testID });
  return { __esModule: true, WebView, default: WebView };
});
