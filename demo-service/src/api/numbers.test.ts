/*
 * Checks that the figures the API answers agree with each other: pages with totals, statistics
 * with the articles behind them, and comment lists with the counters on their posts. Everything
 * runs over HTTP against one server whose data comes from a fixed seed and a fixed instant, which
 * is why exact counts and ids can be expected. Two users are signed in beforehand, one for
 * ordinary searches and one for the tree. The state is shared, so a test that changes it must undo
 * the change before the next one runs.
 */
import {
  call,
  FIXED_NOW,
  signIn,
  startTestApi,
  testState,
  type TestServer,
} from '../testing/helpers';
import { daysBackRange, presetRange } from '../testing/presets';

// Raises the limit for every test and hook in this file, since several tests send dozens of
// requests.
jest.setTimeout(60_000);

const state = testState(1);
let server: TestServer;
let base: string;
let token: string;
let treeToken: string;

/**
 * Both ranges are counted from the fixed instant and not from today, so the expected results do
 * not change with the day of the run.
 */
const last7days = presetRange('last7days', FIXED_NOW);
const last30days = presetRange('last30days', FIXED_NOW);

beforeAll(async () => {
  server = await startTestApi(state);
  base = server.url;
  token = await signIn(base, 'hanoi.demo');
  treeToken = await signIn(base, 'binhduong.demo');
});
afterAll(() => server.close());

/**
 * The default for the user is evaluated at each call, so it picks up the token that beforeAll sets
 * later.
 */
const search = async (query: Record<string, unknown>, as = token, path = '/articles/search') =>
  (await call(base, as, path, query)).body.data;

/** Every hit of the query, page after page of `size`. */
async function everyHit(query: Record<string, unknown>, as = token, size = 100) {
  const hits: Record<string, unknown>[] = [];
  // Stops once the announced total is reached; 250 hits in pages of 100 take three requests. The
  // check for an empty page ends the loop even if the total were larger than what the pages
  // deliver.
  for (let page = 0; ; page += 1) {
    const answer = await search({ ...query, page, size }, as);
    hits.push(...answer.hits);
    if (hits.length >= answer.total || answer.hits.length === 0) return hits;
  }
}

describe('paging', () => {
  it('pages a topic feed of the last 7 days past 500 articles, each once, with one total', async () => {
    const feed = { topic: 101, ...last7days, order: 4, content_group_mode: 1, size: 10 };
    const first = await search({ ...feed, page: 0 });
    expect(first.total).toBeGreaterThan(500);
    const seen: string[] = [];
    for (let page = 0; page < 50; page += 1) {
      const answer = await search({ ...feed, page });
      expect(answer.total).toBe(first.total);
      expect(answer.hits).toHaveLength(10);
      seen.push(...answer.hits.map((hit: { id: string }) => hit.id));
    }
    // Fifty pages of ten give 500 ids. A set drops repeats, so 500 distinct ids prove that no
    // article appeared on two pages.
    expect(new Set(seen).size).toBe(500);
    // Pages count from 0, so the rounded-up quotient is the first page past the end. With 512
    // articles, pages 0 to 51 hold hits and page 52 is empty, but it still reports the total.
    const lastPage = Math.ceil(first.total / 10);
    expect(await search({ ...feed, page: lastPage })).toEqual({ hits: [], total: first.total });
  });

  it('lists newest first by default, oldest first with order 0, most interaction first with 4', async () => {
    const times = (hits: { published_timestamp: number }[]) =>
      hits.map((hit) => hit.published_timestamp);
    // Recomputes the weight that order 4 is expected to sort by: a like counts 1, a comment or
    // reply 2, a share 3. Ten likes, three comments, one reply and two shares make 10 + 8 + 6 =
    // 24.
    const interactions = (hits: Record<string, number>[]) =>
      hits.map(
        (hit) => hit.like_count + 2 * (hit.comment_count + hit.reply_count) + 3 * hit.share_count,
      );
    const query = { topic: 105, ...last30days, size: 50 };
    const newest = times((await search(query)).hits);
    const oldest = times((await search({ ...query, order: 0 })).hits);
    const feed = interactions((await search({ ...query, order: 4 })).hits);
    // The copy is essential: sort works in place, and sorting the received list itself would
    // compare it with itself and pass in any order.
    expect(newest).toEqual([...newest].sort((a, b) => b - a));
    expect(oldest).toEqual([...oldest].sort((a, b) => a - b));
    expect(feed).toEqual([...feed].sort((a, b) => b - a));
  });

  it('counts groups of near-duplicates once in grouping mode', async () => {
    const plain = await search({ topic: 101, ...last7days, content_group_mode: 0 });
    const grouped = await search({ topic: 101, ...last7days, content_group_mode: 1, size: 100 });
    expect(grouped.total).toBeLessThan(plain.total);
    // Articles outside a group have null here and are left out, since several of them may stand
    // side by side. Among the rest, no group id may occur twice on the page.
    const groups = grouped.hits
      .map((hit: { similar_group_id: string | null }) => hit.similar_group_id)
      .filter(Boolean);
    expect(new Set(groups).size).toBe(groups.length);
  });

  it('in tree mode, a node holds the articles of its whole subtree', async () => {
    const query = { tree_node: 2110, ...last7days };
    const { total } = await search(query, treeToken);
    const topics = await Promise.all(
      [211, 212, 213, 214, 215, 216].map((topic) => search({ ...query, topic }, treeToken)),
    );
    expect(topics.every((answer) => answer.total > 0)).toBe(true);
    // One article can belong to several topics, so the node's total need not equal the sum. Topics
    // with 5 and 7 articles that share 3 give 9, which lies between the largest topic, 7, and the
    // sum, 12.
    expect(total).toBeGreaterThanOrEqual(Math.max(...topics.map((answer) => answer.total)));
    expect(total).toBeLessThanOrEqual(topics.reduce((sum, answer) => sum + answer.total, 0));
  });
});

