/**
 * Article matching: every search and every statistic goes through `matchArticles`, so the
 * numbers of a statistic are those of the search with the same query.
 */
import { readableTopics } from '../data/dataset';
import type { Dataset, StoredArticle } from '../data/types';
import { fold, isPlainAscii, normalize } from '../data/text';
import { Order, type ArticleQuery } from './articleQuery';

export interface Scope {
  dataset: Dataset;
  organizationId: number;
  /** ids of articles marked as spam: never answered again */
  hidden: ReadonlySet<string>;
}

/** Whether the scope's organization may read the article: its own, or one under a topic it reads. */
export function organizationReads(scope: Scope, article: StoredArticle): boolean {
  if (article.organizationId === scope.organizationId) return true;
  const topics = readableTopics(scope.dataset, scope.organizationId);
  return article.topics.some((topic) => topics.has(topic));
}

/** First index whose article is not newer than `ms` (articles are newest first). */
function firstNotAfter(articles: readonly StoredArticle[], ms: number): number {
  let low = 0;
  let high = articles.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (articles[middle].record.published_timestamp > ms) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The articles published from `from` to `to`, both included, newest first. */
export function inRange(
  articles: readonly StoredArticle[],
  from: number | null,
  to: number | null,
): readonly StoredArticle[] {
  const start = to === null ? 0 : firstNotAfter(articles, to);
  const end = from === null ? articles.length : firstNotAfter(articles, from - 1);
  return start === 0 && end === articles.length ? articles : articles.slice(start, end);
}

/** The topics an article must belong to (one of them), or null for the whole organization. */
function topicsOfSelection(
  scope: Scope,
  query: ArticleQuery,
): Set<number> | 'organization' | 'none' {
  const readable = readableTopics(scope.dataset, scope.organizationId);
  let topics: Set<number> | null = null;
  if (query.treeNode !== null) {
    const node = scope.dataset.nodes.get(query.treeNode);
    if (!node || node.organizationId !== scope.organizationId) return 'none';
    topics = node.subtreeTopics;
  }
  if (query.topic !== null) {
    if (!readable.has(query.topic) || (topics && !topics.has(query.topic))) return 'none';
    topics = new Set([query.topic]);
  }
  return topics ?? 'organization';
}

function keywordMatcher(keyword: string): ((article: StoredArticle) => boolean) | null {
  const wanted = normalize(keyword.trim());
  if (!wanted) return null;
  const folded = isPlainAscii(wanted) ? fold(wanted) : null;
  return (article) =>
    article.text.includes(wanted) || (folded !== null && article.folded.includes(folded));
}

/** "https://www.VnExpress.net/" and "vnexpress.net" name the same site. */
export function siteOf(domain: string): string {
  return domain
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/^www\./, '')
    .replace(/\/.*$/, '');
}

const present = <T>(list: readonly T[] | null): list is readonly T[] =>
  list !== null && list.length > 0;

function interactions(article: StoredArticle): number {
  const r = article.record;
  return r.like_count + 2 * (r.comment_count + r.reply_count) + 3 * r.share_count;
}

function ordered(articles: StoredArticle[], order: number | null): StoredArticle[] {
  if (order === Order.oldestFirst) return articles.reverse();
  if (order === Order.feed) {
    // the topic feed shows the articles drawing the most interaction first
    return articles.sort(
      (a, b) =>
        interactions(b) - interactions(a) ||
        b.record.published_timestamp - a.record.published_timestamp,
    );
  }
  return articles;
}

/**
 * The articles answering the query, in the query's order and without near-duplicates when
 * `content_group_mode` is 1. `extra` narrows further (crisis news, thematic news, ...).
 */
export function matchArticles(
  scope: Scope,
  query: ArticleQuery,
  extra?: (article: StoredArticle) => boolean,
): StoredArticle[] {
  const selection = topicsOfSelection(scope, query);
  if (selection === 'none') return [];
  const sources =
    present(query.sources) && !query.sources.includes(0) ? new Set(query.sources) : null;
  const sentiments = present(query.sentiments) ? new Set(query.sentiments) : null;
  const keywords = (query.keywords ?? []).map(keywordMatcher).filter((matcher) => matcher !== null);
  const excluded = (query.excludedKeywords ?? [])
    .map(keywordMatcher)
    .filter((matcher) => matcher !== null);
  const domains = present(query.domains) ? new Set(query.domains.map(siteOf)) : null;
  const authorIds = present(query.authorIds)
    ? new Set(query.authorIds.map((id) => id.trim()))
    : null;
  const authorNames = present(query.authorNames)
    ? query.authorNames.map((name) => normalize(name.trim())).filter(Boolean)
    : null;

  const matches = inRange(scope.dataset.articles, query.dateFrom, query.dateTo).filter(
    (article) => {
      const record = article.record;
      if (scope.hidden.has(record.id)) return false;
      if (selection === 'organization') {
        if (article.organizationId !== scope.organizationId) return false;
      } else if (!article.topics.some((topic) => selection.has(topic))) {
        return false;
      }
      if (sources && !sources.has(record.source_id)) return false;
      if (sentiments && !sentiments.has(record.sentiment)) return false;
      if (domains && !domains.has(siteOf(record.domain))) return false;
      if (
        authorIds &&
        ![record.author_id, record.fb_id, record.wall_id].some(
          (id) => id !== undefined && authorIds.has(id),
        )
      ) {
        return false;
      }
      if (authorNames && authorNames.length > 0) {
        const author = normalize(article.author);
        if (!authorNames.some((name) => author.includes(name))) return false;
      }
      if (!keywords.every((matches) => matches(article))) return false;
      if (excluded.some((matches) => matches(article))) return false;
      return extra ? extra(article) : true;
    },
  );

  const sorted = ordered(matches, query.order);
  if (query.contentGroupMode !== 1) return sorted;
  const seenGroups = new Set<string>();
  return sorted.filter((article) => {
    const group = article.record.similar_group_id;
    if (!group) return true;
    if (seenGroups.has(group)) return false;
    seenGroups.add(group);
    return true;
  });
}

export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice(page * size, page * size + size);
}
