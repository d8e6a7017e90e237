/*
 * Runs the start-up of the notification wrapper against a real store and fake device services, and
 * observes it through a call log, the dispatched actions, the storages and the recorded
 * navigations. `startRun` restores the store first, then starts the wrapper and returns everything
 * the cases inspect; `settle` or `advance` has to follow before asynchronous results are read. The
 * first group covers the order of the steps and the version check, the second the permission and
 * the token, the third the listeners, the waiting for sign-in and the drawing again. Cases that
 * need two runs, or a stop before anything has settled, build the parts themselves.
 */
import { AuthTypes, ConfigTypes, fetchMe, fetchMeSuccess } from '../account';
import { PERSIST_KEY } from '../app/store/persistence';
import { createFakeSecureStorage } from '../core/platform/secureStorage.fake';
import { advance, settle, startStore } from '../testing';
import { config } from '../core/config';
import { FCM_TOKEN_KEY, resumeNotificationWrapper, startNotificationWrapper } from './startup';
import {
  createMemoryStorage,
  createTestEnv,
  profileWithVideos,
  type TestEnvOptions,
} from '../testing/notificationEnv';

async function startRun(options: TestEnvOptions & { storedAuth?: object } = {}) {
  // A stored record is seeded before the store is created, so the store restores it and the
  // wrapper starts with that profile already loaded.
  const secure = createFakeSecureStorage(
    options.storedAuth ? { [PERSIST_KEY]: JSON.stringify(options.storedAuth) } : {},
  );
  // the root draws the wrapper once the sign-in record is restored
  const test = await startStore({ storage: secure });
  const env = createTestEnv(test.store, options);
  const stop = startNotificationWrapper(env.env);
  // Two storages are returned: `persisted` holds the sign-in record, `storage` is the key-value
  // store in which the wrapper keeps the token.
  return { ...test, ...env, persisted: secure, stop };
}

const crisis = {
  id: 'crisis-1',
  data: { notification_type: 'crisis', created_time: '2024/05/02 08:00:00' },
};

// Some cases switch to fake timers; left on, they would stop the clock for the cases after them.
afterEach(() => jest.useRealTimers());

describe('start-up of the notification wrapper', () => {
  it('starts the seven steps in order, then reads the three facts one after the other', async () => {
    jest.useFakeTimers();
    const run = await startRun({ os: 'android', device: { tablet: true, delayMs: 5 } });
    // No time has been advanced yet. `getBundleId` is listed because it has been asked, not
    // because it has answered, so the earlier steps do not wait for the device facts.
    expect(run.log).toEqual([
      'isTablet',
      'createChannel:Orvanta',
      'createChannel:insider',
      'hasPermission',
      'getInitialNotification',
      'onOpened',
      'onReceived',
      'hideLaunchImage',
      'onLinkOpened',
      'getBundleId',
    ]);
    // each of the three reads takes 5 ms
    await advance(15);
    // Each end comes before the next start, so the reads take 3 × 5 = 15 ms. Reads made side by
    // side would list three starts first.
    expect(run.device.reads).toEqual([
      'start:getBundleId',
      'end:getBundleId',
      'start:getDeviceName',
      'end:getDeviceName',
      'start:getVersion',
      'end:getVersion',
    ]);
    // `arrayContaining` ignores the order and any further actions; the sequence itself is checked
    // by the log above.
    expect(run.types()).toEqual(
      expect.arrayContaining([
        ConfigTypes.SET_TABLET_FLAG,
        AuthTypes.ADD_NOTFICATION_TOKEN,
        AuthTypes.CHECK_VERSION_UPDATE,
      ]),
    );
    expect(run.store.getState().config.isTablet).toBe(true);
    expect(run.push.channels).toEqual([
      { id: 'Orvanta', name: 'Orvanta', importance: 'max' },
      { id: 'insider', name: 'Thông báo', importance: 'max' },
    ]);
    run.stop();
  });

  // Of the three platforms only Android is named `Android`; the web is reported as `Ios`.
  it.each([
    ['android', 'Android'],
    ['ios', 'Ios'],
    ['web', 'Ios'],
  ] as const)('on %s sends the automatic version check for %s', async (os, expectedOs) => {
    const run = await startRun({ os, storedAuth: { user: profileWithVideos(0, 'Trần Thị Bình') } });
    await settle();
    const check = run.actions.find((action) => action.type === AuthTypes.CHECK_VERSION_UPDATE);
    // The whole action is compared, so an additional or missing field fails as well. `isCheck` is
    // false for this check, which no user asked for.
    expect(check).toEqual({
      type: AuthTypes.CHECK_VERSION_UPDATE,
      payload: {
        data: {
          appId: 'vn.orvanta.mobile',
          currentVersion: '2.3.0',
          userName: 'Trần Thị Bình',
          deviceName: 'iPhone của Lan',
          os: expectedOs,
        },
        isCheck: false,
      },
    });
    run.stop();
  });

  it('names the restored profile in the version check even when the splash clears it meanwhile', async () => {
    jest.useFakeTimers();
    const run = await startRun({
      device: { delayMs: 5 },
      storedAuth: { user: profileWithVideos(0, 'Trần Thị Bình') },
    });
    // Dispatched while the first read is still under way. When the check is sent 15 ms later the
    // profile is gone from the state, so the name must have been taken at the start, before the
    // reads.
    run.store.dispatch(fetchMe());
    // each of the three reads takes 5 ms
    await advance(15);
    const check = run.actions.find((action) => action.type === AuthTypes.CHECK_VERSION_UPDATE);
    expect(check?.payload).toMatchObject({ data: { userName: 'Trần Thị Bình' } });
    run.stop();
  });

  it('sends an empty user name without a stored profile', async () => {
    const run = await startRun();
    await settle();
    const check = run.actions.find((action) => action.type === AuthTypes.CHECK_VERSION_UPDATE);
    expect(check?.payload).toMatchObject({ data: { userName: '' } });
    run.stop();
  });

  it('creates no channel outside Android', async () => {
    const run = await startRun({ os: 'ios' });
    await settle();
    // An empty list also rules out the two channels that the Android run creates.
    expect(run.push.channels).toEqual([]);
    run.stop();
  });
});

