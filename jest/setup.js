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
// The icon sets load their font before drawing a glyph, and set their state when it has loaded,
// after the test's act() is over. Under Jest every font counts as loaded: the glyph is drawn at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// This device's platform layers are replaced, once for every test, by their fakes. A test of a
// layer itself unmocks it (`jest.unmock('./secureStorage')`) or imports its web file.
jest.mock('../src/core/platform/alertDialog', () =>
  jest.requireActual('../src/core/platform/alertDialog.fake'),
);
jest.mock('../src/core/platform/backgroundAudio', () =>
  jest.requireActual('../src/core/platform/backgroundAudio.fake'),
);
jest.mock('../src/core/platform/chartLibrary', () =>
  jest.requireActual('../src/core/platform/chartLibrary.fake'),
);
jest.mock('../src/core/platform/deviceInfo', () =>
  jest.requireActual('../src/core/platform/deviceInfo.fake'),
);
jest.mock('../src/core/platform/orientation', () =>
  jest.requireActual('../src/core/platform/orientation.fake'),
);
jest.mock('../src/core/platform/pushNotifications', () =>
  jest.requireActual('../src/core/platform/pushNotifications.fake'),
);
jest.mock('../src/core/platform/secureStorage', () =>
  jest.requireActual('../src/core/platform/secureStorage.fake'),
);
jest.mock('../src/core/platform/soundPlayer', () =>
  jest.requireActual('../src/core/platform/soundPlayer.fake'),
);
jest.mock('../src/core/platform/webView', () =>
  jest.requireActual('../src/core/platform/webView.fake'),
);
// The pager of the tab views is a native view: under Jest a plain view stands in, and turning to a
// page reports it selected, as the native pager does once it has moved.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component {
    setPage(position) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      const { children, style, testID } = this.props;
      return createElement(View, { style, testID }, children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});
