import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../widgets/colors';

export interface MenuRowProps {
  onPress: () => void;
  /** drawn inside the row, told whether the row is pressed */
  children: (pressed: boolean) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable row of the side menu; its children change colour while it is held. */
export function MenuRow({ onPress, children, testID, accessibilityLabel }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {({ pressed }) => children(pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  pressed: { backgroundColor: colors.mainBgColor },
});
