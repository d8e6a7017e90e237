import type { ViewStyle } from 'react-native';

/** A frame that clips what overflows it (the browser's form: clipFrame.web.ts). */
export const clipFrame: ViewStyle = { overflow: 'hidden' };
