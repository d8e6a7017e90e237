/*
 * Checks that the hook waits for both the restore and the screens' file, whichever ends first.
 * Promises finished by hand let a case look at the value between the two ends. The other cases
 * cover a loader that resolves at once and a root that closes before the restore ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { settle } from '../testing';
import { restoredPersistor, slowPersistor } from '../testing/rootFixture';
import { useStartReady } from './useStartReady';

/** A load of the screens' file that ends only when the test says so. */
function slowFile() {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let finish: () => void = () => undefined;
  const loading = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { load: () => loading, finish: () => finish() };
}

describe('useStartReady', () => {
  it.each([
    ['the restore ends last', ['file', 'restore']],
    ['the file arrives last', ['restore', 'file']],
  ] as const)('stays false until both are done: %s', async (_case, order) => {
    const restore = slowPersistor();
    const file = slowFile();
    const { result } = renderHook(() => useStartReady(restore.persistor, file.load));
    const finish = { restore: restore.finish, file: file.finish };
    await act(async () => finish[order[0]]());
    await settle();
    expect(result.current).toBe(false);
    await act(async () => finish[order[1]]());
    expect(result.current).toBe(true);
  });

  it('turns true once the file is done, even when it failed (the boundary retries it)', async () => {
    // a part's preload never rejects: a failed file resolves too, and the part throws when drawn
    const { result } = renderHook(() => useStartReady(restoredPersistor, async () => undefined));
    // The inline loader is a new function on each render, so the effect runs again after the
    // switch; setting true a second time changes nothing.
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('does not switch a root that closed meanwhile', async () => {
    const restore = slowPersistor();
    const { result, unmount } = renderHook(() =>
      useStartReady(restore.persistor, async () => undefined),
    );
    unmount();
    await act(async () => restore.finish());
    expect(result.current).toBe(false);
  });
});
