import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** How the sign-in column makes room for the keyboard, with the offset of each platform. */
export function keyboardAvoiding(offsets: {
  ios: number;
  android: number;
}): KeyboardAvoidingViewProps {
  if (Platform.OS === 'ios') return { behavior: 'padding', keyboardVerticalOffset: offsets.ios };
  if (Platform.OS === 'android')
    return { behavior: 'height', keyboardVerticalOffset: offsets.android };
  return {};
}
