/** Records of the account slices: the signed-in profile, its organization, the update memory. */
import type { ActionConfirm } from '../core/constants';
import type { Topic, TopicGroup, TreeNode } from '../topics/types';

/** The first organization of the profile; only that one is used. */
export interface Organization {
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
  topical_news_type?: number | string;
  show_negative_news?: boolean | number;
  main_topic_radio?: Topic | null;
  [field: string]: unknown;
}

export interface FavoriteTopics {
  topics?: Topic[];
  [field: string]: unknown;
}

/** The signed-in user's profile, as the service returns it. */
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
  [field: string]: unknown;
}

/** Memory of the update prompt. */
export interface AppInfo {
  /** the user chose to update: the new features are shown once after the update */
  showFeature: boolean;
  /** the new version's feature lines joined with a line break */
  features: string;
  /** the newest version offered when the user last answered the prompt */
  appVersion?: string;
  /** the user's last answer */
  action?: ActionConfirm;
}

// The request bodies of the account flows are the service's own (src/api/account.ts).
export type {
  LoginBody as LoginForm,
  TokenSignInBody,
  PushTokenBody,
  PasswordBody,
  FavoriteBody,
} from '../api/account';

export interface FavoriteListPage {
  list: Topic[];
  query: { page: number; size: number; canLoadMore: boolean };
  count?: number;
}

export interface VersionCheckBody {
  appId: string;
  currentVersion: string;
  userName: string;
  deviceName: string;
  os: 'Android' | 'Ios';
}

export interface VersionAnswer {
  features: string;
  appVersion?: string;
  action?: ActionConfirm;
}
