/*
 * Draws the organizations as a scrollable radio group and reports the key of a tapped row. It
 * keeps no selection of its own: the parent passes `selectedKey` back in, and that moves the mark
 * and the label colour.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { OrganizationRow } from '../../../core/config';
import { colors } from '../../../widgets/colors';
import { Option } from '../../../widgets/Option';
import { Text } from '../../../widgets/Text';

export interface OrganizationListProps {
  rows: readonly OrganizationRow[];
  /**
   * With null no row matches, so every radio is unchecked.
   */
  selectedKey: string | null;
  onSelect: (key: string) => void;
}

/** The organizations in table order, each with its radio mark; a tap chooses the row. */
export function OrganizationList({ rows, selectedKey, onSelect }: OrganizationListProps) {
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {rows.map((row) => {
        // At most one row is marked as long as the keys are unique, which React's `key` below
        // needs too.
        const selected = row.key === selectedKey;
        return (
          <Pressable
            key={row.key}
            testID={`organization-${row.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onSelect(row.key)}
            style={styles.row}
          >
            <Text h5 center color={selected ? colors.danger : colors.black} style={styles.label}>
              {row.label}
            </Text>
            <Option selected={selected} colorOption={colors.danger} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the list no taller than its rows, and `flexShrink: 1` lets it give way and
 * scroll when they need more than the space left.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1, backgroundColor: colors.white, borderRadius: 8 },
  content: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  label: { flex: 1, lineHeight: 24 },
});
