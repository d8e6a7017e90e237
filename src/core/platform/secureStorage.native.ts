/**
 * Secure storage on iOS and Android.
 *
 * The platform keystore (expo-secure-store) keeps small values only (about 2 KB on some
 * devices), and the signed-in record holds the whole profile with its topic groups, which is
 * larger. So the keystore holds one random 256-bit key, and each value is AES-GCM encrypted with
 * it and kept in AsyncStorage. The entry's name is bound to its ciphertext as additional data,
 * so a ciphertext copied under another name does not decrypt. The key never leaves this device:
 * a backup restored elsewhere has ciphertexts without their key, which read as nothing stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { diagnostics } from '../diagnostics';
import { guardedSecureStorage } from './secureStorage.guard';
import type { SecureStorage } from './secureStorage.types';
import { utf8Decode, utf8Encode } from './utf8';

const KEY_ENTRY = 'orvanta.storage-key';
const VALUE_PREFIX = 'orvanta.secure.';
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

let keyLoad: Promise<AESEncryptionKey> | null = null;

async function loadOrCreateKey(): Promise<AESEncryptionKey> {
  // a failing keystore read rejects here: the existing key must never be replaced on a guess
  const stored = await SecureStore.getItemAsync(KEY_ENTRY, KEY_OPTIONS);
  if (stored) {
    try {
      return await AESEncryptionKey.import(stored, 'base64');
    } catch {
      diagnostics.warn('Secure storage: the stored key is unusable; a new one replaces it');
    }
  }
  const key = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureStore.setItemAsync(KEY_ENTRY, await key.encoded('base64'), KEY_OPTIONS);
  return key;
}

/** One key for the run; concurrent first uses share one creation. A failure is retried next time. */
function storageKey(): Promise<AESEncryptionKey> {
  keyLoad ??= loadOrCreateKey().catch((error: unknown) => {
    keyLoad = null;
    throw error;
  });
  return keyLoad;
}

async function read(name: string): Promise<string | null> {
  const sealedText = await AsyncStorage.getItem(VALUE_PREFIX + name);
  if (sealedText === null) return null;
  const key = await storageKey();
  const sealed = AESSealedData.fromCombined(sealedText);
  const plain = await aesDecryptAsync(sealed, key, {
    additionalData: utf8Encode(name),
    output: 'bytes',
  });
  return utf8Decode(plain);
}

async function write(name: string, value: string): Promise<void> {
  const key = await storageKey();
  const sealed = await aesEncryptAsync(utf8Encode(value), key, {
    additionalData: utf8Encode(name),
  });
  await AsyncStorage.setItem(VALUE_PREFIX + name, await sealed.combined('base64'));
}

export const secureStorage: SecureStorage = guardedSecureStorage({
  read,
  write,
  remove: (name) => AsyncStorage.removeItem(VALUE_PREFIX + name),
});

/** Forgets the key held for the run (tests start each case from a cold start). */
export function resetSecureStorageForTests(): void {
  keyLoad = null;
}
