/*
 * Draws a pressable row with a calendar icon, the label and a caret. It neither formats the range
 * nor tracks the dialog; both the text and the press handler come from the owner.
 */
import { Icon } from '../../widgets/Icon';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../widgets/Text';
import { pickerColors } from './pickerColors';

export interface PickerBarProps {
  label: string;
  onPress: () => void;
}

/** The row that shows the range in force; a press opens the dialog. */
export function PickerBar({ label, onPress }: PickerBarProps) {
  return (
    <Pressable
      testID="date-range-bar"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Icon name="calendar-outline" size={18} color={pickerColors.barText} />
      <Text
        medium
        color={pickerColors.barText}
        testID="date-range-label"
        style={styles.label}
        numberOfLines={1}
      >
        {label}
      </Text>
      <Icon name="caret-down" size={12} color={pickerColors.barText} />
    </Pressable>
  );
}

/**
 * `flexShrink` without `flex: 1` keeps the caret right after a short label, while a long one
 * shrinks and is cut to one line instead of pushing the caret out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: pickerColors.box,
  },
  pressed: { opacity: 0.8 },
  label: { marginHorizontal: 8, flexShrink: 1 },
});
