// The gestures of the side menu and the swipeable pages need the handler's root on iOS and Android.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
