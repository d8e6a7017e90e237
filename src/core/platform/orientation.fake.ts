import type { Orientation } from './orientation.types';

export interface FakeOrientation extends Orientation {
  /** how many times the screen was locked in portrait */
  readonly locks: number;
  /** how many listeners are installed */
  readonly listeners: number;
  /** turns the device: every installed listener is called */
  rotate(): void;
}

export function createFakeOrientation(): FakeOrientation {
  const listeners = new Set<() => void>();
  let locks = 0;
  return {
    get locks() {
      return locks;
    },
    get listeners() {
      return listeners.size;
    },
    lockPortrait() {
      locks += 1;
      return Promise.resolve();
    },
    onChange(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    rotate() {
      [...listeners].forEach((listener) => listener());
    },
  };
}

export const orientation = createFakeOrientation();
