/** A notification as the push service delivers it: an id and the data record the routing reads. */
export interface PushNotification {
  id: string;
  data: Record<string, unknown> | null;
  /** the texts shown with it, when the push service hands them over */
  title?: string;
  body?: string;
}

/** The push service's answer about the permission; `ok` false when the service failed. */
export type PermissionReply = { ok: true; granted: boolean } | { ok: false };

export interface LocalNotification {
  /** shown again under the same id, so opening it routes like the original */
  id: string;
  title?: string;
  body?: string;
  data: Record<string, unknown> | null;
  /** the Android channel it is shown on */
  channelId: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default';
}

export type NotificationListener = (notification: PushNotification) => void;

/** Every call resolves; failures come back as `ok: false`, `null` or `false`. */
export interface PushNotifications {
  /** may the application receive notifications */
  hasPermission(): Promise<PermissionReply>;
  /** asks the user; resolves the answer */
  requestPermission(): Promise<PermissionReply>;
  /** the device's push token, or null when the service gives none */
  getToken(): Promise<string | null>;
  /** a notification that arrives while the application is in the foreground */
  onReceived(listener: NotificationListener): () => void;
  /** the user opens a notification while the application runs */
  onOpened(listener: NotificationListener): () => void;
  /** the notification whose opening started the application, if any */
  getInitialNotification(): Promise<PushNotification | null>;
  /** shows a notification at once, with the default sound; resolves false when it could not */
  showLocal(notification: LocalNotification): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<boolean>;
  setBadgeCount(count: number): Promise<boolean>;
}
