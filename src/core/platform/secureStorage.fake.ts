/** In-memory secure storage for tests; `failing` makes every operation fail as the real ones do. */
import type { SecureStorage } from './secureStorage.types';

export interface FakeSecureStorage extends SecureStorage {
  /** what is stored, by key */
  readonly entries: Map<string, string>;
  /** while true, reads resolve to null and writes and removals to false */
  failing: boolean;
  /** every write, in order */
  readonly writes: { key: string; value: string }[];
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const fake: FakeSecureStorage = {
    entries,
    failing: false,
    writes: [],
    async getItem(key) {
      if (fake.failing) return null;
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fake.failing) return false;
      fake.writes.push({ key, value });
      entries.set(key, value);
      return true;
    },
    async removeItem(key) {
      if (fake.failing) return false;
      entries.delete(key);
      return true;
    },
  };
  return fake;
}

export const secureStorage: FakeSecureStorage = createFakeSecureStorage();
