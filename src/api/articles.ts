import type { ApiClient, ServiceBody } from '../core/http/ApiClient';
import { request } from './request';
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

/** The articles operations of the catalogue, sent through `client`. */
export const articleCalls = (client: ApiClient) => ({
  fetchNews: (query: NewsQuery) =>
    request<ServiceBody<ArticlePage>>(client, Endpoints.fetchNews, query),
  fetchComments: (body: ArticleThreadBody) =>
    request<ServiceBody<ThreadPage>>(client, Endpoints.fetchComments, body),
  fetchShares: (body: ArticleThreadBody) =>
    request<ServiceBody<ThreadPage>>(client, Endpoints.fetchShares, body),
  /** Only the first hit is used. */
  getTraceNews: (body: TraceBody) =>
    request<ServiceBody<{ hits?: Article[] }>>(client, Endpoints.getTraceNews, body),
  getCrisisNews: (body: CrisisBody) =>
    request<ServiceBody<ArticlePage>>(client, Endpoints.getCrisisNews, body),
  markSpam: (body: SpamBody) => request<ServiceBody>(client, Endpoints.markSpam, body),
  simirlarNews: (body: SimilarNewsBody) =>
    request<ServiceBody<ArticlePage>>(client, Endpoints.simirlarNews, body),
  fetchEditorNews: (body: EditorialNewsBody) =>
    request<ServiceBody<ArticlePage>>(client, Endpoints.fetchEditorNews, body),
  /** Current-affairs articles; the read-aloud lists send `voice` too. */
  fetchTopicalNews: (query: NewsQuery) =>
    request<ServiceBody<ArticlePage>>(client, Endpoints.fetchTopicalNews, query),
  fetchNewsVideo: (body: NewsVideoBody) =>
    request<ServiceBody<ArticlePage>>(client, Endpoints.fetchNewsVideo, body),
  /** Offered by the service; no screen calls it. */
  fetchNewsClusterTopic: (body: ServiceRecord) =>
    request<ServiceBody>(client, Endpoints.fetchNewsClusterTopic, body),
});
