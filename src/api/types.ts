/**
 * Records shared by several domains of the catalogue: one type per record the service sends or
 * takes, imported by the features. Every reply field is untrusted: the types say what the service
 * promises, and callers still check that a field is there before using it. Other service fields
 * pass through untouched.
 */

/** A service record of which the app reads a few fields and passes the rest along. */
export type ServiceRecord = Record<string, unknown>;

export type ArticleId = string | number;

/** An article or post as the news card draws it; this app's lists key it by `id`. */
export interface Article {
  id: ArticleId;
  index_name?: string;
  title?: string;
  content?: string;
  url?: string;
  domain?: string;
  post_id?: string | number;
  published_timestamp?: number | string;
  sentiment?: number;
  source_id?: number;
  like_count?: number;
  comment_count?: number;
  share_count?: number;
  [field: string]: unknown;
}

/** A monitored topic. */
export interface Topic {
  topic_id: number;
  name?: string;
  /** shown where `name` is empty */
  name_in_menu?: string;
  /** ascending order inside a tree level */
  sort_order?: number;
  /** topics listed under this one in the tree picker */
  topics?: Topic[];
  show_plugin?: boolean | number;
  show_tracked_target?: boolean | number;
  show_radio?: boolean | number;
  biography_img?: string;
  radio_img?: string;
  action_img?: string;
  editorial_news_img?: string;
  tracked_target_img?: string;
  tracked_target_post_img?: string;
  tracked_target_interaction_img?: string;
  /** a topic that stands for a person */
  avatar?: string;
  user_display_name?: string;
  user_position?: string;
  radio_banner?: string;
  [field: string]: unknown;
}

/** A unit of the organization tree. */
export interface TreeNode {
  id: number;
  name?: string;
  nodes?: TreeNode[];
  topics?: Topic[];
  /** added by the topic picker to the records of a level it lists */
  parentId?: number;
  [field: string]: unknown;
}

/** A group of topics of the profile. */
export interface TopicGroup {
  id: number;
  name?: string;
  topics?: Topic[];
  [field: string]: unknown;
}

/** One page of a list: pages count from 0, 10 items a page. */
export interface PageBody {
  page: number;
  size: number;
}

/** "YYYY/MM/DD HH:mm:ss", local time */
export type WireTime = string;

export interface TimeRange {
  date_from: WireTime;
  date_to: WireTime;
}

/**
 * The time presets a query can be in; the key rides along in the query (`selectedTime`), the
 * service reads only the range.
 */
export const PresetKey = {
  today: 'today',
  yesterday: 'yesterday',
  last7days: 'last7days',
  thisWeek: 'thisWeek',
  lastWeek: 'lastWeek',
  last30days: 'last30days',
  thisMonth: 'thisMonth',
  lastMonth: 'lastMonth',
  last90days: 'last90days',
  custom: 'custom',
} as const;
export type PresetKey = (typeof PresetKey)[keyof typeof PresetKey];

/**
 * The body of every article search, sent whole (the client's own `canLoadMore`, `selectedTime`
 * and `total` included).
 */
export interface NewsQuery extends PageBody {
  canLoadMore: boolean;
  selectedTime?: PresetKey;
  total?: number;
  date_from?: WireTime;
  date_to?: WireTime;
  topic?: number | null;
  tree_node?: number | null;
  /** 1 newest first, 0 oldest first, 4 the topic feed's order */
  order?: number;
  content_group_mode?: number;
  sentiments?: number[];
  notSaveOpsParam?: boolean;
  sources?: number[] | null;
  keywords?: string[];
  excluded_keywords?: string[];
  domains?: string[];
  author_ids?: string[];
  author_names?: string[];
  /** the read-aloud lists ask for a voice */
  voice?: number | string | null;
  [field: string]: unknown;
}

/** A page of articles and the number of all matching ones. */
export interface ArticlePage<A = Article> {
  hits: A[];
  total: number;
}