describe('statistics beside the search', () => {
  const statistic = async (path: string, query: Record<string, unknown>, as = token) =>
    (await call(base, as, path, query)).body.data;

  it('sums the daily interactions into the totals of the matched articles', async () => {
    // Grouping is switched off so that near-duplicates are listed one by one and their
    // interactions can be added up from the hits.
    const query = { topic: 102, ...last7days, content_group_mode: 0 };
    const { statistics } = await statistic('/statistic/interaction/date/ranges', query);
    expect(statistics).toHaveLength(7);
    const sum = (field: string) =>
      statistics.reduce(
        (total: number, day: { data: Record<string, number> }) => total + day.data[field],
        0,
      );
    const hits = await everyHit(query);
    const hitSum = (...fields: string[]) =>
      hits.reduce(
        (total, hit) => total + fields.reduce((inner, field) => inner + (hit[field] as number), 0),
        0,
      );
    expect(sum('like_count')).toBe(hitSum('like_count'));
    // The daily statistic has one figure for comments and replies together, while a hit carries
    // them apart, so both fields are added on the hit side.
    expect(sum('comment_count')).toBe(hitSum('comment_count', 'reply_count'));
    expect(sum('share_count')).toBe(hitSum('share_count'));
  });

  it('drops an article marked as spam from later searches and statistics', async () => {
    const query = { topic: 106, ...last7days };
    const before = await search(query);
    const victim = before.hits[0];
    const marked = await call(
      base,
      token,
      '/articles/spam',
      { articles: [{ id: victim.id, index: victim.index_name }] },
      'PUT',
    );
    expect(marked.status).toBe(200);
    const after = await search(query);
    expect(after.total).toBe(before.total - 1);
    expect(after.hits.map((hit: { id: string }) => hit.id)).not.toContain(victim.id);
    // The statistic must leave out the same article as the search, or the chart and the list
    // beside it would disagree.
    expect((await statistic('/statistic/source-by-range', query)).data[0].total_count).toBe(
      before.total - 1,
    );
    // The marks live in the state shared by the whole file; left in place, they would lower the
    // counts seen by later tests.
    state.spam.clear();
  });
});

describe('comments and shares', () => {
  const comments = (body: Record<string, unknown>) =>
    call(base, token, '/articles/comments/search', body).then((answer) => answer.body.data);
  const shares = (body: Record<string, unknown>) =>
    call(base, token, '/articles/shares/search', body).then((answer) => answer.body.data);

  it('pages the hundreds of comments and shares of the busy discussion, oldest first', async () => {
    const article = (
      await search({ topic: 101, ...last7days, keywords: ['bỏ hoàn toàn hồ sơ giấy'] })
    ).hits.find((hit: { id: string }) => hit.id === 'busy-discussion');
    const body = { url: article.url, size: 10 };
    const first = await comments({ ...body, page: 0 });
    expect(first).toMatchObject({ total: 640, count: 640 });
    // 640 comments in pages of ten fill pages 0 to 63. The ids count from 0 as well, so the very
    // last one ends in c639, and page 64 is empty.
    const last = await comments({ ...body, page: 63 });
    expect(last.hits).toHaveLength(10);
    expect(last.hits[9].id).toBe('busy-discussion-c639');
    expect((await comments({ ...body, page: 64 })).hits).toEqual([]);
    // Joining the first and the last page also checks the order across the whole list, not just
    // within one page.
    const times = [...first.hits, ...last.hits].map(
      (hit: { published_timestamp: number }) => hit.published_timestamp,
    );
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThanOrEqual(FIXED_NOW);
    // 320 shares in pages of ten end with a full page 31.
    const shared = await shares({ ...body, page: 31 });
    expect(shared.total).toBe(320);
    expect(shared.hits).toHaveLength(10);
  });

  it('gives many articles of a week more than a hundred comments, and lists them all', async () => {
    const hits = await everyHit({ topic: 101, ...last7days, sources: [2] });
    const busy = hits.filter((hit) => (hit.comment_count as number) >= 100);
    expect(busy.length).toBeGreaterThan(10);
    const post = busy[0];
    const answer = await comments({ post_id: post.post_id, url: post.url, page: 0, size: 10 });
    // The number of comments that can be listed must equal the counter shown on the article.
    expect(answer.total).toBe(post.comment_count);
  });

  it('finds the comments of a share through the share id', async () => {
    const hits = await everyHit({ topic: 101, ...daysBackRange(FIXED_NOW, 1) });
    // A post with at least 40 shares fills the page requested next, which makes it likely that one
    // of those shares has comments of its own.
    const shared = hits.find((hit) => (hit.share_count as number) >= 40);
    const page = await shares({ url: shared?.url, post_id: shared?.post_id, page: 0, size: 40 });
    const share = page.hits.find((hit: { comment_count: number }) => hit.comment_count > 0);
    // A share is treated as a post here: its own address and id go where those of an article
    // would.
    const answer = await comments({ url: share.url, post_id: share.id, page: 0, size: 10 });
    expect(answer.count).toBe(share.comment_count);
  });
});

