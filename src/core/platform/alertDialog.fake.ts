import type { AlertButton, AlertDialog, AlertOptions } from './alertDialog.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records every dialog; a test presses a button by its text. */
export function createFakeAlertDialog() {
  const shown: ShownAlert[] = [];
  const dialog: AlertDialog = {
    alert(title, message, buttons, options) {
      shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
    },
  };
  return {
    dialog,
    shown,
    press(text: string, which: number = shown.length - 1): void {
      const button = shown[which]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on dialog ${which}`);
      button.onPress?.();
    },
  };
}

const shared = createFakeAlertDialog();

/** The dialog of the whole test run (the Jest set-up puts it in place of the platform's). */
export const alertDialog: AlertDialog = shared.dialog;
/** Every dialog shown through `alertDialog` since the last reset (the test kit resets it). */
export const shownAlerts = shared.shown;
/** Presses a button of a dialog shown through `alertDialog` (the last one by default). */
export const pressAlert = shared.press;
