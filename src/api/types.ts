/**
 * Records shared by several domains of the catalogue: one type per record the service sends or
 * takes, imported by the features. Every reply field is untrusted: the types say what the service
 * promises, and callers still check that a field is there before using it. Other service fields
 * pass through untouched.
 */

/** A service record of which the app reads a few fields and passes the rest along. */
export type ServiceRecord = Record<string, unknown>;

export type ArticleId = string | number;

/**
 * An article or post, as the service sends it in every article list (and as comments and shares).
 * The demo service builds the same record: a field renamed on either side fails the typecheck.
 */
export interface Article {
  id: ArticleId;
  /** the service index that holds the article (sent back when marking spam) */
  index_name?: string;
  /** the headline (news sites) */
  title?: string;
  /** the text: the first non-empty of these three is shown */
  content?: string;
  parent_post_content?: string;
  outlink_preview_content?: string;
  /** picture addresses; the first is shown */
  image_sources?: string[];
  /** the article on its own site */
  url?: string;
  domain?: string;
  source_name?: string;
  author_display_name?: string;
  /** social-network ids, for the source picture and name */
  author_id?: string;
  fb_id?: string;
  wall_id?: string;
  post_id?: string | number;
  source_id?: number;
  sentiment?: number;
  /** the publication instant */
  published_timestamp?: number | string;
  created_at?: string;
  like_count?: number;
  comment_count?: number;
  reply_count?: number;
  share_count?: number;
  similar_count?: number;
  similar_group_id?: string | null;
  /** crisis news: from `CRISIS_MIN` to `CRISIS_MAX` */
  crises_score?: number;
  /** the spoken version, for the read-aloud lists */
  tts_audio_url?: string;
  tts_audio_duration_seconds?: number;
  /** news videos */
  youtube_video_id?: string;
}

/** A picture address, or none (the service sends null for a picture it does not have). */
type Picture = string | null;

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
  /** added by the topic picker to the records of a level it lists */
  parentId?: number;
  show_plugin?: boolean | number;
  show_tracked_target?: boolean | number;
  show_radio?: boolean | number;
  biography_img?: Picture;
  radio_img?: Picture;
  action_img?: Picture;
  editorial_news_img?: Picture;
  tracked_target_img?: Picture;
  tracked_target_post_img?: Picture;
  tracked_target_interaction_img?: Picture;
  /** a topic that stands for a person */
  avatar?: Picture;
  user_display_name?: string | null;
  user_position?: string | null;
  radio_banner?: Picture;
}

/** A unit of the organization tree. */
export interface TreeNode {
  id: number;
  name?: string;
  parent_id?: number | null;
  nodes?: TreeNode[];
  topics?: Topic[];
  /** added by the topic picker to the records of a level it lists */
  parentId?: number;
}

/** A group of topics of the profile. */
export interface TopicGroup {
  id: number;
  name?: string;
  topics?: Topic[];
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
