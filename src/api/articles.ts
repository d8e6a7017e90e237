import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
import { Endpoints } from './endpoints';
import type {
  ArticleId,
  ArticlePage,
  Article,
  NewsQuery,
  PageBody,
  ServiceRecord,
  TimeRange,
  WireTime,
} from './types';

/** Comments or shares of an article (`post_id`) or of a sharing post (its `id`). */
export interface ArticleThreadBody extends PageBody {
  url?: string;
  post_id?: string | number;
}

/** Articles `total`, shares `count`: each list says its number its own way. */
export interface ThreadPage {
  hits: Article[];
  total?: number;
  count?: number;
}

export interface TraceBody {
  /** the entered address, trimmed */
  url: string;
}

export interface CrisisBody extends PageBody {
  crisis_date_from: WireTime;
  crisis_date_to: WireTime;
}

export interface SpamEntry {
  id: ArticleId;
  /** the article's `index_name` */
  index: string;
}

export interface SpamBody {
  /** exactly one article */
  articles: [SpamEntry];
}

export interface SimilarNewsBody extends PageBody, TimeRange {
  similar_group_id: string | number;
}

export interface EditorialNewsBody extends PageBody, TimeRange {
  topic?: number;
}

export interface NewsVideoBody extends PageBody, TimeRange {
  topic: number;
  voice: number | string | null;
}

export const fetchNews = (query: NewsQuery): Promise<ApiReply<ServiceBody<ArticlePage>>> =>
  callEndpoint(Endpoints.fetchNews, query);

export const fetchComments = (
  body: ArticleThreadBody,
): Promise<ApiReply<ServiceBody<ThreadPage>>> => callEndpoint(Endpoints.fetchComments, body);

export const fetchShares = (body: ArticleThreadBody): Promise<ApiReply<ServiceBody<ThreadPage>>> =>
  callEndpoint(Endpoints.fetchShares, body);

/** Only the first hit is used. */
export const getTraceNews = (
  body: TraceBody,
): Promise<ApiReply<ServiceBody<{ hits?: Article[] }>>> =>
  callEndpoint(Endpoints.getTraceNews, body);

export const getCrisisNews = (body: CrisisBody): Promise<ApiReply<ServiceBody<ArticlePage>>> =>
  callEndpoint(Endpoints.getCrisisNews, body);

export const markSpam = (body: SpamBody): Promise<ApiReply<ServiceBody>> =>
  callEndpoint(Endpoints.markSpam, body);

export const simirlarNews = (body: SimilarNewsBody): Promise<ApiReply<ServiceBody<ArticlePage>>> =>
  callEndpoint(Endpoints.simirlarNews, body);

export const fetchEditorNews = (
  body: EditorialNewsBody,
): Promise<ApiReply<ServiceBody<ArticlePage>>> => callEndpoint(Endpoints.fetchEditorNews, body);

/** Current-affairs articles; the read-aloud lists send `voice` too. */
export const fetchTopicalNews = (query: NewsQuery): Promise<ApiReply<ServiceBody<ArticlePage>>> =>
  callEndpoint(Endpoints.fetchTopicalNews, query);

export const fetchNewsVideo = (body: NewsVideoBody): Promise<ApiReply<ServiceBody<ArticlePage>>> =>
  callEndpoint(Endpoints.fetchNewsVideo, body);

/** Offered by the service; no screen calls it. */
export const fetchNewsClusterTopic = (body: ServiceRecord): Promise<ApiReply<ServiceBody>> =>
  callEndpoint(Endpoints.fetchNewsClusterTopic, body);
