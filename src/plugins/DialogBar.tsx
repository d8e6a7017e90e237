/*
 * Draws the top row shared by the full-screen choice dialogs. It only passes presses on to the
 * handlers, so hiding the dialog or applying the choice is up to the owner. ChoiceDialog hands it
 * the same props it reads itself for the modal.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Glyph } from '../topics/components';
import { colors } from '../widgets/colors';
import { Text } from '../widgets/Text';

export interface DialogBarProps {
  title: string;
  mainColor: string;
  /**
   * Reaches assistive technology only, as the button shows just a cross.
   */
  closeLabel: string;
  /** the confirming button's text, shown in capitals */
  confirm: string;
  /**
   * ChoiceDialog gives the same handler to the system's back action, so it must suit both ways
   * out.
   */
  onClose: () => void;
  onConfirm: () => void;
  /**
   * A prefix here: "day-dialog" gives "day-dialog-close" and "day-dialog-confirm".
   */
  testID: string;
}

/**
 * Also set on both buttons, which is what keeps the row full height below the inset: with a top
 * inset of 24 the bar grows to 80.
 */
const HEIGHT = 56;

/** The bar of a full-screen choice dialog: a close cross, the title, and the confirming button. */
export function DialogBar({
  title,
  mainColor,
  closeLabel,
  confirm,
  onClose,
  onConfirm,
  testID,
}: DialogBarProps) {
  // the dialog draws under the status bar
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { backgroundColor: mainColor, paddingTop: topInset }]}>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        onPress={onClose}
        style={styles.side}
      >
        <Glyph name="close" size={26} color={colors.white} />
      </Pressable>
      <Text
        h5
        medium
        center
        color={colors.white}
        numberOfLines={1}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </Text>
      <Pressable
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        accessibilityLabel={confirm}
        hitSlop={8}
        onPress={onConfirm}
        style={styles.confirm}
      >
        <Text medium uppercase fontSize={15} color={colors.white}>
          {confirm}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: HEIGHT, paddingHorizontal: 4 },
  side: { width: 48, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  confirm: { minWidth: 48, height: HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
});
