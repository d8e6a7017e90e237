import type { AlertButton, AlertOptions, PendingAlert } from './alertDialog.types';

/**
 * Dialogs waiting for the in-app alert host (the web has no native alert of its own). The host
 * shows the first one; pressing a button or dismissing it takes it off the queue.
 */
type Listener = (queue: readonly PendingAlert[]) => void;

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(queue));
}

export const alertQueue = {
  push(
    title: string,
    message: string | undefined,
    buttons: AlertButton[] | undefined,
    options: AlertOptions | undefined,
  ): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }];
    publish();
  },
  /** The user pressed button `index` of dialog `id`. */
  press(id: number, index: number): void {
    const dialog = queue.find((entry) => entry.id === id);
    if (!dialog) return;
    queue = queue.filter((entry) => entry.id !== id);
    publish();
    dialog.buttons[index]?.onPress?.();
  },
  /** The user dismissed dialog `id` (back key, tap outside) — only for cancelable dialogs. */
  dismiss(id: number): void {
    const dialog = queue.find((entry) => entry.id === id);
    if (!dialog || dialog.options.cancelable === false) return;
    queue = queue.filter((entry) => entry.id !== id);
    publish();
    dialog.options.onDismiss?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => listeners.delete(listener);
  },
  current: (): readonly PendingAlert[] => queue,
};