describe('tracing', () => {
  it.each<[string, (url: string) => string]>([
    ['as given', (url) => url],
    [
      'with another scheme, www. and a trailing slash',
      (url) => `  ${url.replace(/^https:\/\/(www\.)?/, 'http://www.')}/  `,
    ],
  ])('finds an article of any kind by its address %s, also in a fresh run', async (_name, edit) => {
    const day = daysBackRange(FIXED_NOW, 12);
    const articles = await Promise.all(
      [1, 2, 4].map(async (source) => (await search({ ...day, sources: [source] })).hits[0]),
    );
    // the same seed and instant, with none of its days built yet
    const fresh = await startTestApi(testState(1));
    // The second server is closed in the finally block, so a failed expectation does not leave it
    // running.
    try {
      const freshToken = await signIn(fresh.url, 'hanoi.demo');
      for (const article of articles) {
        const traced = (
          await call(fresh.url, freshToken, '/articles/trace', { url: edit(article.url) })
        ).body.data;
        expect(traced.hits.map((hit: { id: string }) => hit.id)).toEqual([article.id]);
      }
    } finally {
      await fresh.close();
    }
  });

  it('finds nothing for an address it does not hold', async () => {
    // One address is on a foreign host, the other looks like an article address but belongs to
    // none. Both get an ordinary empty answer.
    for (const url of [
      'https://example.com/none',
      'https://vnexpress.net/bai-viet-2000110001.html',
    ]) {
      expect((await call(base, token, '/articles/trace', { url })).body.data).toEqual({
        hits: [],
        total: 0,
      });
    }
  });
});

describe('crisis news', () => {
  // Both ends come from the same call for one day, so each request covers a single day; 0 is the
  // day of the fixed instant.
  const crises = (days: number, page = 0) =>
    call(base, token, '/articles/crises/search', {
      crisis_date_from: daysBackRange(FIXED_NOW, days).date_from,
      crisis_date_to: daysBackRange(FIXED_NOW, days).date_to,
      page,
      size: 10,
    }).then((answer) => answer.body.data);

  it('answers every score from 7 to 9 on most days, highest first, over several pages', async () => {
    const { hits, total } = await crises(0);
    expect(total).toBeGreaterThan(10);
    // Two pages are joined so that the order is also checked where one page ends and the next
    // begins. These first 20 hits or fewer must contain all three scores.
    const all = [...hits, ...(await crises(0, 1)).hits];
    const scores = all.map((hit: { crises_score: number }) => hit.crises_score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(new Set(scores)).toEqual(new Set([7, 8, 9]));
  });

  it('has no crisis news 3, 8 and 13 days back, and some on every other day of two weeks', async () => {
    // Promise.all keeps the order of its input, so the position of an answer is the number of days
    // back. The flatMap below turns each empty answer into that number.
    const totals = await Promise.all(Array.from({ length: 14 }, (_, days) => crises(days)));
    const empty = totals.flatMap((answer, days) => (answer.total === 0 ? [days] : []));
    expect(empty).toEqual([3, 8, 13]);
  });
});

describe('read-aloud articles', () => {
  it('give an audio address in the asked voice and a length of a few seconds', async () => {
    const { hits } = await search({ topic: 918, ...last30days, size: 20, voice: 3 });
    // Not every hit has to offer audio, so only those with an address are examined, and more than
    // ten of them are required to make the check worthwhile.
    const spoken = hits.filter((hit: { tts_audio_url?: string }) => hit.tts_audio_url);
    expect(spoken.length).toBeGreaterThan(10);
    for (const hit of spoken) {
      expect(hit.tts_audio_url).toBe(`${base}/media/audio/tts/${hit.id}.wav?voice=3`);
      expect(hit.tts_audio_duration_seconds).toBeGreaterThanOrEqual(3);
      expect(hit.tts_audio_duration_seconds).toBeLessThanOrEqual(6);
    }
    // At least three different lengths must occur, which rules out one fixed duration for all
    // articles.
    expect(
      new Set(
        spoken.map((hit: { tts_audio_duration_seconds: number }) => hit.tts_audio_duration_seconds),
      ).size,
    ).toBeGreaterThan(2);
  });
});
