import type { PresetKey } from './timeQuery';

/** A monitored topic as the service sends it; other service fields pass through untouched. */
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
  /** added by the picker to the records of a level it lists */
  parentId?: number;
  [field: string]: unknown;
}

export interface TopicGroup {
  id: number;
  name?: string;
  topics?: Topic[];
  [field: string]: unknown;
}

/** An entry of the tree levels or of the selection history: a topic or a node. */
export type TopicOrNode = Topic | TreeNode;

/** A record with a `topic_id` is a topic; any other is a tree node. */
export function isTopic(entry: TopicOrNode | null | undefined): entry is Topic {
  return (
    entry !== null && entry !== undefined && entry.topic_id !== undefined && entry.topic_id !== null
  );
}

/**
 * The body of every article search, sent whole (the client's own `canLoadMore`, `selectedTime`
 * and `total` included).
 */
export interface NewsQuery {
  page: number;
  size: number;
  canLoadMore: boolean;
  selectedTime?: PresetKey;
  total?: number;
  /** "YYYY/MM/DD HH:mm:ss", local time */
  date_from?: string;
  date_to?: string;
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
  [field: string]: unknown;
}

/** An article or post as the news card draws it; this app's lists key it by `id`. */
export interface Article {
  id: string | number;
  index_name?: string;
  title?: string;
  content?: string;
  url?: string;
  domain?: string;
  published_timestamp?: number | string;
  sentiment?: number;
  source_id?: number;
  like_count?: number;
  comment_count?: number;
  share_count?: number;
  [field: string]: unknown;
}
