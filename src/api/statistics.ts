import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
import { Endpoints } from './endpoints';
import type { ArticleRecord, NewsQuery, ServiceRecord } from './types';

/** The news query, reshaped by its sender (paging and filters changed), sent whole. */
export type StatisticQuery = NewsQuery;

export interface SourceTotal {
  source_id: number;
  total_count: number;
}

/** Days of a range, each with its own counters; reshaped for the charts by the statistic flows. */
export type StatisticDays = ServiceRecord[];

export const getStatisticSource = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<StatisticDays>>> =>
  callEndpoint(Endpoints.getStatisticSource, query);

export const getStatisticAllSource = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ data?: SourceTotal[] }>>> =>
  callEndpoint(Endpoints.getStatisticAllSource, query);

export const getStatisticSentiment = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<StatisticDays>>> =>
  callEndpoint(Endpoints.getStatisticSentiment, query);

/** The sentiment totals of the range. */
export const getAllSentiment = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<ServiceRecord>>> => callEndpoint(Endpoints.getAllSentiment, query);

export const getTopSource = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ top_sources?: ServiceRecord[] }>>> =>
  callEndpoint(Endpoints.getTopSource, query);

export const getStatisticInteraction = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ statistics?: StatisticDays }>>> =>
  callEndpoint(Endpoints.getStatisticInteraction, query);

export const getTopPosts = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ hits?: ArticleRecord[] }>>> =>
  callEndpoint(Endpoints.getTopPosts, query);

export const getInteractionTop = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody<{ top_interactions?: ServiceRecord[] }>>> =>
  callEndpoint(Endpoints.getInteractionTop, query);

/** Offered by the service; no screen calls it. */
export const getStatisticSourceSentiment = (
  query: StatisticQuery,
): Promise<ApiReply<ServiceBody>> => callEndpoint(Endpoints.getStatisticSourceSentiment, query);
