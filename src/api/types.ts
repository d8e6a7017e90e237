/**
 * Records shared by several domains of the catalogue. Every reply field is untrusted: the types
 * say what the service promises, and callers still check that a field is there before using it.
 */

/** A service record of which the app reads a few fields and passes the rest along. */
export type ServiceRecord = Record<string, unknown>;

export type ArticleId = string | number;

/** An article as the news card draws it; the fields named here are those read outside it. */
export interface ArticleRecord extends ServiceRecord {
  id?: ArticleId;
  index_name?: string;
  url?: string;
  post_id?: string | number;
  title?: string;
  published_timestamp?: number | string;
}

export interface TopicRecord extends ServiceRecord {
  topic_id: number;
  name?: string;
  name_in_menu?: string;
}

export interface TreeNodeRecord extends ServiceRecord {
  id: number;
  name?: string;
  nodes?: TreeNodeRecord[];
  topics?: TopicRecord[];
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
 * The article search record, sent whole (the client's own `canLoadMore`, `selectedTime` and
 * `total` included), so other fields may ride along.
 */
export interface NewsQuery extends PageBody, ServiceRecord {
  canLoadMore?: boolean;
  total?: number;
  selectedTime?: string;
  date_from?: WireTime;
  date_to?: WireTime;
  topic?: number | null;
  tree_node?: number | null;
  order?: number;
  content_group_mode?: number;
  sentiments?: number[];
  notSaveOpsParam?: boolean;
  sources?: number[];
  keywords?: string[];
  excluded_keywords?: string[];
  domains?: string[];
  author_ids?: string[];
  author_names?: string[];
  voice?: number | string | null;
}

/** A page of articles and the number of all matching ones. */
export interface ArticlePage<A = ArticleRecord> {
  hits: A[];
  total: number;
}
