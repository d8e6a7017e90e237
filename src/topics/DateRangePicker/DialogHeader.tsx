/*
 * Draws the top bar of the time-range dialog in the colour it is handed. It keeps no state: a
 * press on the cross runs `onClose`, and the owner decides what closing means.
 */
import { Icon } from '../../widgets/Icon';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { DateRangePickerTexts } from './texts';

export interface DialogHeaderProps {
  backgroundColor: string;
  onClose: () => void;
}

/**
 * Both the minimum height of the bar and the height of its side boxes. The safe-area inset is
 * added as padding on top, so an inset of 24 gives a bar of 80.
 */
const HEIGHT = 56;
/**
 * The cross and the empty box opposite share this width; without that second box the title would
 * sit off centre.
 */
const SIDE = 48;

/** The dialog's bar: the close cross on the left, the title centred. */
export function DialogHeader({ backgroundColor, onClose }: DialogHeaderProps) {
  // The dialog draws under the status bar; without a safe-area provider it starts at the top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID="date-range-header"
      style={[styles.bar, { backgroundColor, paddingTop: topInset }]}
    >
      <Pressable
        testID="date-range-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={8}
        onPress={onClose}
        style={styles.side}
      >
        <Icon name="close" size={26} color={colors.white} />
      </Pressable>
      <Text
        h5
        medium
        accented
        center
        numberOfLines={1}
        accessibilityRole="header"
        style={styles.title}
      >
        {DateRangePickerTexts.title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: HEIGHT, paddingHorizontal: 4 },
  side: { width: SIDE, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
