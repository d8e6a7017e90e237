/*
 * Runs whole stores from createAppStore against storages the tests control, to pin down when the
 * auth record is read, merged and written. The usual path is to start a store, await whenRestored,
 * dispatch, await flush, then look at what storage holds. Two stores started over one storage
 * stand for two runs of the app. manualStorage holds reads and writes back, so that actions can
 * land while one is under way. The import below installs an in-memory IndexedDB for the browser
 * storage.
 */
import 'fake-indexeddb/auto';
import * as A from '../../account/actions';
import { initAuthState } from '../../account/reducer';
import type { Profile } from '../../api/account';
import {
  createFakeSecureStorage,
  type FakeSecureStorage,
} from '../../core/platform/secureStorage.fake';
import type { SecureStorage } from '../../core/platform/secureStorage.types';
import { secureStorage as browserStorage } from '../../core/platform/secureStorage.web';
import { settle } from '../../testing';
import { PERSIST_KEY } from './persistence';
import { createAppStore } from './store';

function* idle() {
  // no flows
}

const start = (storage: SecureStorage) => createAppStore({ storage, saga: idle });

/**
 * The nested list and the accented letters must both survive the trip through JSON and storage for
 * the comparisons after a restart to hold.
 */
const profile: Profile = {
  user_id: 3,
  username: 'binh.nv',
  display_name: 'Nguyễn Văn Bình',
  organizations: [{ tree_mode: false, themeColor: 'green' }],
};

