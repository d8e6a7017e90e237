/*
 * Tests key-value storage over AsyncStorage and over the browser's localStorage. Both must keep
 * the same promise: a value or null from a read, true or false from a write or removal, and no
 * rejection when the storage below fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStorage } from './keyValueStorage';
import { keyValueStorage as webStorage } from './keyValueStorage.web';

afterEach(() => jest.restoreAllMocks());

/** A browser's localStorage, or one whose every call throws (site storage forbidden, full). */
function browserStorage(fails = false): Storage {
  const entries = new Map<string, string>();
  // Wraps a storage method so that `fails` is checked at each call; building a failing storage
  // does not throw.
  const act =
    <A extends unknown[], R>(run: (...args: A) => R) =>
    (...args: A): R => {
      if (fails) throw new Error('QuotaExceededError');
      return run(...args);
    };
  return {
    getItem: act((key: string) => entries.get(key) ?? null),
    setItem: act((key: string, value: string) => void entries.set(key, value)),
    removeItem: act((key: string) => void entries.delete(key)),
  } as unknown as Storage;
}

/**
 * Configurable, or the delete after each test could not remove it.
 */
function withLocalStorage(storage: Storage) {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('keyValueStorage', () => {
  it('writes, reads and removes a value', async () => {
    expect(await keyValueStorage.setItem('fcmToken', 'push-1')).toBe(true);
    expect(await keyValueStorage.getItem('fcmToken')).toBe('push-1');
    expect(await keyValueStorage.removeItem('fcmToken')).toBe(true);
    expect(await keyValueStorage.getItem('fcmToken')).toBeNull();
  });

  it('resolves failures to null and false instead of throwing', async () => {
    // Called anew for each operation, so a rejected promise exists only once the guard is there to
    // catch it.
    const failure = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(failure);
    expect(await keyValueStorage.getItem('fcmToken')).toBeNull();
    expect(await keyValueStorage.setItem('fcmToken', 'push-1')).toBe(false);
    expect(await keyValueStorage.removeItem('fcmToken')).toBe(false);
  });
});

describe('keyValueStorage in the browser', () => {
  it('keeps values in localStorage under their own keys, where earlier builds kept them', async () => {
    const storage = browserStorage();
    withLocalStorage(storage);
    // Written straight to the storage, past the layer under test, to prove that the layer adds no
    // prefix to its keys.
    storage.setItem('fcmToken', 'kept-by-an-earlier-build');
    expect(await webStorage.getItem('fcmToken')).toBe('kept-by-an-earlier-build');
    expect(await webStorage.setItem('fcmToken', 'push-2')).toBe(true);
    expect(storage.getItem('fcmToken')).toBe('push-2');
    expect(await webStorage.removeItem('fcmToken')).toBe(true);
    expect(await webStorage.getItem('fcmToken')).toBeNull();
  });

  // With no localStorage, calling a method on undefined throws a TypeError inside the backend, and
  // the guard answers it like a full or forbidden storage.
  it.each([
    ['throws on every call', browserStorage(true)],
    ['is missing', undefined],
  ])('answers null and false when the storage %s', async (_case, storage) => {
    if (storage) withLocalStorage(storage);
    expect(await webStorage.getItem('fcmToken')).toBeNull();
    expect(await webStorage.setItem('fcmToken', 'push-1')).toBe(false);
    expect(await webStorage.removeItem('fcmToken')).toBe(false);
  });
});
