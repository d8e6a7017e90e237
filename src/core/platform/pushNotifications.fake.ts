/*
 * An in-memory implementation of `PushNotifications` for tests. Its answers come from the options,
 * and what the app asks for is recorded in arrays and a badge value that the test can read. The
 * test plays the push service by calling `receive` and `open`, which run the listeners installed
 * through `onReceived` and `onOpened`.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationListener,
  PermissionReply,
  PushNotification,
  PushNotifications,
} from './pushNotifications.types';

export interface FakePushOptions {
  /** the answer of `hasPermission` */
  permission?: PermissionReply;
  /** the answer of `requestPermission` */
  request?: PermissionReply;
  /**
   * Left out, the token is 'fake-push-token'; null plays a service that gives none.
   */
  token?: string | null;
  initial?: PushNotification | null;
}

export interface FakePushNotifications extends PushNotifications {
  /**
   * Names of the permission, token and initial-notification calls, in order; the other methods
   * leave no entry here.
   */
  readonly calls: string[];
  readonly shown: LocalNotification[];
  readonly channels: NotificationChannel[];
  /**
   * Null until the first `setBadgeCount`, so an untouched badge differs from one set to 0.
   */
  readonly badge: number | null;
  /** a notification arrives while the application is in the foreground */
  receive(notification: PushNotification): void;
  /** the user opens a notification */
  open(notification: PushNotification): void;
}

export function createFakePushNotifications(options: FakePushOptions = {}): FakePushNotifications {
  const received = new Set<NotificationListener>();
  const opened = new Set<NotificationListener>();
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  let badge: number | null = null;
  const subscribe = (set: Set<NotificationListener>, listener: NotificationListener) => {
    // A fresh wrapper per subscription lets the same listener be installed twice, with each stop
    // function removing only its own entry.
    const entry: NotificationListener = (notification) => listener(notification);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };
  return {
    calls,
    shown,
    channels,
    // A getter, because `badge` is reassigned later; a plain property would stay at null.
    get badge() {
      return badge;
    },
    receive: (notification) => [...received].forEach((listener) => listener(notification)),
    open: (notification) => [...opened].forEach((listener) => listener(notification)),
    async hasPermission() {
      calls.push('hasPermission');
      return options.permission ?? { ok: true, granted: true };
    },
    async requestPermission() {
      calls.push('requestPermission');
      return options.request ?? { ok: true, granted: true };
    },
    async getToken() {
      calls.push('getToken');
      // Compared with undefined instead of using `??`, which would turn a deliberate null into the
      // default token.
      return options.token === undefined ? 'fake-push-token' : options.token;
    },
    onReceived: (listener) => subscribe(received, listener),
    onOpened: (listener) => subscribe(opened, listener),
    async getInitialNotification() {
      calls.push('getInitialNotification');
      return options.initial ?? null;
    },
    async showLocal(notification) {
      shown.push(notification);
      return true;
    },
    async createChannel(channel) {
      channels.push(channel);
      return true;
    },
    async setBadgeCount(count) {
      badge = count;
      return true;
    },
  };
}

export const pushNotifications = createFakePushNotifications();
