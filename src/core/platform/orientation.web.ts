import type { Orientation } from './orientation.types';

// A browser page cannot lock the screen outside full-screen mode: the web build is never locked.
export const orientation = {
  lockPortrait: () => Promise.resolve(),
  onChange(listener) {
    const screenOrientation = globalThis.screen?.orientation;
    if (!screenOrientation?.addEventListener) return () => undefined;
    const handler = () => listener();
    screenOrientation.addEventListener('change', handler);
    return () => screenOrientation.removeEventListener('change', handler);
  },
} satisfies Orientation;
