/*
 * Copies the store's current toast into local state and draws it as an absolutely positioned
 * layer, or draws nothing when there is none. The timeout and the close button don't touch that
 * state: both ask the store to hide the toast by id, and the null it then publishes comes back
 * through the subscription and removes the view.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { OS } from '../OS';
import { Text } from '../Text';
import { toastTexts } from './texts';
import { useToastClearance } from './toastClearance';
import { toastStore, type Toast } from './toastStore';

/**
 * Added to the clearance: with a bar taking 60 and a notch, the layer's `bottom` is 78.
 */
export const toastBottom = (hasNotch: boolean) => (hasNotch ? 18 : 10);

/** Draws the toast of `showResponse` over the app, and closes it when its time is up. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(() => toastStore.current());
  // above a bar pinned to the bottom (the player bar), so that it covers none of its controls
  const clearance = useToastClearance();

  // Subscribing calls the listener at once, so a toast shown between the first render and this
  // effect is not missed.
  useEffect(() => toastStore.subscribe(setToast), []);

  // `show` makes a new object even for a repeated message, so the old timer is cleared and the
  // full duration starts again.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => toastStore.hide(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View
      testID="toast-layer"
      pointerEvents="box-none"
      style={[styles.layer, { bottom: clearance + toastBottom(OS.hasNotch) }]}
    >
      <View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.toast,
          { backgroundColor: toast.success ? colors.success : colors.milanoRed },
        ]}
      >
        <Text fontSize={17} fontWeight="500" medium accented style={styles.message}>
          {toast.message}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => toastStore.hide(toast.id)}
          style={styles.close}
        >
          <Text fontSize={17} fontWeight="500" medium accented>
            {toastTexts.close}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 674,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    boxShadow: `0px 2px 6px ${colors.softShadow}`,
  },
  message: { flex: 1 },
  close: { marginLeft: 16, paddingHorizontal: 4 },
});
