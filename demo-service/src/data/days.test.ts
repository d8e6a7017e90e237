/*
 * Checks the generated articles through the store of freshly built data sets: that days repeat
 * whatever the build order, that articles can be found from their ids and addresses alone, and
 * that times and volumes keep their limits. Each test builds its own data sets, because a store
 * keeps the days it has built and an earlier request could hide a fault that depends on order.
 * Start instants are passed in, so results don't depend on the clock.
 */
import { readArticleQuery } from '../query/articleQuery';
import { matchArticles } from '../query/search';
import { FIXED_NOW } from '../testing/helpers';
import { presetRange } from '../testing/presets';
import { CURRENT_AFFAIRS, dayNumber } from './buckets';
import { buildDataset } from './dataset';
import { FRESH_MINUTES } from './days';
import type { Dataset } from './types';

// The volume tests build a month of articles for every organization, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(120_000);

const build = (seed = 'test', now = FIXED_NOW) => buildDataset({ seed, now });
const today = dayNumber(FIXED_NOW);
const DAY_MS = 86_400_000;

/**
 * The window is 24 hours counted back from the fixed instant, not a calendar day, so it can touch
 * two buckets.
 */
const ids = (dataset: Dataset, family: number, daysBack: number) =>
  dataset.store
    .inRange(family, FIXED_NOW - (daysBack + 1) * DAY_MS, FIXED_NOW - daysBack * DAY_MS)
    .map((article) => `${article.record.id} ${article.record.title}`);

describe('the days of articles', () => {
  it('are the same for the same seed and instant, whichever day is built first', () => {
    const first = build();
    const second = build();
    // Has to run before the comparisons: this store builds the older day first, while the other
    // one starts with the newer day.
    const early = ids(second, 2, 20);
    expect(ids(first, 2, 3)).toEqual(ids(second, 2, 3));
    expect(ids(first, 2, 20)).toEqual(early);
    expect(ids(first, CURRENT_AFFAIRS, 0)).toEqual(ids(second, CURRENT_AFFAIRS, 0));
    // Guards against a generator that ignores its seed, which would pass the comparisons above.
    expect(ids(build('other'), 2, 3)).not.toEqual(ids(first, 2, 3));
  });

  it('are found again by id, address and post id from a store that has built nothing yet', () => {
    const articles = build().store.inRange(1, FIXED_NOW - 9 * DAY_MS, FIXED_NOW - 8 * DAY_MS);
    const post = articles.find((article) => article.record.post_id);
    const fresh = build().store;
    expect(fresh.byId(articles[5].record.id)?.record.url).toBe(articles[5].record.url);
    expect(fresh.byAddress(articles[7].record.url)?.record.id).toBe(articles[7].record.id);
    expect(fresh.byPostId(post?.record.post_id ?? '')?.record.id).toBe(post?.record.id);
    const grouped = articles.find((article) => article.record.similar_group_id);
    const group = fresh.group(grouped?.record.similar_group_id ?? '');
    // `groupDuplicates` writes the group's size on every member, and no copy is dated past the
    // lead's day, so the one bucket named in the group id holds them all.
    expect(group.length).toBe(grouped?.record.similar_count);
  });

  it('keep publication times to the second, never after the start instant', () => {
    const dataset = build();
    for (const family of [CURRENT_AFFAIRS, 1, 2, 3, 4]) {
      const articles = dataset.store.inRange(family, FIXED_NOW - 3 * DAY_MS, null);
      expect(articles.every((article) => article.record.published_timestamp % 1000 === 0)).toBe(
        true,
      );
      // Checking the first article is enough as long as the list comes newest first.
      expect(articles[0].record.published_timestamp).toBeLessThanOrEqual(FIXED_NOW);
    }
  });

  // At 00:45 today's generated news ends at 00:15, just where the window starts. At 00:10 the
  // window reaches back to 23:40 of the day before, and `currentAffairsDay` returns nothing for a
  // day that ends inside it.
  it.each([
    ['at the fixed instant', FIXED_NOW],
    ['late in the first hour of a day', new Date(2025, 2, 15, 0, 45).getTime()],
    ['just after midnight', new Date(2025, 2, 15, 0, 10).getTime()],
  ])('leave the newest minutes to the known articles %s', (_, now) => {
    // the service's own seed, whose generated news came into those minutes after midnight
    const recent = build('orvanta', now).store.inRange(
      CURRENT_AFFAIRS,
      now - FRESH_MINUTES * 60_000,
      now,
    );
    // The order counts too, newest first; a known article added to these minutes has to be listed
    // here.
    expect(recent.map((article) => article.record.id)).toEqual([
      'tts-ok-1',
      'video-ok',
      'tts-hostile-title',
      'video-hostile-id',
      'tts-missing',
      'tts-ok-2',
      'tts-truncated',
      'tts-ok-3',
      'tts-corrupt',
    ]);
  });

  it('hold today at least a third of a day of news, however early the service starts', () => {
    const justAfterMidnight = new Date(2025, 2, 15, 0, 10).getTime();
    const early = buildDataset({ seed: 'test', now: justAfterMidnight });
    const todays = early.store.inRange(1, new Date(2025, 2, 15).getTime(), null);
    const yesterdays = early.store.inRange(
      1,
      new Date(2025, 2, 14).getTime(),
      new Date(2025, 2, 15).getTime() - 1,
    );
    // Ten minutes are under 1% of a day, so the minimum share of 0.35 applies. Comparing with a
    // quarter leaves room for the random spread of the daily amounts.
    expect(todays.length).toBeGreaterThan(yesterdays.length / 4);
    expect(todays.every((article) => article.record.published_timestamp <= justAfterMidnight)).toBe(
      true,
    );
    expect(dayNumber(justAfterMidnight)).toBe(today);
  });
});

describe('volume', () => {
  it('gives every topic and every node more than 500 articles over the last 30 days', () => {
    const dataset = build();
    const range = presetRange('last30days', FIXED_NOW);
    // The body is spread after the default range, so a range in it wins, as in the seven-day check
    // below; the group mode comes last and can't be overridden.
    const count = (organizationId: number, body: Record<string, unknown>) =>
      matchArticles(
        { dataset, organizationId, hidden: new Set() },
        readArticleQuery({ ...range, ...body, content_group_mode: 1 }),
      ).length;
    // Collecting the names makes a failure show every topic and node that falls short, not just
    // the first.
    const short: string[] = [];
    for (const [id, entry] of dataset.topics) {
      if (entry.organizationId !== null && count(entry.organizationId, { topic: id }) <= 500)
        short.push(`topic ${id}`);
    }
    for (const [id, entry] of dataset.nodes) {
      if (count(entry.organizationId, { tree_node: id }) <= 500) short.push(`node ${id}`);
    }
    expect(short).toEqual([]);
    expect(count(1, { topic: 101, ...presetRange('last7days', FIXED_NOW) })).toBeGreaterThan(500);
  });
});
