/*
 * Implements `PushNotifications` on expo-notifications for iOS and Android. Incoming notifications
 * are reduced to an id, a data record and optional texts before they reach a listener, and
 * failures of the library's asynchronous calls become `ok: false`, null or false. Installing
 * either kind of listener first sets the shared foreground handler, which decides what the system
 * displays while the app is open.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { toPushNotification } from './pushNotifications.parse';
import type {
  PermissionReply,
  PushNotification,
  PushNotifications,
} from './pushNotifications.types';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

/**
 * Null when the identifier is unusable, which callers treat as nothing to deliver. Empty or null
 * texts are left out entirely, so `title` and `body` are either absent or non-empty.
 */
function fromRequest(request: Notifications.NotificationRequest): PushNotification | null {
  const push = toPushNotification(request.identifier, request.content.data);
  if (!push) return null;
  const { title, body } = request.content;
  return { ...push, ...(title ? { title } : {}), ...(body ? { body } : {}) };
}

/**
 * Tells a remote push from a notification the app scheduled itself, whose trigger is null or of
 * another type.
 */
function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

let handlerSet = false;

/**
 * A push that arrives in the foreground is shown again by the app as a local notification (on
 * its own channel, with the default sound); only that copy is displayed. Set when the listeners
 * are installed.
 */
function setForegroundHandler(): void {
  // Set before the library call, so later subscriptions do not replace the handler.
  if (handlerSet) return;
  handlerSet = true;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  } catch {
    // Cleared again so that the next `onReceived` or `onOpened` makes another attempt.
    handlerSet = false;
  }
}

async function permission(
  read: () => Promise<Notifications.NotificationPermissionsStatus>,
): Promise<PermissionReply> {
  try {
    const answer = await read();
    // Provisional authorization on iOS lets notifications be delivered quietly without a prompt,
    // so it counts as granted.
    const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    return { ok: true, granted: answer.granted || provisional };
  } catch {
    return { ok: false };
  }
}

async function succeeded(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    return false;
  }
}

export const pushNotifications = {
  hasPermission: () => permission(() => Notifications.getPermissionsAsync()),
  requestPermission: () => permission(() => Notifications.requestPermissionsAsync()),
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // Anything other than non-empty text counts as having no token.
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  onReceived(listener) {
    setForegroundHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The local copy raises this event too; passing it on could make the app show it again in a
      // loop.
      if (!isPush(notification)) return;
      const push = fromRequest(notification.request);
      if (push) listener(push);
    });
    return () => subscription.remove();
  },
  onOpened(listener) {
    setForegroundHandler();
    // There is no `isPush` check here, because what the user taps may well be the local copy.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const push = fromRequest(response.notification.request);
      if (push) listener(push);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? fromRequest(response.notification.request) : null;
    } catch {
      return null;
    }
  },
  // A null trigger shows the notification at once. On Android the trigger carries only the
  // channel, which also means at once but picks the channel it appears on.
  showLocal: (notification) =>
    succeeded(() =>
      Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.data ?? {},
          sound: 'default',
        },
        trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
      }),
    ),
  // Channels exist only on Android, so elsewhere this reports success without calling the library.
  createChannel: (channel) =>
    Platform.OS !== 'android'
      ? Promise.resolve(true)
      : succeeded(() =>
          Notifications.setNotificationChannelAsync(channel.id, {
            name: channel.name,
            importance: IMPORTANCE[channel.importance],
            sound: 'default',
          }),
        ),
  setBadgeCount: (count) => succeeded(() => Notifications.setBadgeCountAsync(count)),
} satisfies PushNotifications;
