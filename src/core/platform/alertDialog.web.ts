import type { AlertDialog } from './alertDialog.types';
import { alertQueue } from './alertQueue';

/** On the web the dialog is drawn by the app itself (`AlertHost`), with the same texts and buttons. */
export const alertDialog = {
  alert(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, { cancelable: false, ...options });
  },
} satisfies AlertDialog;
