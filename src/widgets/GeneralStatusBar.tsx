/*
 * Reserves the space under the system status bar and colours it, passing the other props on to
 * `StatusBar`.
 */
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useContext } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface GeneralStatusBarProps extends StatusBarProps {
  backgroundColor: string;
}

/** A strip as tall as the system status bar, in `backgroundColor`, with light status-bar content. */
export function GeneralStatusBar({
  backgroundColor,
  style = 'light',
  ...statusBar
}: GeneralStatusBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  // The context is null without a provider, and then the native height is tried, then 0. With
  // `??`, an inset of 0 is kept as a real value.
  const height = insets?.top ?? NativeStatusBar.currentHeight ?? 0;
  return (
    <View testID="status-bar-strip" style={[styles.strip, { height, backgroundColor }]}>
      <StatusBar style={style} {...statusBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});
