/*
 * Renders one day of the form as a pressable row. It holds no state: the caller owns the day and
 * opens the picker from `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { Glyph } from '../../Glyph';
import { toDayLabel } from '../../timeQuery';

interface DayRowProps {
  /** "YYYY-MM-DD", or none */
  day: string | null;
  /**
   * Shown in place of a missing day, and also the spoken name of the row, so a screen reader still
   * says which day it is once one is set.
   */
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/** A chosen day as "DD/MM/YYYY" (or its placeholder in grey) with a calendar icon. */
export function DayRow({ day, placeholder, onPress, testID }: DayRowProps) {
  // For example "2025-03-01" becomes "01/03/2025".
  const label = day ? toDayLabel(day) : placeholder;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={day ? `${placeholder}: ${label}` : placeholder}
      onPress={onPress}
      style={styles.row}
    >
      <Text
        fontSize={16}
        color={day ? colors.black : colors.floatingPlaceHolder}
        style={styles.label}
      >
        {label}
      </Text>
      <Glyph name="calendar" size={20} color={colors.interactionText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
  },
  label: { flex: 1 },
});
