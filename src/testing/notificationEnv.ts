/** The notification wrapper's services for tests: fakes that write every call into one log. */
import type { Profile } from '../api/account';
import type { Store } from 'redux';
import type { AccountSlices } from '../account';
import type { Action } from '../core/store/action';
import {
  createFakeDeviceInfo,
  type FakeDeviceInfo,
  type FakeDeviceOptions,
} from '../core/platform/deviceInfo.fake';
import {
  createFakePushNotifications,
  type FakePushNotifications,
  type FakePushOptions,
} from '../core/platform/pushNotifications.fake';
import type { PlatformOs } from '../core/store/services';
import type { WrapperEnv } from '../notifications/startup';

/**
 * `entries` is the live map behind both methods, so a test can inspect or change what is stored
 * directly.
 */
export interface MemoryStorage {
  readonly entries: Map<string, string>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
}

/** Key-value storage kept between two runs of a test. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  // The initial record is copied into the map; later writes don't reach the object passed in.
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // An unknown key reads as null, while a stored empty string is returned as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
      return true;
    },
  };
}

/**
 * Pass the same `storage` to two environments to let the second run find what the first one saved.
 */
export interface TestEnvOptions {
  os?: PlatformOs;
  push?: FakePushOptions;
  device?: FakeDeviceOptions;
  storage?: MemoryStorage;
  /** the signed-in screens are on display (true unless given) */
  signedIn?: boolean;
}

/**
 * `env` is what the wrapper under test receives; the other members let the test steer the fakes
 * and read what happened.
 */
export interface TestEnv {
  env: WrapperEnv;
  push: FakePushNotifications;
  device: FakeDeviceInfo;
  storage: MemoryStorage;
  /** every service call, in the order made */
  log: string[];
  navigations: { route: string; params?: object; key?: string }[];
  opened: string[];
  warnings: string[];
  /** notification and link listeners installed and not yet removed */
  activeListeners: () => number;
  openLink: () => void;
  /** the signed-in screens come into view, or leave it */
  setSignedIn: (shown: boolean) => void;
}

/**
 * Wires the fakes to the given store. Actions are dispatched for real and state is read from that
 * store, but neither is written to the log.
 */
export function createTestEnv(
  store: Store<AccountSlices, Action>,
  options: TestEnvOptions = {},
): TestEnv {
  const log: string[] = [];
  const push = createFakePushNotifications(options.push);
  const device = createFakeDeviceInfo(options.device);
  const storage = options.storage ?? createMemoryStorage();
  const navigations: TestEnv['navigations'] = [];
  const opened: string[] = [];
  const warnings: string[] = [];
  // Sets allow each listener to be removed by identity; the same callback added twice is held
  // once.
  const linkListeners = new Set<() => void>();
  let pushListeners = 0;
  let signedIn = options.signedIn ?? true;
  const screenListeners = new Set<() => void>();

  // Wraps a function so that its name is logged before it runs. An asynchronous call is therefore
  // logged when it starts, and one that fails is still in the log. The arguments are available to
  // the name, which gives entries such as `getItem:<key>`.
  const logged =
    <A extends unknown[], R>(name: (...args: A) => string, run: (...args: A) => R) =>
    (...args: A): R => {
      log.push(name(...args));
      return run(...args);
    };
  // Logs the subscription and counts it until the returned function is called, which also ends the
  // subscription in the push fake. Removal leaves no log entry.
  const listener =
    (name: string, subscribe: FakePushNotifications['onOpened']) =>
    (callback: Parameters<FakePushNotifications['onOpened']>[0]) => {
      log.push(name);
      pushListeners += 1;
      const stop = subscribe(callback);
      return () => {
        pushListeners -= 1;
        stop();
      };
    };

  // The push fake is spread first and the logged versions put over it, so its other members stay
  // usable but leave no trace in the log. Values written to storage and the texts of notifications
  // are not logged either, only keys and ids.
  const env: WrapperEnv = {
    dispatch: (action) => store.dispatch(action),
    getState: store.getState,
    os: options.os ?? 'android',
    device: {
      isTablet: logged(() => 'isTablet', device.isTablet),
      getBundleId: logged(() => 'getBundleId', device.getBundleId),
      getDeviceName: logged(() => 'getDeviceName', device.getDeviceName),
      getVersion: logged(() => 'getVersion', device.getVersion),
    },
    push: {
      ...push,
      hasPermission: logged(() => 'hasPermission', push.hasPermission),
      requestPermission: logged(() => 'requestPermission', push.requestPermission),
      getToken: logged(() => 'getToken', push.getToken),
      getInitialNotification: logged(() => 'getInitialNotification', push.getInitialNotification),
      createChannel: logged((channel) => `createChannel:${channel.id}`, push.createChannel),
      showLocal: logged((notification) => `showLocal:${notification.id}`, push.showLocal),
      setBadgeCount: logged((count) => `setBadgeCount:${count}`, push.setBadgeCount),
      onOpened: listener('onOpened', push.onOpened),
      onReceived: listener('onReceived', push.onReceived),
    },
    storage: {
      getItem: logged((key) => `getItem:${key}`, storage.getItem),
      setItem: logged((key) => `setItem:${key}`, storage.setItem),
    },
    router: {
      // The log gets just the route; params and key are found in `navigations`, where they are
      // undefined if not given.
      navigate: (route, params, key) => {
        log.push(`navigate:${route}`);
        navigations.push({ route, params: params as object | undefined, key });
      },
    },
    signedIn: {
      // A function rather than a value, so the wrapper reads the current state after `setSignedIn`
      // has changed it.
      shown: () => signedIn,
      onChange: (listener) => {
        screenListeners.add(listener);
        return () => void screenListeners.delete(listener);
      },
    },
    // Opened addresses and warnings go to arrays of their own and not to `log`, so their order
    // relative to other calls is not recorded.
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
    hideLaunchImage: logged(
      () => 'hideLaunchImage',
      async () => undefined,
    ),
    // The callback gets no address; it only learns that a link was opened.
    onLinkOpened: (callback) => {
      log.push('onLinkOpened');
      linkListeners.add(callback);
      return () => {
        linkListeners.delete(callback);
      };
    },
    warn: (message) => {
      warnings.push(message);
    },
  };
  return {
    env,
    push,
    device,
    storage,
    log,
    navigations,
    opened,
    warnings,
    // Screen listeners are left out of this count, so it can reach 0 while `signedIn.onChange` is
    // still subscribed.
    activeListeners: () => pushListeners + linkListeners.size,
    // Runs over a copy, so callbacks may add or remove listeners without changing who is told this
    // time.
    openLink: () => [...linkListeners].forEach((callback) => callback()),
    // The flag changes before the listeners run, so one that calls `shown()` sees the new value.
    // They are told even when the value is the same as before.
    setSignedIn: (shown) => {
      signedIn = shown;
      [...screenListeners].forEach((listener) => listener());
    },
  };
}

/** A profile whose organization has news videos (1) or not. */
export function profileWithVideos(
  hasNewsVideos: number | undefined,
  displayName = 'Nguyễn Văn An',
): Profile {
  // An undefined flag still yields one organization, which lets a test cover a profile where the
  // field has no value.
  return {
    user_id: 7,
    display_name: displayName,
    organizations: [{ has_news_videos: hasNewsVideos }],
  };
}
