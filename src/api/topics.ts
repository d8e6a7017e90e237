import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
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

/** `data` overlays the parent node: its `nodes` and `topics`. */
export const fetchChildrenNode = (
  body: ChildrenNodeBody,
): Promise<ApiReply<ServiceBody<Partial<TreeNode>>>> =>
  callEndpoint(Endpoints.fetchChildrenNode, body);

/** The keywords of the statistic query's articles. */
export const fetchTagCloud = (query: StatisticQuery): Promise<ApiReply<ServiceBody<KeywordEntry[]>>> =>
  callEndpoint(Endpoints.fetchTagCloud, query);

export const getDaysTopicActive = (
  body: DaysTopicActiveBody,
): Promise<ApiReply<ServiceBody<DaysTopicActive>>> =>
  callEndpoint(Endpoints.getDaysTopicActive, body);

/** Offered by the service; no screen calls it. */
export const fetchClusterTopic = (body: ServiceRecord): Promise<ApiReply<ServiceBody>> =>
  callEndpoint(Endpoints.fetchClusterTopic, body);
