import { config } from '../config';
import { deviceInfo } from './deviceInfo';
import { parsePushEvent } from './pushNotifications.parse';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationListener,
  PushNotifications,
} from './pushNotifications.types';

/**
 * Push notifications of the web build, fed by the demo service's event stream of this browser
 * (`/demo/push/stream?device=<unique id>`, events named "notification" holding `{ id, data }`).
 *
 * A browser tab has no notification tray, so each notification that arrives counts as opened at
 * once: it is handed to the "opened" listeners and routed straight away. Nothing is ever
 * "received in the foreground", and showing a local notification shows nothing.
 */
export const PUSH_EVENT = 'notification';

export function pushStreamUrl(apiUrl: string, device: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/demo/push/stream?device=${encodeURIComponent(device)}`;
}

const openedListeners = new Set<NotificationListener>();
let source: EventSource | null = null;
let opening = false;

function deliver(event: MessageEvent): void {
  const notification = parsePushEvent(event.data);
  if (!notification) return;
  [...openedListeners].forEach((listener) => {
    try {
      listener(notification);
    } catch {
      // one listener's failure does not stop the others
    }
  });
}

async function openStream(): Promise<void> {
  if (source || opening || typeof EventSource === 'undefined') return;
  opening = true;
  const device = await deviceInfo.getUniqueId();
  opening = false;
  if (openedListeners.size === 0 || source || !device) return;
  // the browser reconnects by itself after a dropped connection
  source = new EventSource(pushStreamUrl(config.API_URL, device));
  source.addEventListener(PUSH_EVENT, deliver as EventListener);
}

function closeStream(): void {
  source?.close();
  source = null;
}

export const pushNotifications = {
  hasPermission: () => Promise.resolve({ ok: true, granted: true } as const),
  requestPermission: () => Promise.resolve({ ok: true, granted: true } as const),
  async getToken() {
    const id = await deviceInfo.getUniqueId();
    return id ? `web-${id}` : null;
  },
  onReceived: (_listener: NotificationListener) => () => undefined,
  onOpened(listener) {
    const entry: NotificationListener = (notification) => listener(notification);
    openedListeners.add(entry);
    void openStream();
    return () => {
      openedListeners.delete(entry);
      if (openedListeners.size === 0) closeStream();
    };
  },
  getInitialNotification: () => Promise.resolve(null),
  showLocal: (_notification: LocalNotification) => Promise.resolve(true),
  createChannel: (_channel: NotificationChannel) => Promise.resolve(true),
  async setBadgeCount(count) {
    const nav =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & {
            setAppBadge?: (count?: number) => Promise<void>;
            clearAppBadge?: () => Promise<void>;
          });
    try {
      if (count > 0 && nav?.setAppBadge) await nav.setAppBadge(count);
      else if (nav?.clearAppBadge) await nav.clearAppBadge();
      return true;
    } catch {
      return false;
    }
  },
} satisfies PushNotifications;
