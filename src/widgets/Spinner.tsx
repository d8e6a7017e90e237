import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { WidgetTexts } from './texts';

export type SpinnerProps = ActivityIndicatorProps;

/** The platform's spinner, which screen readers announce as loading (or as `accessibilityLabel`). */
export function Spinner({ accessibilityLabel = WidgetTexts.loading, ...rest }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}
