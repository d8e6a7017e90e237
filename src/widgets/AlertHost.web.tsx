/*
 * Draws the head of the shared alert queue as a modal and sends the user's answer back to the
 * queue. The component keeps a copy of the queue in state, refreshed through a subscription, and
 * draws the first entry. A button press or a dismissal goes to `alertQueue` with the dialog's id,
 * and it is the queue's next notification that removes the dialog or brings up the following one.
 * Nothing is closed locally.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AlertButton, PendingAlert } from '../core/platform/alertDialog.types';
import { alertQueue } from '../core/platform/alertQueue';
import { colors } from './colors';
import { Text } from './Text';

/** Space kept free around the dialog, on every side. */
const MARGIN = 24;

/**
 * The web's alert dialog: the first dialog waiting in the queue, drawn like a platform alert. It
 * is never taller than the window: a long text (the features of an update) scrolls, and the
 * buttons stay on screen, since a dialog that closes only through its buttons must always offer
 * them.
 */
export function AlertHost() {
  // Reading the queue in the initializer lets a dialog pushed before this component mounted show
  // on the first render.
  const [queue, setQueue] = useState<readonly PendingAlert[]>(() => alertQueue.current());
  const { height } = useWindowDimensions();
  // What `subscribe` returns becomes the effect's cleanup, so the subscription ends with the
  // component. React skips a state update that gets the same array again, so a change to the queue
  // must arrive as a new array.
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const dialog = queue[0];
  // This early return has to stay below the hooks, which must run in the same order on every
  // render, with or without a dialog.
  if (!dialog) return null;
  // two buttons side by side; one alone or three and more one under the other
  const sideBySide = dialog.buttons.length === 2;
  // The backdrop comes before the dialog, so it lies underneath and gets just the presses beside
  // it. Both it and `onRequestClose` call `dismiss` without looking at `cancelable`; that decision
  // belongs to the queue. The height limit leaves the margin twice: a window 800 high allows 752,
  // and one under 48 gives 0 instead of a negative height. Keys include the index so that two
  // buttons with the same text stay distinct.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={dialog.title}
      onRequestClose={() => alertQueue.dismiss(dialog.id)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => alertQueue.dismiss(dialog.id)}
        />
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-label={dialog.title}
          style={[styles.dialog, { maxHeight: Math.max(0, height - 2 * MARGIN) }]}
        >
          <ScrollView
            testID="alert-texts"
            style={styles.scroll}
            contentContainerStyle={styles.texts}
          >
            <Text h5 bold accented center color={colors.dialogText} selectable>
              {dialog.title}
            </Text>
            {dialog.message ? (
              <Text
                fontSize={15}
                accented
                center
                color={colors.dialogText}
                selectable
                style={styles.message}
              >
                {dialog.message}
              </Text>
            ) : null}
          </ScrollView>
          <View style={[styles.buttons, sideBySide && styles.row]}>
            {dialog.buttons.map((button, index) => (
              <DialogButton
                key={`${index}-${button.text}`}
                button={button}
                first={index === 0}
                sideBySide={sideBySide}
                onPress={() => alertQueue.press(dialog.id, index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `first` and `sideBySide` serve the layout alone: they decide the button's width and where its
 * dividing line goes.
 */
interface DialogButtonProps {
  button: AlertButton;
  first: boolean;
  sideBySide: boolean;
  onPress: () => void;
}

/**
 * The line sits between buttons, so the first one has none. With two buttons, the second gets a
 * line on its left; with three, the second and third get one on top.
 */
function DialogButton({ button, first, sideBySide, onPress }: DialogButtonProps) {
  const color = button.style === 'destructive' ? colors.danger : colors.dialogButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        sideBySide ? styles.half : styles.full,
        !first && (sideBySide ? styles.leftLine : styles.topLine),
        pressed && styles.pressed,
      ]}
    >
      <Text fontSize={17} accented center medium={button.style === 'cancel'} color={color}>
        {button.text}
      </Text>
    </Pressable>
  );
}

/**
 * `maxWidth` counts within the backdrop's padding: in a window 320 wide the dialog is 272, not
 * 290. `scroll` may shrink but not grow, and `buttons` may not shrink, so a long text gives up
 * height while the buttons keep theirs.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: MARGIN,
  },
  dialog: {
    width: 290,
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18 },
  message: { marginTop: 6, lineHeight: 21 },
  buttons: {
    flexShrink: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  row: { flexDirection: 'row' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1 },
  full: { alignSelf: 'stretch' },
  leftLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.separator },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  pressed: { backgroundColor: colors.mainBgColor },
});
