/*
 * Shows an alert through React Native's Alert; unless the caller sets cancelable, it is passed as
 * false.
 */
import { Alert } from 'react-native';
import type { AlertDialog } from './alertDialog.types';

export const alertDialog = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
} satisfies AlertDialog;
