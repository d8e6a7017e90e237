/**
 * Secure storage in the browser.
 *
 * Values are AES-GCM encrypted with a key made by WebCrypto as non-extractable: script on the
 * page can use it but can never read its bytes, and IndexedDB keeps it as a structured clone.
 * Ciphertexts live in the same database; the entry's name is bound to each as additional data.
 * A missing key, a missing value or one that does not decrypt reads as nothing stored.
 */
import { guardedSecureStorage } from './secureStorage.guard';
import type { SecureStorage } from './secureStorage.types';
import { utf8Decode, utf8Encode } from './utf8';

export const SECURE_DB_NAME = 'orvanta-secure-storage';
export const KEY_STORE = 'keys';
export const VALUE_STORE = 'values';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

/** What the value store holds for one entry. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(SECURE_DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(VALUE_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // another tab is upgrading: let it, and open again on the next use
      db.onversionchange = () => {
        db.close();
        database = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

async function get<T>(store: string, key: string): Promise<T | undefined> {
  const db = await openDatabase();
  return requested<T | undefined>(db.transaction(store, 'readonly').objectStore(store).get(key));
}

let keyLoad: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await get<CryptoKey>(KEY_STORE, MASTER_KEY);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openDatabase();
  const transaction = db.transaction(KEY_STORE, 'readwrite');
  // `add` fails when another tab stored a key meanwhile: that key wins and is read back
  transaction.objectStore(KEY_STORE).add(key, MASTER_KEY);
  try {
    await completed(transaction);
    return key;
  } catch {
    const winner = await get<CryptoKey>(KEY_STORE, MASTER_KEY);
    if (!winner) throw new Error('no storage key could be kept');
    return winner;
  }
}

function storageKey(): Promise<CryptoKey> {
  keyLoad ??= loadOrCreateKey().catch((error: unknown) => {
    keyLoad = null;
    throw error;
  });
  return keyLoad;
}

async function read(name: string): Promise<string | null> {
  const sealed = await get<SealedValue>(VALUE_STORE, name);
  if (!sealed) return null;
  const key = await storageKey();
  const plain = await crypto.subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: sealed.iv as BufferSource,
      additionalData: utf8Encode(name) as BufferSource,
    },
    key,
    sealed.data,
  );
  return utf8Decode(new Uint8Array(plain));
}

async function write(name: string, value: string): Promise<void> {
  const key = await storageKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8Encode(name) as BufferSource },
    key,
    utf8Encode(value) as BufferSource,
  );
  const db = await openDatabase();
  const transaction = db.transaction(VALUE_STORE, 'readwrite');
  const sealed: SealedValue = { iv, data };
  transaction.objectStore(VALUE_STORE).put(sealed, name);
  await completed(transaction);
}

async function remove(name: string): Promise<void> {
  const db = await openDatabase();
  const transaction = db.transaction(VALUE_STORE, 'readwrite');
  transaction.objectStore(VALUE_STORE).delete(name);
  await completed(transaction);
}

export const secureStorage: SecureStorage = guardedSecureStorage({ read, write, remove });

/** Closes the database and forgets the key held for the run (tests start from a cold start). */
export function resetSecureStorageForTests(): void {
  void database?.then((db) => db.close()).catch(() => undefined);
  database = null;
  keyLoad = null;
}
