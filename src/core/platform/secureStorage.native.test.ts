/*
 * Runs the native secure storage against an in-memory keystore and the WebCrypto version of the
 * AES module, so encryption really happens and the tests can inspect both places where data lands.
 * Each case writes through secureStorage, then looks into or damages the keystore and AsyncStorage
 * directly. Calling resetSecureStorageForTests in the middle of a case acts as an app restart:
 * stored data stays, while the key held in memory is dropped and must be loaded again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { resetSecureStorageForTests, secureStorage } from './secureStorage.native';

// the real layer, not the fake every other test gets
jest.unmock('./secureStorage');

// The AES module is native; under Jest the package's WebCrypto implementation of the same
// interface stands in for it.
jest.mock('../../../node_modules/expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('../../../node_modules/expo-crypto/build/aes/ExpoCryptoAES.web'),
);

/** The platform keystore, in memory; `failReads` makes it fail as a locked keychain does. */
const mockKeystore = { entries: new Map<string, string>(), failReads: false };
// Jest hoists this call above the declaration of mockKeystore. That works because the name starts
// with "mock" and the map is touched when a function runs, not when the factory does.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: jest.fn(async (key: string) => {
    if (mockKeystore.failReads) throw new Error('keychain locked');
    return mockKeystore.entries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeystore.entries.set(key, value);
  }),
}));

/**
 * Each group serialises to at least 43 characters, so 200 of them pass the 8000 that the first
 * case requires.
 */
const profile = {
  display_name: 'Nguyễn Văn Bình',
  groups: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Nhóm chủ đề ${i}`, topics: [] })),
};
const record = JSON.stringify({ token: 'tok-SECRET-123', user: profile });

async function storedValues(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([, value]) => value ?? '');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockKeystore.entries.clear();
  mockKeystore.failReads = false;
  // The key promise lives at module level and would otherwise carry one case's key into the next,
  // whose keystore is empty.
  resetSecureStorageForTests();
  // Clears call counts, which the single-key case depends on, but keeps the mock implementations.
  jest.clearAllMocks();
});

describe('secure storage on iOS and Android', () => {
  it('keeps a profile larger than the keystore takes, encrypted, and reads it back after a cold start', async () => {
    expect(record.length).toBeGreaterThan(8000);
    expect(await secureStorage.setItem('root', record)).toBe(true);
    expect(await secureStorage.getItem('root')).toBe(record);

    const [keyEntry] = [...mockKeystore.entries.values()];
    expect(mockKeystore.entries.size).toBe(1);
    // A 256-bit key is 32 bytes, or 44 characters in base64, so the bound shows that the record
    // itself did not go into the keystore.
    expect(keyEntry.length).toBeLessThan(100);

    const [sealed] = await storedValues();
    // Base64 would hide plain text from a substring search, so the decoded bytes are searched too.
    const readings = [sealed, Buffer.from(sealed, 'base64').toString('utf8')];
    for (const secret of ['tok-SECRET-123', 'Nguyễn Văn Bình', 'Nhóm chủ đề']) {
      for (const reading of readings) expect(reading).not.toContain(secret);
    }

    resetSecureStorageForTests();
    expect(await secureStorage.getItem('root')).toBe(record);
  });

  it('makes one key when first uses come together', async () => {
    // The two names have separate queues, so both writes ask for the key at once and must share
    // one pending load.
    await Promise.all([
      secureStorage.setItem('root', 'a'),
      secureStorage.setItem('access_token', 'b'),
    ]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(await secureStorage.getItem('root')).toBe('a');
    expect(await secureStorage.getItem('access_token')).toBe('b');
  });

  it.each<[string, () => Promise<void>]>([
    ['the key is lost', async () => mockKeystore.entries.clear()],
    [
      'the stored key is unusable',
      async () => void mockKeystore.entries.set('orvanta.storage-key', 'bm90LWEta2V5'),
    ],
    [
      'the ciphertext is moved under another name',
      async () => {
        // The ciphertext and key stay valid here; decryption fails because the additional data was
        // "access_token" and is now "root".
        const sealed = await AsyncStorage.getItem('orvanta.secure.access_token');
        await AsyncStorage.setItem('orvanta.secure.root', sealed ?? '');
      },
    ],
    ['the ciphertext is not one', async () => AsyncStorage.setItem('orvanta.secure.root', 'plain')],
  ])('reads nothing stored when %s, and can be written again', async (_name, damage) => {
    await secureStorage.setItem('root', record);
    await secureStorage.setItem('access_token', 'tok');
    await damage();
    // Without this the key still in memory would decrypt the record, and the two key cases would
    // prove nothing.
    resetSecureStorageForTests();
    expect(await secureStorage.getItem('root')).toBeNull();
    expect(await secureStorage.setItem('root', 'again')).toBe(true);
    expect(await secureStorage.getItem('root')).toBe('again');
  });

  it('fails softly while the keystore cannot be read, and never replaces the key meanwhile', async () => {
    await secureStorage.setItem('root', record);
    const key = [...mockKeystore.entries.values()][0];
    resetSecureStorageForTests();
    mockKeystore.failReads = true;

    expect(await secureStorage.getItem('root')).toBeNull();
    // The write fails while loading the key, before AsyncStorage is touched, so the old record
    // survives for the last check.
    expect(await secureStorage.setItem('root', 'other')).toBe(false);
    expect([...mockKeystore.entries.values()]).toEqual([key]);

    // No reset is needed here: a failed key load clears its own promise, so the next read tries
    // the keystore again.
    mockKeystore.failReads = false;
    expect(await secureStorage.getItem('root')).toBe(record);
  });

  it('removes an entry', async () => {
    await secureStorage.setItem('access_token', 'tok');
    expect(await secureStorage.removeItem('access_token')).toBe(true);
    expect(await secureStorage.getItem('access_token')).toBeNull();
  });
});
