/**
 * Where an opened notification leads. The route always comes from the table below, never from the
 * notification: its data record is handed to the target screen as its `data` parameter and
 * nothing else is read from it but `notification_type`.
 */
import { config } from '../core/config';
import type { ScreenRouterType } from '../navigation/ScreenRouter';
import { type AccountSlices, selectFirstOrganization, selectUser } from '../account';
import type { PlatformOs } from '../core/store/services';
import { Routes } from '../navigation/routes';

/** A notification as the push service delivers it. */
export interface OpenedNotification {
  id?: string | number | null;
  data?: unknown;
}

export type NotificationData = Record<string, unknown>;

export const NotificationTypes = {
  crisis: 'crisis',
  editorial_news: 'editorial_news',
  topical_news: 'topical_news',
  news_videos: 'news_videos',
  updateVersion: 'updateVersion',
} as const;
export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

/** Tabs of `GeneralRadioNews`: current-affairs news first, then the news videos. */
export const RadioNewsTab = { news: 0, videos: 1 } as const;

export type NotificationTarget =
  | { kind: 'Alert'; params: { data: NotificationData }; key?: string }
  | { kind: 'ListTopicEditor'; params: { data: NotificationData }; key?: string }
  | { kind: 'GeneralRadioNews'; params: { data: NotificationData; tab: number } }
  | { kind: 'storePage'; url: string }
  | { kind: 'none' };

interface TargetContext {
  data: NotificationData;
  key: string | undefined;
  state: AccountSlices;
  os: PlatformOs;
}

const TARGETS: Record<NotificationType, (context: TargetContext) => NotificationTarget> = {
  crisis: ({ data, key }) => ({ kind: 'Alert', params: { data }, key }),
  editorial_news: ({ data, key }) => ({ kind: 'ListTopicEditor', params: { data }, key }),
  topical_news: ({ data, state }) => ({
    kind: 'GeneralRadioNews',
    params: { data, tab: hasNewsVideos(state) ? RadioNewsTab.videos : RadioNewsTab.news },
  }),
  news_videos: ({ data }) => ({
    kind: 'GeneralRadioNews',
    params: { data, tab: RadioNewsTab.news },
  }),
  updateVersion: ({ os }) => ({
    kind: 'storePage',
    url: os === 'android' ? config.PLAY_STORE_LINK : config.APP_STORE_LINK,
  }),
};

/** A profile is loaded, it has a first organization, and that one has news videos. */
export function hasNewsVideos(state: AccountSlices): boolean {
  if (!selectUser(state)) return false;
  return selectFirstOrganization(state)?.has_news_videos === 1;
}

function isRecord(value: unknown): value is NotificationData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isKnownType(value: unknown): value is NotificationType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TARGETS, value);
}

function entryKey(id: OpenedNotification['id']): string | undefined {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  // without an id the screen's own entry is reused
  return undefined;
}

export function notificationTarget(
  notification: OpenedNotification | null | undefined,
  state: AccountSlices,
  os: PlatformOs,
): NotificationTarget {
  const data = notification?.data;
  if (!isRecord(data)) return { kind: 'none' };
  const type = data.notification_type;
  if (!isKnownType(type)) return { kind: 'none' };
  // a copy, so the screen's parameters do not share the platform's record
  return TARGETS[type]({ data: { ...data }, key: entryKey(notification?.id), state, os });
}

export interface RoutingEnv {
  router: Pick<ScreenRouterType, 'navigate'>;
  openUrl: (url: string) => Promise<boolean>;
  setBadgeCount: (count: number) => Promise<unknown>;
  os: PlatformOs;
}

export function resetBadge(env: Pick<RoutingEnv, 'setBadgeCount'>): void {
  try {
    env.setBadgeCount(0).catch(() => undefined);
  } catch {
    // a badge that cannot be reset never keeps the notification from opening
  }
}

/**
 * Resets the badge, then opens the target. It does not wait for the badge, so notifications are
 * routed in the order they were opened; `ScreenRouter` itself switches to `UserStack` when the
 * target is not on display (a notification opened during the splash).
 */
export function routeNotification(
  notification: OpenedNotification | null | undefined,
  state: AccountSlices,
  env: RoutingEnv,
): NotificationTarget {
  resetBadge(env);
  const target = notificationTarget(notification, state, env.os);
  switch (target.kind) {
    case 'Alert':
      env.router.navigate(Routes.Alert, target.params, target.key);
      break;
    case 'ListTopicEditor':
      env.router.navigate(Routes.ListTopicEditor, target.params, target.key);
      break;
    case 'GeneralRadioNews':
      // one entry for every current-affairs notification: a second one replaces its parameters
      env.router.navigate(Routes.GeneralRadioNews, target.params, Routes.GeneralRadioNews);
      break;
    case 'storePage':
      void env.openUrl(target.url);
      break;
    case 'none':
      break;
  }
  return target;
}
