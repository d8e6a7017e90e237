/** The platform's alert dialog: a title, a message and buttons. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the dialog closes only through its buttons */
  cancelable?: boolean;
  /** called when the user dismisses a cancelable dialog without pressing a button */
  onDismiss?: () => void;
}

export interface AlertDialog {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** One dialog waiting to be shown by the in-app host (web). */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}
