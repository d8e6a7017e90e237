import { guardedKeyValueStorage } from './keyValueStorage.guard';
import type { KeyValueStorage } from './keyValueStorage.types';

export type { KeyValueStorage } from './keyValueStorage.types';

/**
 * The browser's localStorage, under the same keys AsyncStorage's web module used, so a value kept
 * by an earlier build is still found. Reading `localStorage` itself throws where the browser
 * forbids site storage: that is a failed operation like any other.
 */
export const keyValueStorage = guardedKeyValueStorage({
  getItem: (key) => globalThis.localStorage.getItem(key),
  setItem: (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: (key) => globalThis.localStorage.removeItem(key),
}) satisfies KeyValueStorage;
