/*
 * Draws one selectable row from two press areas that share the same onPress: the name, which
 * stretches over the free width, and the mark at the right end. It keeps no state of its own, so a
 * press only reports to the caller and the row looks chosen once the caller passes selected as
 * true.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Option } from '../../widgets/Option';
import { Text } from '../../widgets/Text';
import { pickerColors } from './pickerColors';

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** drawn between the name and the radio mark (the favourite star) */
  accessory?: ReactNode;
  testID?: string;
  indent?: boolean;
  bold?: boolean;
  uppercase?: boolean;
  /**
   * When left out, the name falls back to pickerColors.rowText.
   */
  color?: string;
  /** the longest the name may be drawn */
  maxNameWidth?: number;
}

/** A row that chooses: its name and a radio mark; the whole row is one radio button. */
export function ChoiceRow(props: ChoiceRowProps) {
  const {
    label,
    selected,
    onPress,
    accessory,
    testID,
    indent,
    bold,
    uppercase,
    color,
    maxNameWidth,
  } = props;
  // The accessory is a sibling of both press areas, not a child, so pressing a star does not also
  // choose the row. The mark is hidden from accessibility and taken out of the tab order,
  // otherwise the same choice would be announced and focused twice.
  return (
    <View style={[styles.row, indent && styles.indent]}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.choice}
      >
        <Text
          fontSize={15}
          medium={bold}
          uppercase={uppercase}
          color={color ?? pickerColors.rowText}
          numberOfLines={2}
          style={[styles.name, maxNameWidth !== undefined && { maxWidth: maxNameWidth }]}
        >
          {label}
        </Text>
      </Pressable>
      {accessory}
      <Pressable
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        tabIndex={-1}
        onPress={onPress}
        style={styles.mark}
      >
        <Option selected={selected} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  indent: { paddingLeft: 32 },
  choice: { flex: 1, minHeight: 44, justifyContent: 'center' },
  name: { flexShrink: 1 },
  mark: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
