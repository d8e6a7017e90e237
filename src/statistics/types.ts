/** Chart-ready statistic series and the service records the statistic screens read. */
import type { Article, NewsQuery } from '../topics/types';

/** Counts by source kind per day; each list lines up with `rangeTime` when every day has every kind. */
export interface SourceByDay {
  rangeTime: string[];
  all: number[];
  news: number[];
  social: number[];
  blog: number[];
  forum: number[];
  other: number[];
}

/** Source totals keyed by source kind (`source_id`). */
export type SourceTotals = Record<string, number>;

export interface SentimentByDay {
  rangeTime: string[];
  positive: number[];
  negative: number[];
  neutral: number[];
}

/** The service's sentiment totals, as received. */
export interface SentimentTotals {
  positive_count?: number;
  negative_count?: number;
  neutral_count?: number;
  [field: string]: unknown;
}

export interface InteractionByDay {
  detail: { rangeTime: string[]; likes: number[]; shares: number[]; comments: number[] };
  all: { like: number; comment: number; share: number };
}

export interface KeywordEntry {
  text?: string;
  weight?: number;
  [field: string]: unknown;
}

/** A top news site (`domain`) or top social source (`name`, `fb_id`). */
export interface TopSourceEntry {
  domain?: string;
  name?: string;
  fb_id?: string;
  author_display_name?: string;
  total_count?: number;
  likes?: number;
  comments?: number;
  shares?: number;
  [field: string]: unknown;
}

export interface TopInteractionEntry {
  /** 1 tree node, 2 topic */
  type: number;
  data: {
    id?: number;
    topic_id?: number;
    name?: string;
    name_in_menu?: string;
    interaction_statistic?: {
      articleCount?: number;
      likeCount?: number;
      commentCount?: number;
      reachCount?: number;
    };
    interaction_statistic_by_ranges?: { data: { total_count?: number } }[];
    [field: string]: unknown;
  };
}

/** The body of the statistic endpoints: the news query with the sender's changes. */
export type StatisticQuery = Partial<NewsQuery>;

/** A top post: an article with its interaction counts. */
export type TopPost = Article;
