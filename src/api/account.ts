import type { ApiClient, QueryParams, ServiceBody } from '../core/http/ApiClient';
import { request } from './request';
import { Endpoints } from './endpoints';
import type { PageBody, Topic, TopicGroup, TreeNode } from './types';

export interface LoginBody {
  username: string;
  password: string;
  notification_token: string | null;
  /** the city-branded sign-in's organization code */
  sso_type?: number;
}

/** single sign-on and organization single sign-on */
export interface TokenSignInBody {
  /** taken from the sign-in page's cookie */
  token: string;
  sso_type: number;
}

export interface PushTokenBody {
  notification_token: string | null;
}

export interface PasswordBody {
  new_password: string;
  current_password: string;
}

export interface FavoriteBody {
  /** the topic's `topic_id` */
  id: number;
}

/** The first organization of the profile; only that one is used. */
export interface Organization {
  id?: number;
  /** the organization browses a tree of units instead of a topic list */
  tree_mode?: boolean;
  /** root nodes of the organization tree */
  trees?: TreeNode[];
  /** theme name; empty or absent means `default` */
  themeColor?: string | null;
  logo?: string;
  display_name?: string;
  name?: string;
  subTitle?: string;
  /** 1 when the organization has current-affairs news */
  has_topical_news?: number;
  /** 1 when the organization has news videos */
  has_news_videos?: number;
  topical_news_label?: string;
  news_videos_label?: string;
  /** `show_tts_voices` 0 hides the voice chooser on the thematic tab */
  topical_news_type?: { show_tts_voices?: number | boolean } | null;
  show_negative_news?: boolean | number;
  /** the radio topic: its `topic_id`, `name` and `radio_banner` */
  main_topic_radio?: Topic | null;
}

export interface FavoriteTopics {
  topics?: Topic[];
}

/** The signed-in user's profile (`data` of `/users/info`). */
export interface Profile {
  user_id?: number;
  username?: string;
  display_name?: string;
  /** picture address, or empty */
  avatar?: string;
  tracking_enabled?: boolean;
  groups?: TopicGroup[];
  organizations?: Organization[];
  favorite_topics?: FavoriteTopics;
}

export interface FavoriteTopicsPage {
  topics: Topic[];
  count: number;
}

export type AppOs = 'Android' | 'Ios';

export interface VersionCheckBody {
  /** the bundle identifier */
  appId: string;
  /** the application's version name */
  currentVersion: string;
  /** the profile's `display_name`, or '' */
  userName: string;
  deviceName: string;
  os: AppOs;
}

/** The distribution service answers with these fields at the top level of its body. */
export interface VersionCheckReply {
  /** 1 optional update, 2 forced update, anything else: no update */
  updateType?: number;
  /** above 0: update through the platform's app store */
  isStore?: number;
  installUrl?: string;
  appVersion?: string;
  newFeatures?: string[];
}

/** The account operations of the catalogue, sent through `client`. */
export const accountCalls = (client: ApiClient) => ({
  /** `data` is the access token. */
  login: (body: LoginBody) => request<ServiceBody<string>>(client, Endpoints.login, body),
  /** Callers give no query parameters. */
  fetchMe: (params?: QueryParams) =>
    request<ServiceBody<Profile>>(client, Endpoints.fetchMe, params),
  /** Without a push token the request carries no body. */
  logout: (body?: PushTokenBody) => request<ServiceBody>(client, Endpoints.logout, body),
  subscribeNotification: (body: PushTokenBody) =>
    request<ServiceBody>(client, Endpoints.subscribeNotification, body),
  unSubscribeNotification: (body: PushTokenBody) =>
    request<ServiceBody>(client, Endpoints.unSubscribeNotification, body),
  /** `data` is the access token. */
  loginSso: (body: TokenSignInBody) =>
    request<ServiceBody<string>>(client, Endpoints.loginSso, body),
  /** `data` is the access token. */
  loginOrganizationSso: (body: TokenSignInBody) =>
    request<ServiceBody<string>>(client, Endpoints.loginOrganizationSso, body),
  /** The fail-over's probe: any 2xx counts, the body is not read. */
  ping: () => request<unknown>(client, Endpoints.ping),
  changePassword: (body: PasswordBody) =>
    request<ServiceBody>(client, Endpoints.changePassword, body),
  addFavoriteTopic: (body: FavoriteBody) =>
    request<ServiceBody>(client, Endpoints.addFavoriteTopic, body),
  /** The body travels as the DELETE's request body, not as query parameters. */
  removeFavoriteTopic: (body: FavoriteBody) =>
    request<ServiceBody>(client, Endpoints.removeFavoriteTopic, body),
  fetchListTopicFavorite: (body: PageBody) =>
    request<ServiceBody<FavoriteTopicsPage>>(client, Endpoints.fetchListTopicFavorite, body),
  /** Goes to the distribution service (`PRIVATE_STORE_URL`), whatever the base URL. */
  checkVersionApp: (body: VersionCheckBody) =>
    request<VersionCheckReply>(client, Endpoints.checkVersionApp, body),
});
