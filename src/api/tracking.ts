import type { ApiClient, ServiceBody } from '../core/http/ApiClient';
import { request } from './request';
import { Endpoints } from './endpoints';
import type { ArticlePage, PageBody, TimeRange } from './types';

/** The tracked-object query, sent whole as its caller built it (`canLoadMore` included). */
export interface TrackedObjectQuery extends PageBody {
  canLoadMore: boolean;
  /** the topic's `topic_id` */
  topic?: number;
  total?: number;
  [field: string]: unknown;
}

/** A person or page on a news site or social network that the service follows for a topic. */
export interface TrackedObject {
  id: number | string;
  display_name?: string;
  position?: string;
  avatar?: string;
  /** `NEWS` (1) or `SOCIAL` (2) */
  source_id?: number;
  /** web address of a news-site object */
  domain?: string;
  /** social-network identifier of a social object */
  social_id?: string;
  [field: string]: unknown;
}

export interface TrackedArticlesBody extends PageBody, TimeRange {
  topic?: number;
  /** the chosen object's `id`, or null for all objects */
  tracked_target_ids: (number | string)[] | null;
}

export interface TrackedInteractionsBody extends PageBody {
  topic?: number;
  tracked_target_ids: (number | string)[] | null;
}

/** A user who interacts with a tracked object's posts. */
export interface InteractionEntry {
  profile?: { id?: string | number; url?: string; display_name?: string };
  interaction?: { share_count?: number };
}

/** The tracking operations of the catalogue, sent through `client`. */
export const trackingCalls = (client: ApiClient) => ({
  listObjectTracking: (query: TrackedObjectQuery) =>
    request<ServiceBody<ArticlePage<TrackedObject>>>(client, Endpoints.listObjectTracking, query),
  listArticleOfObjectTracking: (body: TrackedArticlesBody) =>
    request<ServiceBody<ArticlePage>>(client, Endpoints.listArticleOfObjectTracking, body),
  /** No total: the list is the top interacting users. */
  statisticInteractionObjectTracking: (body: TrackedInteractionsBody) =>
    request<ServiceBody<{ top_interaction_with?: InteractionEntry[] }>>(
      client,
      Endpoints.statisticInteractionObjectTracking,
      body,
    ),
});
