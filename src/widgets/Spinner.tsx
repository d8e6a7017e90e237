import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { AccessibilityTexts } from './accessibilityTexts';

export type SpinnerProps = ActivityIndicatorProps;

/** The platform's spinner, which screen readers announce as loading (or as `accessibilityLabel`). */
export function Spinner({
  accessibilityLabel = AccessibilityTexts.loading,
  ...rest
}: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}
