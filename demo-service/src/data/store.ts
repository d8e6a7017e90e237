/**
 * The article stores. `DayStore` builds each day of a family when a request first needs it and
 * keeps it; the known articles of the showcase are merged into their days. `FixedStore` holds a
 * given list (tests).
 */
import {
  addressKey,
  bucketKey,
  bucketOfAddress,
  bucketOfGroup,
  bucketOfId,
  CURRENT_AFFAIRS,
  dayNumber,
  type Bucket,
} from './buckets';
import { buildDay, type DayContext } from './days';
import type { Showcase } from './showcase';
import type { ArticleStore, StoredArticle } from './types';

/** First index whose article is not newer than `ms` (articles are newest first). */
function firstNotAfter(articles: readonly StoredArticle[], ms: number): number {
  // Binary search over the newest-first order. With timestamps 50, 40, 40, 30 and `ms` 40, `high`
  // drops to 2, then 1, then `low` rises to 1, so the answer is the first of the equal pair. An
  // empty list gives 0, and a list of newer articles only gives its length.
  let low = 0;
  let high = articles.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (articles[middle].record.published_timestamp > ms) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The articles published from `from` to `to`, both included, of a newest-first list. */
export function between(
  articles: readonly StoredArticle[],
  from: number | null,
  to: number | null,
): readonly StoredArticle[] {
  const start = to === null ? 0 : firstNotAfter(articles, to);
  // Timestamps are whole milliseconds, so searching for `from - 1` keeps the articles published
  // exactly at `from`. For 50, 40, 30, 20 with `from` 30 and `to` 40, start is 1 and end is 3.
  const end = from === null ? articles.length : firstNotAfter(articles, from - 1);
  // When nothing is cut off, the caller gets the stored list itself and not a copy, so it must not
  // be changed.
  return start === 0 && end === articles.length ? articles : articles.slice(start, end);
}

export const familyOf = (article: StoredArticle) => article.organizationId ?? CURRENT_AFFAIRS;

/**
 * A negative result puts `a` first when it is newer. Equal timestamps keep their earlier order
 * because the sort is stable.
 */
const newestFirst = (a: StoredArticle, b: StoredArticle) =>
  b.record.published_timestamp - a.record.published_timestamp;

interface DayIndex {
  ids: Map<string, StoredArticle>;
  addresses: Map<string, StoredArticle>;
  posts: Map<string, StoredArticle>;
}

/**
 * When two articles share a key, the later one in the list wins, which is the older one in a
 * newest-first list. Articles without a post id are left out of `posts`.
 */
function indexOf(articles: readonly StoredArticle[]): DayIndex {
  const index: DayIndex = { ids: new Map(), addresses: new Map(), posts: new Map() };
  for (const article of articles) {
    index.ids.set(article.record.id, article);
    index.addresses.set(addressKey(article.record.url), article);
    if (article.record.post_id) index.posts.set(article.record.post_id, article);
  }
  return index;
}

export class DayStore implements ArticleStore {
  readonly memo = new Map<string, unknown>();
  /**
   * Filled by `day` under the bucket key, and nothing in this class drops an entry. The indexes
   * are derived from these lists, so a list changed after indexing would disagree with its index.
   */
  private days = new Map<string, StoredArticle[]>();
  private indexes = new Map<string, DayIndex>();
  private readonly firstDay: number;
  private readonly lastDay: number;

  constructor(
    private readonly context: DayContext,
    firstDayStart: number,
    private readonly showcase: Showcase,
  ) {
    this.firstDay = dayNumber(firstDayStart);
    this.lastDay = dayNumber(context.now);
  }

  /** Days already built, for the admin state and the tests. */
  get builtDays(): number {
    return this.days.size;
  }

  /**
   * Both day limits are included. `lastDay` is set once from the context's `now`, so a later day
   * stays outside however long the store lives.
   */
  private knows(bucket: Bucket): boolean {
    return (
      bucket.day >= this.firstDay &&
      bucket.day <= this.lastDay &&
      (bucket.family === CURRENT_AFFAIRS || this.context.organizations.has(bucket.family))
    );
  }

  private day(bucket: Bucket): StoredArticle[] {
    const key = bucketKey(bucket);
    let articles = this.days.get(key);
    if (!articles) {
      // A bucket outside the known range skips the builder but still gets its showcase articles.
      // The merge sorts a new array, leaving the built one as it was. An empty result is kept too,
      // and since an empty array is truthy it is not worked out again.
      articles = this.knows(bucket) ? buildDay(bucket, this.context) : [];
      const known = this.showcase.articlesOf(bucket);
      if (known.length > 0) articles = [...articles, ...known].sort(newestFirst);
      this.days.set(key, articles);
    }
    return articles;
  }

  private index(bucket: Bucket | null): DayIndex | undefined {
    if (!bucket || !this.knows(bucket)) return undefined;
    const key = bucketKey(bucket);
    let index = this.indexes.get(key);
    if (!index) {
      // Goes through `day`, so the first lookup in a bucket builds that whole day and later ones
      // cost only a map read.
      index = indexOf(this.day(bucket));
      this.indexes.set(key, index);
    }
    return index;
  }

  inRange(family: number, from: number | null, to: number | null): readonly StoredArticle[] {
    const last = to === null ? this.lastDay : Math.min(this.lastDay, dayNumber(to));
    const first = from === null ? this.firstDay : Math.max(this.firstDay, dayNumber(from));
    const found: StoredArticle[] = [];
    // Walking from the newest day to the oldest joins lists that are already newest first, so no
    // sort is needed at the end. With `lastDay` 100 and a `to` on day 105, the walk starts at 100.
    // A `from` later than `to` finds nothing.
    for (let day = last; day >= first; day -= 1) {
      const articles = between(this.day({ family, day }), from, to);
      // Pushed one at a time because spreading a very long list into a single `push` call can
      // exceed the engine's argument limit.
      for (const article of articles) found.push(article);
    }
    return found;
  }

  byId(id: string): StoredArticle | undefined {
    // The showcase answers first. Otherwise the bucket is worked out from the id itself, so at
    // most one day is built and no other day is searched.
    return this.showcase.byId.get(id) ?? this.index(bucketOfId(id))?.ids.get(id);
  }

  byAddress(url: string): StoredArticle | undefined {
    const key = addressKey(url);
    return this.showcase.byAddress.get(key) ?? this.index(bucketOfAddress(key))?.addresses.get(key);
  }

  byPostId(postId: string): StoredArticle | undefined {
    // The post id is used as it stands, without `addressKey`, because `indexOf` stores it that
    // way.
    return (
      this.showcase.byPostId.get(postId) ?? this.index(bucketOfAddress(postId))?.posts.get(postId)
    );
  }

  group(groupId: string): readonly StoredArticle[] {
    const known = this.showcase.groups.get(groupId);
    if (known) return known;
    const bucket = bucketOfGroup(groupId);
    if (!bucket || !this.knows(bucket)) return [];
    // Looks through one bucket only, so outside the showcase a group's members all come from the
    // same family and day.
    return this.day(bucket).filter((article) => article.record.similar_group_id === groupId);
  }

  /**
   * Builds the newest days of every family in the background, one day per turn of the event
   * loop, so the first requests find them ready; answers a function that stops it.
   */
  warmUp(days: number): () => void {
    const families = [CURRENT_AFFAIRS, ...this.context.organizations.keys()];
    const queue: Bucket[] = [];
    // Days form the outer loop, so each family's newest day comes before anyone's second newest.
    // With families 0 and 1 and `lastDay` 100, the order is 0/100, 1/100, 0/99, 1/99.
    for (let back = 0; back < days; back += 1)
      for (const family of families) queue.push({ family, day: this.lastDay - back });
    let timer: NodeJS.Immediate | null = null;
    const next = () => {
      const bucket = queue.shift();
      if (!bucket) return;
      this.day(bucket);
      // Each turn replaces `timer`, so the stop function clears the turn that is pending now. Once
      // the queue is empty, `next` returns without scheduling another.
      timer = setImmediate(next);
    };
    timer = setImmediate(next);
    return () => {
      queue.length = 0;
      if (timer) clearImmediate(timer);
    };
  }
}

/** A store of the given articles only. */
export class FixedStore implements ArticleStore {
  readonly memo = new Map<string, unknown>();
  private byFamily = new Map<number, StoredArticle[]>();
  private index: DayIndex;
  private groups = new Map<string, StoredArticle[]>();

  constructor(articles: readonly StoredArticle[]) {
    // Sorts a copy, so the caller's array keeps its order. The family and group lists are filled
    // from this one pass and are therefore newest first as well, which `between` relies on.
    const sorted = [...articles].sort(newestFirst);
    for (const article of sorted) {
      const list = this.byFamily.get(familyOf(article)) ?? [];
      list.push(article);
      this.byFamily.set(familyOf(article), list);
      const group = article.record.similar_group_id;
      if (group) this.groups.set(group, [...(this.groups.get(group) ?? []), article]);
    }
    this.index = indexOf(sorted);
  }

  inRange(family: number, from: number | null, to: number | null) {
    return between(this.byFamily.get(family) ?? [], from, to);
  }

  byId(id: string) {
    return this.index.ids.get(id);
  }

  byAddress(url: string) {
    return this.index.addresses.get(addressKey(url));
  }

  byPostId(postId: string) {
    return this.index.posts.get(postId);
  }

  group(groupId: string) {
    return this.groups.get(groupId) ?? [];
  }
}
