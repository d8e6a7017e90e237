/**
 * What the notification wrapper settles once per run: the tablet flag, the Android channels, the
 * push permission and token, the notification listeners, the launch image, the links that open
 * the app and the automatic version check.
 */
import { addFcmToken, checkVersionApp, setTabletFlag, type AccountSlices } from '../account';
import type { DeviceInfo } from '../core/platform/deviceInfo.types';
import type { KeyValueStorage } from '../core/platform/keyValueStorage';
import type {
  NotificationChannel,
  PushNotification,
  PushNotifications,
} from '../core/platform/pushNotifications.types';
import type { ScreenRouterType } from '../navigation/ScreenRouter';
import type { Action } from '../core/store/action';
import { Routes } from '../navigation/routes';
import type { PlatformOs } from '../core/store/services';
import { notificationTarget, resetBadge, routeNotification } from './routing';
import { NotificationLog, NotificationTexts } from './texts';

/** Key-value storage key of this device's push token (no secret). */
export const FCM_TOKEN_KEY = 'fcmToken';

export const Channels = {
  /** the app's own channel */
  main: { id: 'Orvanta', name: 'Orvanta', importance: 'max' } satisfies NotificationChannel,
  /** where notifications that arrive while the app is on screen are shown */
  foreground: {
    id: 'insider',
    name: NotificationTexts.foregroundChannelName,
    importance: 'max',
  } satisfies NotificationChannel,
} as const;

type Unsubscribe = () => void;

/** Whether the signed-in screens are on display (the main screens open only with a profile). */
export interface SignedInScreens {
  shown(): boolean;
  /** calls the listener whenever the screens on display may have changed */
  onChange(listener: () => void): Unsubscribe;
}

export interface WrapperEnv {
  dispatch: (action: Action) => void;
  getState: () => AccountSlices;
  os: PlatformOs;
  device: Pick<DeviceInfo, 'isTablet' | 'getBundleId' | 'getDeviceName' | 'getVersion'>;
  push: PushNotifications;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  router: Pick<ScreenRouterType, 'navigate'>;
  signedIn: SignedInScreens;
  openUrl: (url: string) => Promise<boolean>;
  hideLaunchImage: () => Promise<unknown>;
  /** calls the listener for every link opened into the running app */
  onLinkOpened: (listener: () => void) => Unsubscribe;
  warn: (message: string) => void;
}

/** Steps 1 to 7, started in this order; only the version check waits between its reads. */
export function startNotificationWrapper(env: WrapperEnv): Unsubscribe {
  sendTabletFlag(env);
  createChannels(env);
  void setUpPushToken(env);
  const stopNotifications = listenForNotifications(env, { routeStartNotification: true });
  env.hideLaunchImage().catch(() => undefined);
  const stopLinks = listenForLinks(env);
  void checkVersionAtStart(env);
  return () => {
    stopNotifications();
    stopLinks();
  };
}

/**
 * The listeners alone, for a wrapper drawn again in the same run (React's development double
 * mount): the start-up steps are done once, and the start notification is routed once.
 */
export function resumeNotificationWrapper(env: WrapperEnv): Unsubscribe {
  const stopNotifications = listenForNotifications(env, { routeStartNotification: false });
  const stopLinks = listenForLinks(env);
  return () => {
    stopNotifications();
    stopLinks();
  };
}

function sendTabletFlag(env: WrapperEnv): void {
  env.device
    .isTablet()
    .then((tablet) => env.dispatch(setTabletFlag(tablet === true)))
    .catch(() => undefined);
}

function createChannels(env: WrapperEnv): void {
  if (env.os !== 'android') return;
  for (const channel of [Channels.main, Channels.foreground]) void env.push.createChannel(channel);
}

type Permission = 'granted' | 'refused' | 'unknown';