describe('push permission and token', () => {
  it('stores the token it is given and sends it to the store', async () => {
    // One token ends up in three places: the wrapper's own storage, the store's state and the
    // persisted sign-in record. The cases below depend on the first and the last of them.
    const run = await startRun({ push: { token: 'device-token-1' } });
    await settle();
    expect(run.storage.entries.get(FCM_TOKEN_KEY)).toBe('device-token-1');
    expect(run.store.getState().auth.fcmToken).toBe('device-token-1');
    // kept with the sign-in record for the next run
    await run.persistor.flush();
    const record = JSON.parse(run.persisted.entries.get(PERSIST_KEY) ?? '{}');
    expect(record.fcmToken).toBe('device-token-1');
    run.stop();
  });

  it('asks the push service only once over two runs and sends no token on the second', async () => {
    // These two storages are shared by both runs, as a device keeps them over a restart; each run
    // gets a store and fake services of its own.
    const kept = createMemoryStorage();
    const secure = createFakeSecureStorage();

    const first = await startStore({ storage: secure });
    const firstEnv = createTestEnv(first.store, {
      storage: kept,
      push: { token: 'device-token-1' },
    });
    const stopFirst = startNotificationWrapper(firstEnv.env);
    await settle();
    // Without the flush the second store could restore a record that lacks the token, and the
    // wrapper would then send it again.
    await first.persistor.flush();
    stopFirst();

    const second = await startStore({ storage: secure });
    // A different token on offer makes a second request visible: the state would hold
    // `device-token-2` instead of the first one.
    const secondEnv = createTestEnv(second.store, {
      storage: kept,
      push: { token: 'device-token-2' },
    });
    const stopSecond = startNotificationWrapper(secondEnv.env);
    await settle();

    expect(firstEnv.log).toContain('getToken');
    expect(secondEnv.log).not.toContain('getToken');
    expect(second.types()).not.toContain(AuthTypes.ADD_NOTFICATION_TOKEN);
    expect(second.store.getState().auth.fcmToken).toBe('device-token-1');
    stopSecond();
  });

  it('gives the store the stored token when the sign-in record lost it', async () => {
    // The token is in the key-value storage but there is no sign-in record, so the state starts
    // without it. The stored copy fills the gap and the push service is not asked.
    const run = await startRun({
      storage: createMemoryStorage({ [FCM_TOKEN_KEY]: 'device-token-1' }),
    });
    await settle();
    expect(run.log).not.toContain('getToken');
    expect(run.store.getState().auth.fcmToken).toBe('device-token-1');
    run.stop();
  });

  // `ok: false` stands for a question that got no answer: the flow ends there, without a token and
  // without a warning. Only `granted: true`, at once or after asking, leads on to `getToken`.
  it.each([
    ['allowed already', { permission: { ok: true, granted: true } }, ['hasPermission', 'getToken']],
    [
      'granted when asked',
      { permission: { ok: true, granted: false }, request: { ok: true, granted: true } },
      ['hasPermission', 'requestPermission', 'getToken'],
    ],
    ['not answered', { permission: { ok: false } }, ['hasPermission']],
    [
      'not answered when asked',
      { permission: { ok: true, granted: false }, request: { ok: false } },
      ['hasPermission', 'requestPermission'],
    ],
  ] as const)('permission %s', async (_label, push, calls) => {
    const run = await startRun({ push: { ...push, token: 'device-token-1' } });
    await settle();
    // The start notification is asked for through the same fake but has nothing to do with the
    // permission, so its call is left out of the comparison.
    expect(run.push.calls.filter((call) => call !== 'getInitialNotification')).toEqual(calls);
    expect(run.warnings).toEqual([]);
    run.stop();
  });

  it('writes "permission rejected" and stops without a token when the user refuses', async () => {
    const run = await startRun({
      push: { permission: { ok: true, granted: false }, request: { ok: true, granted: false } },
    });
    await settle();
    expect(run.warnings).toEqual(['permission rejected']);
    expect(run.log).not.toContain('getToken');
    // After a refusal not even a token kept from an earlier run is looked up.
    expect(run.log).not.toContain(`getItem:${FCM_TOKEN_KEY}`);
    expect(run.store.getState().auth.fcmToken).toBeNull();
    // the rest of the start goes on
    expect(run.types()).toContain(AuthTypes.CHECK_VERSION_UPDATE);
    run.stop();
  });

  // An empty string counts as no token, just like null; storing it would leave an entry that holds
  // nothing usable.
  it.each([null, ''])(
    'stores and sends nothing when the service gives the token %p',
    async (token) => {
      const run = await startRun({ push: { token } });
      await settle();
      expect(run.storage.entries.has(FCM_TOKEN_KEY)).toBe(false);
      expect(run.types()).not.toContain(AuthTypes.ADD_NOTFICATION_TOKEN);
      run.stop();
    },
  );
});

