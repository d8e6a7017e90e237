import type { Connectivity } from './connectivity.types';

const listeners = new Set<(online: boolean) => void>();

/** Tells every listener a change, as the platform would. */
export function setOnline(online: boolean): void {
  listeners.forEach((listener) => listener(online));
}

export const connectivity = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Connectivity;