/** A failing push service counts as no answer: the run goes on without a token. */
async function askPermission(push: PushNotifications): Promise<Permission> {
  const current = await push.hasPermission();
  if (!current.ok) return 'unknown';
  if (current.granted) return 'granted';
  const asked = await push.requestPermission();
  if (!asked.ok) return 'unknown';
  return asked.granted ? 'granted' : 'refused';
}

export async function setUpPushToken(env: WrapperEnv): Promise<void> {
  const permission = await askPermission(env.push);
  if (permission === 'refused') env.warn(NotificationLog.permissionRejected);
  if (permission !== 'granted') return;

  const stored = await env.storage.getItem(FCM_TOKEN_KEY);
  if (stored) {
    // the sign-in record can be lost on its own (its storage unreadable): the sign-in body
    // must still carry this device's token
    if (env.getState().auth.fcmToken !== stored) env.dispatch(addFcmToken(stored));
    return;
  }
  const token = await env.push.getToken();
  if (typeof token !== 'string' || token === '') return;
  await env.storage.setItem(FCM_TOKEN_KEY, token);
  env.dispatch(addFcmToken(token));
}

/** Opening it changes the screen (everything but the store page and the unknown kinds). */
function opensScreen(notification: PushNotification, env: WrapperEnv): boolean {
  const kind = notificationTarget(notification, env.getState(), env.os).kind;
  return kind !== 'storePage' && kind !== 'none';
}

function listenForNotifications(
  env: WrapperEnv,
  { routeStartNotification }: { routeStartNotification: boolean },
): Unsubscribe {
  let listening = true;
  // Opened while no one is signed in (on the sign-in screens, or while the splash loads the
  // profile): kept, and routed in order once the signed-in screens are on display.
  const held: PushNotification[] = [];
  const route = (notification: PushNotification | null) => {
    if (!listening || !notification) return;
    const routing = {
      router: env.router,
      openUrl: env.openUrl,
      setBadgeCount: (count: number) => env.push.setBadgeCount(count),
      os: env.os,
    };
    if (opensScreen(notification, env) && !env.signedIn.shown()) {
      held.push(notification);
      resetBadge(routing);
      return;
    }
    routeNotification(notification, env.getState(), routing);
  };
  const stopWaiting = env.signedIn.onChange(() => {
    if (!listening || held.length === 0 || !env.signedIn.shown()) return;
    held.splice(0).forEach(route);
  });

  // a notification that started the app is routed on Android only
  if (routeStartNotification && env.os === 'android') {
    env.push
      .getInitialNotification()
      .then(route)
      .catch(() => undefined);
  }
  const stopOpened = env.push.onOpened(route);
  const stopReceived = env.push.onReceived((notification) => {
    if (!listening) return;
    // shown under the same id, with the default sound; routed only once the user opens it
    void env.push.showLocal({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
      channelId: Channels.foreground.id,
    });
  });
  return () => {
    listening = false;
    stopWaiting();
    stopOpened();
    stopReceived();
  };
}

function listenForLinks(env: WrapperEnv): Unsubscribe {
  // the link itself is not read: the app opens on its home tab, which is where a sign-in lands
  // anyway while no one is signed in
  return env.onLinkOpened(() => {
    if (env.signedIn.shown()) env.router.navigate(Routes.Home);
  });
}

function displayNameOf(state: AccountSlices): string {
  const name = state.auth.user?.display_name;
  return typeof name === 'string' ? name : '';
}

export async function checkVersionAtStart(env: WrapperEnv): Promise<void> {
  // the profile restored from the last run: the splash's profile load may clear it meanwhile
  const userName = displayNameOf(env.getState());
  try {
    const appId = await env.device.getBundleId();
    const deviceName = await env.device.getDeviceName();
    const currentVersion = await env.device.getVersion();
    const os = env.os === 'android' ? 'Android' : 'Ios';
    env.dispatch(checkVersionApp({ appId, currentVersion, userName, deviceName, os }, false));
  } catch {
    env.warn(NotificationLog.versionCheckSkipped);
  }
}