/** Storage whose reads and writes wait until the test lets them finish. */
function manualStorage(stored: string | null) {
  const base = createFakeSecureStorage(stored === null ? {} : { [PERSIST_KEY]: stored });
  // Replaced as soon as getItem is called, which persistAuth does synchronously, so a test can
  // finish the read right after starting the store.
  let finishRead: () => void = () => undefined;
  const writesWaiting: (() => void)[] = [];
  const storage: SecureStorage = {
    getItem: (key) =>
      new Promise((resolve) => {
        finishRead = () => resolve(base.getItem(key));
      }),
    setItem: (key, value) =>
      new Promise((resolve) => {
        // The write reaches `base` when it is released, not when it is requested, so `base.writes`
        // lists finished writes only.
        writesWaiting.push(() => resolve(base.setItem(key, value)));
      }),
    removeItem: (key) => base.removeItem(key),
  };
  return {
    storage,
    base,
    // The wrapper looks the variable up at call time; returning `finishRead` itself would hand out
    // the initial function that does nothing.
    finishRead: () => finishRead(),
    finishWrites: async () => {
      while (writesWaiting.length) {
        writesWaiting.shift()?.();
        // A released write lets the persistor's loop go on and perhaps request another. Waiting
        // one timer turn gets that request into the queue before the length is checked again;
        // without it the loop could stop early and leave flush waiting forever.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

const storedAuth = (storage: FakeSecureStorage) =>
  JSON.parse(storage.entries.get(PERSIST_KEY) ?? 'null') as Record<string, unknown> | null;

describe('persistence of auth', () => {
  it('brings the signed-in record back at the next start', async () => {
    const storage = createFakeSecureStorage();
    const first = start(storage);
    await first.persistor.whenRestored();
    [
      A.aFirstUseApp(),
      A.addFcmToken('push-1'),
      A.loginSuccess('tok'),
      A.fetchMeSuccess(profile),
    ].forEach((action) => first.store.dispatch(action));
    // Writing starts a microtask after the change, so without this wait the second store could
    // read storage before the record is there.
    await first.persistor.flush();

    const second = start(storage);
    expect(second.persistor.restored).toBe(false);
    await second.persistor.whenRestored();
    expect(second.persistor.restored).toBe(true);
    expect(second.store.getState().auth).toEqual(first.store.getState().auth);
  });

  it('brings it back through the browser storage, encrypted', async () => {
    const first = start(browserStorage);
    await first.persistor.whenRestored();
    first.store.dispatch(A.loginSuccess('tok-SECRET'));
    first.store.dispatch(A.fetchMeSuccess(profile));
    await first.persistor.flush();

    const second = start(browserStorage);
    await second.persistor.whenRestored();
    expect(second.store.getState().auth).toMatchObject({ token: 'tok-SECRET', user: profile });
  });

  it('keeps only auth, and writes only when auth changes', async () => {
    const storage = createFakeSecureStorage();
    const { store, persistor } = start(storage);
    await persistor.whenRestored();
    store.dispatch(A.setCurrentTheme('red'));
    await persistor.flush();
    // Neither the restore nor the theme action counts as a change: after the restore `saved` is
    // the current auth, and the theme action leaves that reference as it was.
    expect(storage.writes).toEqual([]);

    store.dispatch(A.loginSuccess('tok'));
    await persistor.flush();
    expect(storage.writes).toHaveLength(1);
    expect(storedAuth(storage)).toEqual({ ...initAuthState, token: 'tok' });
  });

  it('lays a record from an older build over the initial record', async () => {
    const storage = createFakeSecureStorage({
      [PERSIST_KEY]: JSON.stringify({ token: 'tok', user: profile, firstUseApp: false }),
    });
    const { store, persistor } = start(storage);
    await persistor.whenRestored();
    expect(store.getState().auth).toEqual({
      ...initAuthState,
      token: 'tok',
      user: profile,
      firstUseApp: false,
    });
  });

  // The first text is cut off, so JSON.parse throws; the second parses, but a list fails isRecord.
  // Both end as null, like the two rows after them.
  it.each<[string, FakeSecureStorage]>([
    ['a record that is not JSON', createFakeSecureStorage({ [PERSIST_KEY]: '{"token": "tok' })],
    ['a record that is not a record', createFakeSecureStorage({ [PERSIST_KEY]: '["tok"]' })],
    ['no record', createFakeSecureStorage()],
    ['storage that cannot be read', Object.assign(createFakeSecureStorage(), { failing: true })],
  ])(
    'starts with the initial record from %s, and the next write replaces it',
    async (_name, storage) => {
      const { store, persistor } = start(storage);
      await persistor.whenRestored();
      // Identity matters here, not just equality: restoredAuth returns the same object for null,
      // so nothing looks changed and no write follows.
      expect(store.getState().auth).toBe(initAuthState);
      expect(storage.writes).toEqual([]);

      storage.failing = false;
      store.dispatch(A.addFcmToken('push-1'));
      await persistor.flush();
      expect(storedAuth(storage)).toEqual({ ...initAuthState, fcmToken: 'push-1' });
    },
  );

  it('waits for a slow read, writes nothing meanwhile, and keeps what was set meanwhile', async () => {
    const slow = manualStorage(
      JSON.stringify({ token: 'tok', fcmToken: 'old-push', user: profile }),
    );
    const { store, persistor } = start(slow.storage);
    // Comes before the persistor subscribes to the store, so it schedules no write; it is noticed
    // later, by comparing auth with the reference taken at start.
    store.dispatch(A.addFcmToken('new-push'));
    await settle();
    expect(persistor.restored).toBe(false);
    expect(slow.base.writes).toEqual([]);

    slow.finishRead();
    await persistor.whenRestored();
    // fcmToken had already left its initial value, so the stored "old-push" is skipped; token and
    // user were still initial and take the stored values.
    expect(store.getState().auth).toMatchObject({
      token: 'tok',
      user: profile,
      fcmToken: 'new-push',
    });
    // The merged record differs from the stored one, so a write is already waiting here. It must
    // be released before flush, which waits for it to end.
    await slow.finishWrites();
    await persistor.flush();
    expect(storedAuth(slow.base)).toMatchObject({ token: 'tok', fcmToken: 'new-push' });
  });

  it('makes one write of a burst, and the newest record is the one kept', async () => {
    const slow = manualStorage(null);
    const { store, persistor } = start(slow.storage);
    slow.finishRead();
    await persistor.whenRestored();

    for (let i = 0; i < 50; i += 1) store.dispatch(A.addFcmToken(`push-${i}`));
    // Lets the scheduled microtask run, so the write of push-49 is requested and held before the
    // second burst begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // a second burst while the first write is still under way
    for (let i = 50; i < 100; i += 1) store.dispatch(A.addFcmToken(`push-${i}`));
    await slow.finishWrites();
    await persistor.flush();

    // A hundred actions make two writes: the first burst shares one scheduled write, and the loop,
    // once released, finds push-99 as the newest record and skips 50 to 98.
    expect(slow.base.writes.map((write) => JSON.parse(write.value).fcmToken)).toEqual([
      'push-49',
      'push-99',
    ]);
  });

  it('stores the reset record after sign-out', async () => {
    const storage = createFakeSecureStorage();
    const { store, persistor } = start(storage);
    await persistor.whenRestored();
    [
      A.aFirstUseApp(),
      A.addFcmToken('push-1'),
      A.loginSuccess('tok'),
      A.fetchMeSuccess(profile),
    ].forEach((action) => store.dispatch(action));
    store.dispatch(A.logoutSuccess());
    await persistor.flush();
    expect(storedAuth(storage)).toEqual({
      ...initAuthState,
      firstUseApp: false,
      fcmToken: 'push-1',
    });
  });
});