describe('notification listeners', () => {
  it('shows a notification arriving in the foreground on "insider" without routing it', async () => {
    const run = await startRun();
    await settle();
    run.push.receive({ ...crisis, title: 'Cảnh báo khủng hoảng', body: 'Tin xấu lan nhanh' });
    // The displayed copy keeps the id and the data of the original, so opening it leads to the
    // same screen and entry key. Arrival alone does not navigate.
    expect(run.push.shown).toEqual([
      {
        id: 'crisis-1',
        data: crisis.data,
        channelId: 'insider',
        title: 'Cảnh báo khủng hoảng',
        body: 'Tin xấu lan nhanh',
      },
    ]);
    expect(run.navigations).toEqual([]);
    // opening the copy routes it
    run.push.open(crisis);
    expect(run.navigations).toEqual([
      { route: 'Alert', params: { data: crisis.data }, key: 'crisis-1' },
    ]);
    run.stop();
  });

  it('resets the badge and routes a notification opened while running', async () => {
    const run = await startRun();
    await settle();
    // Emptied in place, because the fakes go on writing to this same array; what follows then
    // holds only the calls made from here on.
    run.log.length = 0;
    run.push.open(crisis);
    expect(run.log).toEqual(['setBadgeCount:0', 'navigate:Alert']);
    expect(run.push.badge).toBe(0);
    run.stop();
  });

  it('routes two notifications opened in quick succession one after the other', async () => {
    const run = await startRun();
    await settle();
    run.push.open({ id: 'a', data: { notification_type: 'crisis' } });
    run.push.open({ id: 'b', data: { notification_type: 'editorial_news' } });
    expect(run.navigations.map(({ route, key }) => `${route}:${key}`)).toEqual([
      'Alert:a',
      'ListTopicEditor:b',
    ]);
    run.stop();
  });

  it('routes with the profile of the moment the notification is opened', async () => {
    const run = await startRun();
    await settle();
    // The profile arrives after the start-up, so tab 1 shows that the state is read when the
    // notification is opened and not when the listener is added.
    run.store.dispatch(fetchMeSuccess(profileWithVideos(1)));
    run.push.open({ id: 't', data: { notification_type: 'topical_news' } });
    expect(run.navigations[0].params).toMatchObject({ tab: 1 });
    run.stop();
  });

  it('opens the store page for an updateVersion notification', async () => {
    const run = await startRun({ os: 'android' });
    await settle();
    run.push.open({ id: 'u', data: { notification_type: 'updateVersion' } });
    expect(run.opened).toEqual([config.PLAY_STORE_LINK]);
    expect(run.navigations).toEqual([]);
    run.stop();
  });

  // Both runs are offered the same start notification; it is routed on Android and left alone on
  // iOS.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s routes the notification that started the app %i time(s)',
    async (os, times) => {
      const run = await startRun({ os, push: { initial: crisis } });
      await settle();
      expect(run.navigations).toHaveLength(times);
      run.stop();
    },
  );

  it('keeps what is opened while no one is signed in, and routes it in order once signed in', async () => {
    const run = await startRun({ signedIn: false });
    await settle();
    run.log.length = 0;
    run.push.open(crisis);
    run.push.open({ id: 't', data: { notification_type: 'topical_news' } });
    run.openLink();
    expect(run.navigations).toEqual([]);
    // Two notifications give two badge resets at once, although their routing waits. The opened
    // link adds nothing here, and no `Home` follows after the sign-in either: links are not kept.
    expect(run.log).toEqual(['setBadgeCount:0', 'setBadgeCount:0']);

    // the profile that loads with the sign-in decides the tab
    run.store.dispatch(fetchMeSuccess(profileWithVideos(1)));
    // The profile has to be loaded before this call, because the tab is worked out when the kept
    // notifications are released.
    run.setSignedIn(true);
    // The repeated signal shows that the queue is emptied on release: there are still two
    // navigations, not four.
    run.setSignedIn(true);
    expect(run.navigations.map(({ route, key }) => `${route}:${key}`)).toEqual([
      'Alert:crisis-1',
      'GeneralRadioNews:GeneralRadioNews',
    ]);
    expect(run.navigations[1].params).toMatchObject({ tab: 1 });
    run.stop();
  });

  it('opens the store page at once while no one is signed in, and forgets what it kept when closed', async () => {
    const run = await startRun({ os: 'android', signedIn: false });
    await settle();
    run.push.open({ id: 'u', data: { notification_type: 'updateVersion' } });
    run.push.open(crisis);
    // The store page needs no signed-in screen, so it does not wait, while the crisis notification
    // opened after it is kept.
    expect(run.opened).toEqual([config.PLAY_STORE_LINK]);
    run.stop();
    // The sign-in comes after the stop, so nothing may be released any more.
    run.setSignedIn(true);
    expect(run.navigations).toEqual([]);
  });

  it('navigates to Home for a link opened into the app', async () => {
    const run = await startRun();
    await settle();
    run.openLink();
    expect(run.navigations).toEqual([{ route: 'Home', params: undefined, key: undefined }]);
    run.stop();
  });

  it('stops listening for notifications and links when closed', async () => {
    const run = await startRun();
    await settle();
    // One listener each for opened notifications, received notifications and opened links.
    expect(run.activeListeners()).toBe(3);
    run.stop();
    expect(run.activeListeners()).toBe(0);
    run.push.open(crisis);
    run.push.receive(crisis);
    expect(run.navigations).toEqual([]);
    expect(run.push.shown).toEqual([]);
  });

  it('does not route the start notification when closed before it is known', async () => {
    const { store } = await startStore();
    const test = createTestEnv(store, { push: { initial: crisis } });
    const stop = startNotificationWrapper(test.env);
    // Stopped in the same turn as the start, while the answer to `getInitialNotification` is still
    // pending; the late answer must be dropped. `startRun` would not do here, as awaiting it gives
    // that answer time to arrive.
    stop();
    await settle();
    expect(test.log).toContain('getInitialNotification');
    expect(test.navigations).toEqual([]);
  });

  it('drawn again, listens again without repeating the start-up or the start notification', async () => {
    const run = await startRun({ push: { initial: crisis } });
    await settle();
    run.stop();
    run.log.length = 0;
    const stopAgain = resumeNotificationWrapper(run.env);
    await settle();
    // Only the three listeners are added again: no permission question, no channel, no device read
    // and no second look at the start notification.
    expect(run.log).toEqual(['onOpened', 'onReceived', 'onLinkOpened']);
    // The one navigation dates from the first start; clearing the log did not touch this list.
    expect(run.navigations).toHaveLength(1);
    run.push.open({ id: 'b', data: { notification_type: 'crisis' } });
    expect(run.navigations).toHaveLength(2);
    stopAgain();
  });
});
