/**
 * Plain key-value storage (AsyncStorage, on native and web) for values that are not secret,
 * such as the device's push token. No operation throws: failures resolve to null or false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { diagnostics } from '../diagnostics';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<boolean>;
}

export const keyValueStorage = {
  async getItem(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      diagnostics.warn(`Storage: "${key}" could not be read`, error);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      diagnostics.warn(`Storage: "${key}" could not be written`, error);
      return false;
    }
  },
  async removeItem(key) {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      diagnostics.warn(`Storage: "${key}" could not be removed`, error);
      return false;
    }
  },
} satisfies KeyValueStorage;
