import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from './colors';

export interface OptionProps extends ViewProps {
  selected?: boolean;
  /** ring and dot colour when selected (`primary` when absent) */
  colorOption?: string;
}

/**
 * A radio mark. Drawn inside a row that is pressed to choose, it is that row's picture: the row
 * carries the radio role, name and state, and the mark is hidden from screen readers. Given an
 * `accessibilityLabel`, the mark is a radio of its own.
 */
export function Option({ selected = false, colorOption, style, ...rest }: OptionProps) {
  const tint = colorOption ?? colors.primary;
  const named = !!rest.accessibilityLabel;
  const reading = named
    ? {
        accessible: true,
        accessibilityRole: 'radio' as const,
        accessibilityState: { checked: selected },
      }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
      };
  return (
    <View
      {...reading}
      {...rest}
      style={[styles.ring, selected ? { borderColor: tint, opacity: 1 } : styles.idle, style]}
    >
      {selected ? (
        <View testID="option-dot" style={[styles.dot, { backgroundColor: tint }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { borderColor: colors.normalText, opacity: 0.54 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
