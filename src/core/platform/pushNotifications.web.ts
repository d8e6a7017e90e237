import { apiClient } from '../http/ApiClient';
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
 *
 * The stream is part of the API, so it lives on the API client's address of the moment: after a
 * fail-over to the fallback address it moves there at once. A dropped stream is opened again
 * after a pause that doubles up to half a minute (on the client's address of that moment),
 * instead of the browser's own retry every few seconds at the address that failed.
 */
export const PUSH_EVENT = 'notification';

export function pushStreamUrl(apiUrl: string, device: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/demo/push/stream?device=${encodeURIComponent(device)}`;
}

/** The first pause before a dropped stream is opened again, and the longest. */
export const RECONNECT_MS = { first: 1000, longest: 30_000 } as const;

const openedListeners = new Set<NotificationListener>();
let source: EventSource | null = null;
let sourceAddress: string | null = null;
let opening = false;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let pause: number = RECONNECT_MS.first;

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

function closeStream(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  source?.close();
  source = null;
  sourceAddress = null;
}

function reopenLater(): void {
  closeStream();
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void openStream();
  }, pause);
  pause = Math.min(pause * 2, RECONNECT_MS.longest);
}

async function openStream(): Promise<void> {
  if (source || opening || retryTimer || typeof EventSource === 'undefined') return;
  opening = true;
  const device = await deviceInfo.getUniqueId();
  opening = false;
  if (openedListeners.size === 0 || source || retryTimer || !device) return;
  const address = apiClient.getBaseURL();
  const stream = new EventSource(pushStreamUrl(address, device));
  source = stream;
  sourceAddress = address;
  stream.addEventListener(PUSH_EVENT, deliver as EventListener);
  stream.addEventListener('open', () => {
    pause = RECONNECT_MS.first;
  });
  stream.addEventListener('error', () => {
    if (source === stream) reopenLater();
  });
}

// a fail-over moves the stream with the client, without waiting for the next retry
apiClient.onBaseURLChange((address) => {
  if (openedListeners.size === 0 || address === sourceAddress) return;
  closeStream();
  pause = RECONNECT_MS.first;
  void openStream();
});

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
