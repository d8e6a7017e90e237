// Shared set-up of the app's unit tests.
require('react-native-gesture-handler/jestSetup');
