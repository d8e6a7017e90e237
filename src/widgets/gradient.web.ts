import type { ViewStyle } from 'react-native';
import type { VerticalGradient } from './gradient.types';

/** The browser's CSS gradient, which react-native-web passes through. */
export const verticalGradient = ((stops) =>
  ({
    backgroundImage: `linear-gradient(to bottom, ${stops.join(', ')})`,
  }) as ViewStyle) satisfies VerticalGradient;
