/**
 * Plain key-value storage for values that are not secret, such as the device's push token. No
 * operation throws: failures resolve to null or false.
 */
import { diagnostics } from '../diagnostics';
import type { KeyValueStorage } from './keyValueStorage.types';

/** How one platform keeps a value; each operation may fail by throwing or rejecting. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
}

export function guardedKeyValueStorage(backend: KeyValueBackend): KeyValueStorage {
  return {
    async getItem(key) {
      try {
        return await backend.getItem(key);
      } catch (error) {
        diagnostics.warn(`Storage: "${key}" could not be read`, error);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await backend.setItem(key, value);
        return true;
      } catch (error) {
        diagnostics.warn(`Storage: "${key}" could not be written`, error);
        return false;
      }
    },
    async removeItem(key) {
      try {
        await backend.removeItem(key);
        return true;
      } catch (error) {
        diagnostics.warn(`Storage: "${key}" could not be removed`, error);
        return false;
      }
    },
  };
}
