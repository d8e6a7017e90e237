import type { ViewStyle } from 'react-native';

/** The style that fills a view with a gradient from its top down through `stops`. */
export type VerticalGradient = (stops: readonly string[]) => ViewStyle;
