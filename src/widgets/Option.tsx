import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from './colors';

export interface OptionProps extends ViewProps {
  selected?: boolean;
  /** ring and dot colour when selected (`primary` when absent) */
  colorOption?: string;
}

/** A radio mark. */
export function Option({ selected = false, colorOption, style, ...rest }: OptionProps) {
  const tint = colorOption ?? colors.primary;
  return (
    <View
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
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
