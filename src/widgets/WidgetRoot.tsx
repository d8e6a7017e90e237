import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from './AlertHost';
import { installFocusRing } from './focusRing';
import { ToastHost } from './toast/ToastHost';
import { WidgetThemeProvider } from './WidgetTheme';

installFocusRing();

/** Root of the widget kit: the app, and over it the toast and (on the web) the alert dialog. */
export function WidgetRoot({ children }: { children?: ReactNode }) {
  return (
    <WidgetThemeProvider>
      <View style={styles.root}>
        {children}
        <ToastHost />
        <AlertHost />
      </View>
    </WidgetThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
