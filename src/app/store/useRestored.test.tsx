/*
 * Checks that the hook follows a persistor's restore, once with a restore the test finishes by
 * hand and once with one that is already done.
 */
import { act, renderHook } from '@testing-library/react-native';
import { settle } from '../../testing';
import { slowPersistor as pendingPersistor } from '../../testing/rootFixture';
import type { Persistor } from './persistence';
import { useRestored } from './useRestored';

describe('useRestored', () => {
  it('stays false for as long as the restore takes, then turns true', async () => {
    const slow = pendingPersistor();
    const { result } = renderHook(() => useRestored(slow.persistor));
    await settle();
    expect(result.current).toBe(false);
    await act(async () => slow.finish());
    expect(result.current).toBe(true);
  });

  it('is true at once when the restore is already done', () => {
    const done: Persistor = {
      restored: true,
      whenRestored: async () => undefined,
      flush: async () => undefined,
    };
    // Nothing is awaited before the check, so the true has to come from the hook's initial state
    // and not from its effect.
    const { result } = renderHook(() => useRestored(done));
    expect(result.current).toBe(true);
  });
});
