/*
 * Shows a modal sheet with a closing row and a marking row, and lets it be dragged down.
 * Visibility belongs to the owner: the backdrop, the closing row, a long enough swipe and the
 * system's close request all go through `onClose`, and the sheet stays up until `visible` turns
 * false. Marking calls `onMark` and leaves closing to the owner, so a confirmation can come in
 * between.
 */
import { useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { Glyph } from '../Glyph';
import { TopicTexts } from '../texts';

interface SpamSheetProps {
  visible: boolean;
  onClose: () => void;
  /** the "mark as spam" row */
  onMark: () => void;
}

const texts = TopicTexts.spam;
const SHEET_HEIGHT = 120;
/** a swipe further down than this closes the sheet */
const CLOSING_DRAG = 40;

/** The options of one article, in a sheet that slides up from the bottom. */
export function SpamSheet({ visible, onClose, onMark }: SpamSheetProps) {
  // Created once and kept across redraws, so the gesture handlers and the transform below share
  // the same value.
  const [drag] = useState(() => new Animated.Value(0));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed after more than 4 points of downward movement, so a plain tap
        // still reaches the rows.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        // Upward movement counts as 0, which keeps the sheet from lifting off the bottom edge: -20
        // gives 0, 50 gives 50.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(gesture.dy, 0)),
        onPanResponderRelease: (_event, gesture) => {
          // A release at 41 closes, one at exactly 40 does not.
          if (gesture.dy > CLOSING_DRAG) onClose();
          // Runs in both cases: a short drag slides back, and a closed sheet is at 0 again for its
          // next opening.
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      aria-label={texts.sheetTitle}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="spam-sheet-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <Animated.View
          testID="spam-sheet"
          style={[styles.sheet, { transform: [{ translateY: drag }] }]}
          {...swipe.panHandlers}
        >
          <Pressable
            testID="spam-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={texts.sheetTitle}
            onPress={onClose}
            style={styles.row}
          >
            <Glyph name="close" size={22} color={colors.normalText} />
            <Text fontSize={16} medium color={colors.normalText} style={styles.label}>
              {texts.sheetTitle}
            </Text>
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            testID="spam-sheet-mark"
            accessibilityRole="button"
            accessibilityLabel={texts.mark}
            onPress={onMark}
            style={styles.row}
          >
            <Glyph name="warning" size={22} color={colors.danger} />
            <Text fontSize={16} danger style={styles.label}>
              {texts.mark}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    height: SHEET_HEIGHT,
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  label: { marginLeft: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
});
