import { diagnostics } from '../diagnostics';
import { createKeyedQueue } from './keyedQueue';
import type { SecureStorage } from './secureStorage.types';

/** How one platform reads, writes and removes an encrypted entry; each may fail by rejecting. */
export interface SecureStorageBackend {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/**
 * The secure storage callers see: the operations on one entry finish in the order they were
 * asked, and a failure is noted (never with the value) and answered as nothing stored / false.
 */
export function guardedSecureStorage(backend: SecureStorageBackend): SecureStorage {
  const enqueue = createKeyedQueue();
  const failed = (name: string, what: string) => (error: unknown) => {
    diagnostics.warn(`Secure storage: "${name}" could not be ${what}`, error);
    return false;
  };
  return {
    getItem: (name) =>
      enqueue(name, () => backend.read(name)).catch((error: unknown) => {
        diagnostics.warn(`Secure storage: "${name}" could not be read`, error);
        return null;
      }),
    setItem: (name, value) =>
      enqueue(name, () => backend.write(name, value)).then(() => true, failed(name, 'written')),
    removeItem: (name) =>
      enqueue(name, () => backend.remove(name)).then(() => true, failed(name, 'removed')),
  };
}
