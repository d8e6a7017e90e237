import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
import { Endpoints } from './endpoints';
import type { ArticlePage, PageBody, ServiceRecord, TimeRange } from './types';

/** The tracked-object query, sent whole as its caller built it. */
export interface TrackedObjectQuery extends PageBody, ServiceRecord {
  topic?: number;
  canLoadMore?: boolean;
  total?: number;
}

export interface TrackedObjectRecord extends ServiceRecord {
  id?: number | string;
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
): Promise<ApiReply<ServiceBody<ArticlePage<TrackedObjectRecord>>>> =>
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
