import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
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

export const getStatisticSource = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<SourceDay[]>>> => callEndpoint(Endpoints.getStatisticSource, query);

export const getStatisticAllSource = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ data?: SourceCountRow[] }>>> =>
  callEndpoint(Endpoints.getStatisticAllSource, query);

export const getStatisticSentiment = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<SentimentDay[]>>> =>
  callEndpoint(Endpoints.getStatisticSentiment, query);

export const getAllSentiment = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<SentimentTotals>>> =>
  callEndpoint(Endpoints.getAllSentiment, query);

export const getTopSource = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ top_sources?: TopSourceEntry[] }>>> =>
  callEndpoint(Endpoints.getTopSource, query);

export const getStatisticInteraction = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ statistics?: InteractionDay[] }>>> =>
  callEndpoint(Endpoints.getStatisticInteraction, query);

export const getTopPosts = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ hits?: TopPost[] }>>> =>
  callEndpoint(Endpoints.getTopPosts, query);

export const getInteractionTop = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ top_interactions?: TopInteractionEntry[] }>>> =>
  callEndpoint(Endpoints.getInteractionTop, query);

/** Offered by the service; no screen calls it. */
export const getStatisticSourceSentiment = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody>> => callEndpoint(Endpoints.getStatisticSourceSentiment, query);
