import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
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

export const listObjectTracking = (
  query: TrackedObjectQuery,
): Promise<ApiReply<ServiceBody<ArticlePage<TrackedObject>>>> =>
  callEndpoint(Endpoints.listObjectTracking, query);

export const listArticleOfObjectTracking = (
  body: TrackedArticlesBody,
): Promise<ApiReply<ServiceBody<ArticlePage>>> =>
  callEndpoint(Endpoints.listArticleOfObjectTracking, body);

/** No total: the list is the top interacting users. */
export const statisticInteractionObjectTracking = (
  body: TrackedInteractionsBody,
): Promise<ApiReply<ServiceBody<{ top_interaction_with?: InteractionEntry[] }>>> =>
  callEndpoint(Endpoints.statisticInteractionObjectTracking, body);
