/** The query record of article searches and statistics, read from a request body. */
import { type Body, integer, integerList, idText, textList, wireTime } from './readBody';

/**
 * Clients send these numbers in `order`, so renumbering them would change what existing requests
 * mean.
 */
export const Order = { oldestFirst: 0, newestFirst: 1, feed: 4 } as const;

/**
 * A query after checking. null means the field was absent or null in the body and filters nothing;
 * `page` counts from 0, and the two dates are in milliseconds.
 */
export interface ArticleQuery {
  page: number;
  size: number;
  topic: number | null;
  treeNode: number | null;
  dateFrom: number | null;
  dateTo: number | null;
  sources: number[] | null;
  sentiments: number[] | null;
  keywords: string[] | null;
  excludedKeywords: string[] | null;
  domains: string[] | null;
  authorIds: string[] | null;
  authorNames: string[] | null;
  order: number | null;
  /** 1: one article per group of near-duplicates */
  contentGroupMode: number | null;
  voice: string | null;
}

export const MAX_PAGE_SIZE = 100;

/**
 * The readers throw BodyError on a bad value, so there is no partly read query. A `size` of 101 is
 * refused, not cut to 100, and an absent one becomes 10.
 */
export function readArticleQuery(body: Body): ArticleQuery {
  return {
    page: integer(body, 'page', { min: 0, max: 100_000 }) ?? 0,
    size: integer(body, 'size', { min: 1, max: MAX_PAGE_SIZE }) ?? 10,
    topic: integer(body, 'topic'),
    treeNode: integer(body, 'tree_node'),
    dateFrom: wireTime(body, 'date_from'),
    dateTo: wireTime(body, 'date_to'),
    sources: integerList(body, 'sources', [0, 1, 2, 3, 4, 5]),
    sentiments: integerList(body, 'sentiments', [-1, 0, 1]),
    keywords: textList(body, 'keywords'),
    excludedKeywords: textList(body, 'excluded_keywords'),
    domains: textList(body, 'domains'),
    authorIds: textList(body, 'author_ids', { numbersToo: true }),
    authorNames: textList(body, 'author_names'),
    order: integer(body, 'order'),
    contentGroupMode: integer(body, 'content_group_mode'),
    voice: idText(body, 'voice'),
  };
}

/**
 * Equals the result of reading an empty body, so page and size must follow the defaults in
 * readArticleQuery. It is one shared object: spread it into a new one to set fields.
 */
export const EMPTY_QUERY: ArticleQuery = {
  page: 0,
  size: 10,
  topic: null,
  treeNode: null,
  dateFrom: null,
  dateTo: null,
  sources: null,
  sentiments: null,
  keywords: null,
  excludedKeywords: null,
  domains: null,
  authorIds: null,
  authorNames: null,
  order: null,
  contentGroupMode: null,
  voice: null,
};
