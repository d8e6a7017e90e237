import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStorage } from './keyValueStorage';

afterEach(() => jest.restoreAllMocks());

describe('keyValueStorage', () => {
  it('writes, reads and removes a value', async () => {
    expect(await keyValueStorage.setItem('fcmToken', 'push-1')).toBe(true);
    expect(await keyValueStorage.getItem('fcmToken')).toBe('push-1');
    expect(await keyValueStorage.removeItem('fcmToken')).toBe(true);
    expect(await keyValueStorage.getItem('fcmToken')).toBeNull();
  });

  it('resolves failures to null and false instead of throwing', async () => {
    const failure = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(failure);
    expect(await keyValueStorage.getItem('fcmToken')).toBeNull();
    expect(await keyValueStorage.setItem('fcmToken', 'push-1')).toBe(false);
    expect(await keyValueStorage.removeItem('fcmToken')).toBe(false);
  });
});
