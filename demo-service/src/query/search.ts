/**
 * Article matching: every search and every statistic goes through `matchArticles`, so the
 * numbers of a statistic are those of the search with the same query.
 */
import { textsOf } from '../data/articles';
import { CURRENT_AFFAIRS } from '../data/buckets';
import { readableTopics } from '../data/dataset';
import type { ArticleStore, Dataset, StoredArticle } from '../data/types';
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
  return (article) => {
    const texts = textsOf(article);
    return texts.text.includes(wanted) || (folded !== null && texts.folded.includes(folded));
  };
}

/** The family whose days hold the selection's articles: an organization, or the current affairs. */
function familyOf(scope: Scope, query: ArticleQuery): number {
  if (query.treeNode === null && query.topic !== null) {
    const entry = scope.dataset.topics.get(query.topic);
    if (entry) return entry.organizationId ?? CURRENT_AFFAIRS;
  }
  return scope.organizationId;
}

/** Answers kept per store: the same query asked again (the next page, another statistic) is free. */
const MEMO_SIZE = 64;

function remembered<T>(store: ArticleStore, key: string, make: () => T): T {
  const memo = store.memo;
  if (memo.has(key)) {
    const hit = memo.get(key) as T;
    memo.delete(key);
    memo.set(key, hit);
    return hit;
  }
  const made = make();
  memo.set(key, made);
  if (memo.size > MEMO_SIZE) memo.delete(memo.keys().next().value as string);
  return made;
}

/** Everything of the query that decides which articles match, in one text. */
function matchKey(scope: Scope, query: ArticleQuery): string {
  const sorted = <T>(list: readonly T[] | null) => (list ? [...list].sort() : null);
  return JSON.stringify([
    scope.organizationId,
    query.topic,
    query.treeNode,
    query.dateFrom,
    query.dateTo,
    sorted(query.sources),
    sorted(query.sentiments),
    query.keywords,
    query.excludedKeywords,
    query.domains,
    query.authorIds,
    query.authorNames,
  ]);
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
): readonly StoredArticle[] {
  if (extra) {
    return visible(
      scope,
      ordered(filtered(scope, query).filter(extra), query.order),
      query.contentGroupMode,
    );
  }
  const { store } = scope.dataset;
  const key = `${matchKey(scope, query)}|${query.order}`;
  const sorted = remembered(store, key, () => ordered(filtered(scope, query), query.order));
  // without spam marks the answer itself is kept: the next page costs nothing
  return scope.hidden.size === 0
    ? remembered(store, `${key}|${query.contentGroupMode}`, () =>
        visible(scope, sorted, query.contentGroupMode),
      )
    : visible(scope, sorted, query.contentGroupMode);
}

/** The matches drawing the most interaction first: the top posts of the statistics. */
export function topArticles(scope: Scope, query: ArticleQuery): readonly StoredArticle[] {
  const total = ({ record }: StoredArticle) =>
    record.like_count + record.comment_count + record.reply_count + record.share_count;
  const sorted = remembered(scope.dataset.store, `${matchKey(scope, query)}|top`, () =>
    filtered(scope, query).sort(
      (a, b) => total(b) - total(a) || b.record.published_timestamp - a.record.published_timestamp,
    ),
  );
  return visible(scope, sorted, query.contentGroupMode);
}

/** Without the articles marked as spam, and one per group of near-duplicates in grouping mode. */
function visible(
  scope: Scope,
  articles: readonly StoredArticle[],
  contentGroupMode: number | null,
): StoredArticle[] {
  const shown =
    scope.hidden.size === 0
      ? [...articles]
      : articles.filter((article) => !scope.hidden.has(article.record.id));
  if (contentGroupMode !== 1) return shown;
  const seenGroups = new Set<string>();
  return shown.filter((article) => {
    const group = article.record.similar_group_id;
    if (!group) return true;
    if (seenGroups.has(group)) return false;
    seenGroups.add(group);
    return true;
  });
}

/** The articles of the query's selection, range and filters, newest first (spam included). */
function filtered(scope: Scope, query: ArticleQuery): StoredArticle[] {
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

  const candidates = scope.dataset.store.inRange(
    familyOf(scope, query),
    query.dateFrom,
    query.dateTo,
  );
  return candidates.filter((article) => {
    const record = article.record;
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
    return !excluded.some((matches) => matches(article));
  });
}

export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice(page * size, page * size + size);
}
