/*
 * Exercises the browser secure storage on an in-memory IndexedDB, checking both what callers get
 * back and what is really stored. The raw helpers open the same database on their own connection,
 * so a case can read ciphertexts and keys or damage them behind the module's back. They expect
 * secureStorage to have been used first, because that first use creates the object stores. Each
 * case starts with the module reset and the database deleted.
 */
import 'fake-indexeddb/auto';
import {
  KEY_STORE,
  SECURE_DB_NAME,
  VALUE_STORE,
  resetSecureStorageForTests,
  secureStorage,
  type SealedValue,
} from './secureStorage.web';

function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // With no version given, this opens the database at its current version and triggers no
    // upgrade.
    const request = indexedDB.open(SECURE_DB_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function rawEntries<T>(store: string): Promise<{ key: IDBValidKey; value: T }[]> {
  const db = await openRaw();
  try {
    const objects = db.transaction(store, 'readonly').objectStore(store);
    // Both requests start in one transaction before anything is awaited, and both return results
    // in key order, so index i in one list matches index i in the other.
    const [keys, values] = await Promise.all(
      [objects.getAllKeys(), objects.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result as unknown[]);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    return keys.map((key, i) => ({ key: key as IDBValidKey, value: values[i] as T }));
  } finally {
    // A connection left open would block the deleteDatabase call before the next case.
    db.close();
  }
}

/**
 * The change may issue more requests from a success handler, as the get-then-put cases do; waiting
 * for the transaction to complete covers those too.
 */
async function rawChange(store: string, change: (objects: IDBObjectStore) => void): Promise<void> {
  const db = await openRaw();
  const transaction = db.transaction(store, 'readwrite');
  change(transaction.objectStore(store));
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

const record = JSON.stringify({
  token: 'eyJhbGciOiJIUzI1NiJ9.tok-SECRET-123',
  current_password: 'mật-khẩu-456',
  user: {
    display_name: 'Nguyễn Văn Bình',
    username: 'binh.nv',
    groups: [{ id: 1, name: 'Chủ đề' }],
  },
});

beforeEach(async () => {
  // The reset comes first because deletion waits until the module's open connection is closed.
  resetSecureStorageForTests();
  await new Promise<void>((resolve) => {
    const request = indexedDB.deleteDatabase(SECURE_DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => resolve();
  });
});

describe('secure storage on the web', () => {
  it('reads back what it wrote, also after a cold start', async () => {
    expect(await secureStorage.getItem('root')).toBeNull();
    expect(await secureStorage.setItem('root', record)).toBe(true);
    expect(await secureStorage.getItem('root')).toBe(record);
    resetSecureStorageForTests();
    expect(await secureStorage.getItem('root')).toBe(record);
  });

  it('keeps the last of several writes of one entry and forgets a removed one', async () => {
    // The three writes are started together, so the result "3" relies on the per-entry queue
    // keeping the order in which they were asked.
    await Promise.all(['1', '2', '3'].map((value) => secureStorage.setItem('root', value)));
    expect(await secureStorage.getItem('root')).toBe('3');
    expect(await secureStorage.removeItem('root')).toBe(true);
    expect(await secureStorage.getItem('root')).toBeNull();
  });

  it('holds neither the token, the password nor the profile in readable form', async () => {
    await secureStorage.setItem('root', record);
    const values = await rawEntries<SealedValue>(VALUE_STORE);
    // The entry name is stored readable as the record's key; the value alone is encrypted.
    expect(values.map((entry) => entry.key)).toEqual(['root']);
    const bytes = Buffer.concat([
      Buffer.from(values[0].value.iv),
      Buffer.from(new Uint8Array(values[0].value.data)),
    ]);
    // UTF-8 would reveal the Vietnamese text, while latin1 maps every byte to one character and so
    // reveals ASCII secrets even between invalid UTF-8 bytes.
    const readings = [bytes.toString('utf8'), bytes.toString('latin1'), bytes.toString('base64')];
    for (const secret of [
      'tok-SECRET-123',
      'mật-khẩu-456',
      'Nguyễn Văn Bình',
      'binh.nv',
      'Chủ đề',
    ]) {
      for (const reading of readings) expect(reading).not.toContain(secret);
    }
  });

  it('keeps a key that no script can export', async () => {
    await secureStorage.setItem('root', record);
    // The key comes back from IndexedDB as a CryptoKey, so this also shows that the
    // non-extractable flag survives storage.
    const [{ value: key }] = await rawEntries<CryptoKey>(KEY_STORE);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a tampered ciphertext',
      () =>
        rawChange(VALUE_STORE, (objects) => {
          const request = objects.get('root');
          request.onsuccess = () => {
            const sealed = request.result as SealedValue;
            const data = new Uint8Array(sealed.data.slice(0));
            // Flipping one bit, for example 0x41 to 0x40, is enough for the AES-GCM tag check to
            // reject the whole value.
            data[0] ^= 1;
            objects.put({ iv: sealed.iv, data: data.buffer }, 'root');
          };
        }),
    ],
    [
      'a ciphertext moved under another name',
      () =>
        rawChange(VALUE_STORE, (objects) => {
          const request = objects.get('access_token');
          // The iv moves along with the data, so the entry name bound as additional data is the
          // one thing that no longer matches.
          request.onsuccess = () => objects.put(request.result, 'root');
        }),
    ],
    ['a lost key', () => rawChange(KEY_STORE, (objects) => objects.clear())],
    [
      'a record that is not a sealed value',
      () => rawChange(VALUE_STORE, (objects) => objects.put('plain', 'root')),
    ],
  ])('reads %s as nothing stored, and can be written again', async (_name, damage) => {
    await secureStorage.setItem('root', record);
    await secureStorage.setItem('access_token', 'tok');
    await damage();
    // Drops the key in memory; otherwise the lost-key case would still decrypt the record.
    resetSecureStorageForTests();
    expect(await secureStorage.getItem('root')).toBeNull();
    // In the lost-key case the failed read has already created a new key, and this write uses it.
    expect(await secureStorage.setItem('root', 'again')).toBe(true);
    expect(await secureStorage.getItem('root')).toBe('again');
  });
});
