/*
 * Draws the top bar with a left button, a centred title and a confirm button. It holds no state
 * and reports presses through its callbacks; canGoUp decides which of two roles the left button
 * plays.
 */
import { Icon } from '../../widgets/Icon';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { TopicTexts } from '../texts';

export interface PickerHeaderProps {
  backgroundColor: string;
  /** two or more tree levels are open: the left button goes one level up */
  canGoUp: boolean;
  onUp: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Used both as the bar's minimum height and as the fixed height of the side buttons. The buttons
 * make the bar grow by the top inset: with an inset of 24 it becomes 80 high instead of squeezing
 * its content into 56.
 */
const HEIGHT = 56;
/**
 * Equal minimum widths on both sides keep the title centred as long as neither button outgrows 64.
 */
const SIDE = 64;

/** The dialog's bar: close (or one level up), the title, and "CHỌN". */
export function PickerHeader({
  backgroundColor,
  canGoUp,
  onUp,
  onClose,
  onConfirm,
}: PickerHeaderProps) {
  // Reading the context directly allows for a missing provider, where the inset becomes 0; the
  // library's useSafeAreaInsets hook would throw.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The test id, label, action and icon of the left button all follow canGoUp, so they have to
  // change together.
  return (
    <View
      testID="topic-picker-header"
      style={[styles.bar, { backgroundColor, paddingTop: topInset }]}
    >
      <Pressable
        testID={canGoUp ? 'topic-picker-up' : 'topic-picker-close'}
        accessibilityRole="button"
        accessibilityLabel={canGoUp ? TopicTexts.a11y.upLevel : TopicTexts.a11y.close}
        hitSlop={8}
        onPress={canGoUp ? onUp : onClose}
        style={styles.side}
      >
        <Icon name={canGoUp ? 'arrow-back' : 'close'} size={26} color={colors.white} />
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
        {TopicTexts.pickerTitle}
      </Text>
      <Pressable
        testID="topic-picker-confirm"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onConfirm}
        style={styles.side}
      >
        <Text h6 medium accented uppercase>
          {TopicTexts.choose}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: HEIGHT, paddingHorizontal: 4 },
  side: { minWidth: SIDE, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
