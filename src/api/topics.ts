import type { ApiClient, ServiceBody } from '../core/http/ApiClient';
import { request } from './request';
import { Endpoints } from './endpoints';
import type { ServiceRecord, TreeNode } from './types';
import type { StatisticQuery } from './statistics';

export interface ChildrenNodeBody {
  /** the parent node's `id` */
  id: number;
}

export interface DaysTopicActiveBody {
  /** a `topic_id` */
  topic: number;
}

/** A keyword of the tag cloud and its weight. */
export interface KeywordEntry {
  text?: string;
  weight?: number;
  [field: string]: unknown;
}

export interface DaysTopicActive {
  statistics?: { date: string }[];
}

/** The topics operations of the catalogue, sent through `client`. */
export const topicCalls = (client: ApiClient) => ({
  /** `data` overlays the parent node: its `nodes` and `topics`. */
  fetchChildrenNode: (body: ChildrenNodeBody) =>
    request<ServiceBody<Partial<TreeNode>>>(client, Endpoints.fetchChildrenNode, body),
  /** The keywords of the statistic query's articles. */
  fetchTagCloud: (query: StatisticQuery) =>
    request<ServiceBody<KeywordEntry[]>>(client, Endpoints.fetchTagCloud, query),
  getDaysTopicActive: (body: DaysTopicActiveBody) =>
    request<ServiceBody<DaysTopicActive>>(client, Endpoints.getDaysTopicActive, body),
  /** Offered by the service; no screen calls it. */
  fetchClusterTopic: (body: ServiceRecord) =>
    request<ServiceBody>(client, Endpoints.fetchClusterTopic, body),
});
