// React Native hands out its components through lazy getters: a component file is loaded (and,
// on a cold transform cache, compiled) the first time a test draws it, inside that test's time.
// On a busy machine the first draw of a test file could then take seconds. A test file that draws
// (a .tsx file) loads them here, before its first test.
/* global expect */
if (expect.getState().testPath?.endsWith('.tsx')) {
  const ReactNative = require('react-native');
  void [
    ReactNative.View,
    ReactNative.Text,
    ReactNative.Pressable,
    ReactNative.ScrollView,
    ReactNative.FlatList,
    ReactNative.Modal,
    ReactNative.Animated,
    ReactNative.Image,
    ReactNative.TextInput,
    ReactNative.ActivityIndicator,
    ReactNative.KeyboardAvoidingView,
  ];
}
