import type { ViewStyle } from 'react-native';
import type { VerticalGradient } from './gradient.types';

/** React Native's own background gradient (the new architecture draws it). */
export const verticalGradient = ((stops) =>
  ({
    experimental_backgroundImage: `linear-gradient(to bottom, ${stops.join(', ')})`,
  }) as ViewStyle) satisfies VerticalGradient;
