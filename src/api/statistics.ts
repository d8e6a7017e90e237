import type { ApiClient, ServiceBody } from '../core/http/ApiClient';
import { request } from './request';
import { Endpoints } from './endpoints';
import type { Article, NewsQuery } from './types';

/** The news query with the sender's changes (paging and filters), sent whole. */
export type StatisticQuery = Partial<NewsQuery>;

/** A day of a range is written as a date text or as milliseconds. */
export type DayDate = string | number;

/** The count of one source kind (`source_id`, sent as a number or its text). */
export interface SourceCountRow {
  source_id: number | string;
  total_count: number;
}

export interface SourceDay {
  date: DayDate;
  data: SourceCountRow[];
}

export interface SentimentDay {
  date: DayDate;
  negative_count: number;
  positive_count: number;
  neutral_count: number;
}

export interface InteractionDay {
  date: DayDate;
  data: { like_count: number; comment_count: number; share_count: number };
}

/** The sentiment totals of the range. */
export interface SentimentTotals {
  positive_count?: number;
  negative_count?: number;
  neutral_count?: number;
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

/** The count of one day of a topic's or node's interaction series. */
export interface RangeCount {
  data: { total_count?: number };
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
    interaction_statistic_by_ranges?: RangeCount[];
    [field: string]: unknown;
  };
}

/** A top post: an article with its interaction counts. */
export type TopPost = Article;

/** The statistics operations of the catalogue, sent through `client`. */
export const statisticCalls = (client: ApiClient) => ({
  getStatisticSource: (query: StatisticQuery) =>
    request<ServiceBody<SourceDay[]>>(client, Endpoints.getStatisticSource, query),
  getStatisticAllSource: (query: StatisticQuery) =>
    request<ServiceBody<{ data?: SourceCountRow[] }>>(
      client,
      Endpoints.getStatisticAllSource,
      query,
    ),
  getStatisticSentiment: (query: StatisticQuery) =>
    request<ServiceBody<SentimentDay[]>>(client, Endpoints.getStatisticSentiment, query),
  getAllSentiment: (query: StatisticQuery) =>
    request<ServiceBody<SentimentTotals>>(client, Endpoints.getAllSentiment, query),
  getTopSource: (query: StatisticQuery) =>
    request<ServiceBody<{ top_sources?: TopSourceEntry[] }>>(client, Endpoints.getTopSource, query),
  getStatisticInteraction: (query: StatisticQuery) =>
    request<ServiceBody<{ statistics?: InteractionDay[] }>>(
      client,
      Endpoints.getStatisticInteraction,
      query,
    ),
  getTopPosts: (query: StatisticQuery) =>
    request<ServiceBody<{ hits?: TopPost[] }>>(client, Endpoints.getTopPosts, query),
  getInteractionTop: (query: StatisticQuery) =>
    request<ServiceBody<{ top_interactions?: TopInteractionEntry[] }>>(
      client,
      Endpoints.getInteractionTop,
      query,
    ),
  /** Offered by the service; no screen calls it. */
  getStatisticSourceSentiment: (query: StatisticQuery) =>
    request<ServiceBody>(client, Endpoints.getStatisticSourceSentiment, query),
});
