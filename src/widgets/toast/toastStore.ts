/**
 * The toast on display, shared between `showResponse` (anywhere in the app) and the one
 * `ToastHost`, which draws it and closes it when its time is up. A new toast replaces the one
 * shown.
 */
export interface Toast {
  id: number;
  success: boolean;
  message: string;
  /** how long it stays, in ms */
  duration: number;
}

type Listener = (toast: Toast | null) => void;

let nextId = 1;
let current: Toast | null = null;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(current));
}

export const toastStore = {
  show(success: boolean, message: string, duration: number): Toast {
    current = { id: nextId++, success, message, duration };
    publish();
    return current;
  },
  /** Closes toast `id`; a later toast that already replaced it stays. */
  hide(id: number): void {
    if (current?.id !== id) return;
    current = null;
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
  current: (): Toast | null => current,
};
