import {
  call,
  FIXED_NOW,
  signIn,
  startTestApi,
  testState,
  wire,
  type TestServer,
} from '../testing/helpers';

const state = testState(8);
let server: TestServer;
let base: string;
let token: string;
let treeToken: string;

const today = new Date(FIXED_NOW);
const daysBack = (days: number, end = false) =>
  wire(
    today.getFullYear(),
    today.getMonth() + 1,
    today.getDate() - days,
    end ? 23 : 0,
    end ? 59 : 0,
    end ? 59 : 0,
  );
const last30days = { date_from: daysBack(29), date_to: daysBack(0, true) };

beforeAll(async () => {
  server = await startTestApi(state);
  base = server.url;
  token = await signIn(base, 'hanoi.demo');
  treeToken = await signIn(base, 'binhduong.demo');
});
afterAll(() => server.close());

const search = async (query: Record<string, unknown>, as = token) =>
  (await call(base, as, '/articles/search', query)).body.data;

describe('paging', () => {
  it('pages through every match once, with the same total on every page', async () => {
    const query = { topic: 101, ...last30days, order: 1, size: 10, content_group_mode: 0 };
    const first = await search({ ...query, page: 0 });
    expect(first.total).toBeGreaterThan(25);
    const pages = Math.ceil(first.total / 10);
    const seen: string[] = [];
    for (let page = 0; page < pages; page += 1) {
      const answer = await search({ ...query, page });
      expect(answer.total).toBe(first.total);
      expect(answer.hits.length).toBe(page < pages - 1 ? 10 : first.total - 10 * (pages - 1));
      seen.push(...answer.hits.map((hit: { id: string }) => hit.id));
    }
    expect(new Set(seen).size).toBe(first.total);
    expect(await search({ ...query, page: pages })).toEqual({ hits: [], total: first.total });
  });

  it('lists newest first by default and oldest first with order 0', async () => {
    const times = (hits: { published_timestamp: number }[]) =>
      hits.map((hit) => hit.published_timestamp);
    const newest = times((await search({ topic: 101, ...last30days, size: 30 })).hits);
    const oldest = times((await search({ topic: 101, ...last30days, size: 30, order: 0 })).hits);
    expect(newest).toEqual([...newest].sort((a, b) => b - a));
    expect(oldest).toEqual([...oldest].sort((a, b) => a - b));
  });

  it('counts groups of near-duplicates once in grouping mode', async () => {
    const plain = await search({ topic: 101, content_group_mode: 0 });
    const grouped = await search({ topic: 101, content_group_mode: 1, size: 100 });
    expect(grouped.total).toBeLessThan(plain.total);
    const groups = grouped.hits
      .map((hit: { similar_group_id: string | null }) => hit.similar_group_id)
      .filter(Boolean);
    expect(new Set(groups).size).toBe(groups.length);
  });
});

describe('statistics agree with the search of the same query', () => {
  const statistic = async (path: string, query: Record<string, unknown>, as = token) =>
    (await call(base, as, path, query)).body.data;

  it.each<[string, Record<string, unknown>]>([
    ['a topic over 30 days', { topic: 101, ...last30days }],
    ['social posts only', { topic: 101, ...last30days, sources: [2] }],
    ['negative articles', { topic: 105, ...last30days, sentiments: [-1] }],
    ['a keyword', { ...last30days, keywords: ['thủ tục'] }],
    ['the whole organization over 7 days', { date_from: daysBack(6), date_to: daysBack(0, true) }],
  ])('%s', async (_name, query) => {
    const { total } = await search(query);
    const bySource = (await statistic('/statistic/source-by-range', query)).data;
    const sentiment = await statistic('/statistic/sentiment-by-range', query);
    const days = await statistic('/statistic/source-by-ranges', query);
    const sentimentDays = await statistic('/statistic/sentiment-by-ranges', query);

    expect(bySource[0]).toEqual({ source_id: 0, total_count: total });
    expect(
      bySource
        .slice(1)
        .reduce((sum: number, row: { total_count: number }) => sum + row.total_count, 0),
    ).toBe(total);
    expect(sentiment.positive_count + sentiment.negative_count + sentiment.neutral_count).toBe(
      total,
    );
    const dayTotal = days.reduce(
      (sum: number, day: { data: { source_id: number; total_count: number }[] }) =>
        sum + day.data[0].total_count,
      0,
    );
    expect(dayTotal).toBe(total);
    const negativeDays = sentimentDays.reduce(
      (sum: number, day: { negative_count: number }) => sum + day.negative_count,
      0,
    );
    expect(negativeDays).toBe(sentiment.negative_count);

    if (query.sources === undefined) {
      for (const row of bySource.slice(1)) {
        expect((await search({ ...query, sources: [row.source_id] })).total).toBe(row.total_count);
      }
    }
    if (query.sentiments === undefined) {
      expect((await search({ ...query, sentiments: [1] })).total).toBe(sentiment.positive_count);
    }
  });

  it('in tree mode, a node counts the articles of its whole subtree', async () => {
    const query = { tree_node: 2110, ...last30days };
    const { total } = await search(query, treeToken);
    const children = await Promise.all(
      [211, 212, 213].map((topic) => search({ ...query, topic }, treeToken)),
    );
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThanOrEqual(children.reduce((sum, answer) => sum + answer.total, 0));
    expect(
      (await statistic('/statistic/source-by-range', query, treeToken)).data[0].total_count,
    ).toBe(total);
  });

  it('sums the daily interactions into the totals of the matched articles', async () => {
    const query = { topic: 102, ...last30days };
    const { statistics } = await statistic('/statistic/interaction/date/ranges', query);
    expect(statistics).toHaveLength(30);
    const likes = statistics.reduce(
      (sum: number, day: { data: { like_count: number } }) => sum + day.data.like_count,
      0,
    );
    const { hits } = await search({ ...query, size: 100 });
    expect(likes).toBe(
      hits.reduce((sum: number, hit: { like_count: number }) => sum + hit.like_count, 0),
    );
  });

  it('drops an article marked as spam from later searches and statistics', async () => {
    const query = { topic: 106, ...last30days };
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
    expect((await statistic('/statistic/source-by-range', query)).data[0].total_count).toBe(
      before.total - 1,
    );
    state.spam.clear();
  });
});

describe('lists beside the search', () => {
  it('pages the comments of an article up to the total it announces', async () => {
    const { hits } = await search({ topic: 101, ...last30days, sources: [2], size: 50 });
    const busy = hits.find((hit: { comment_count: number }) => hit.comment_count >= 15);
    const body = { url: busy.url, post_id: busy.post_id, size: 10 };
    const first = (await call(base, token, '/articles/comments/search', { ...body, page: 0 })).body
      .data;
    const last = (
      await call(base, token, '/articles/comments/search', {
        ...body,
        page: Math.floor((first.total - 1) / 10),
      })
    ).body.data;
    expect(first.total).toBe(Math.min(busy.comment_count, 45));
    expect(first.hits).toHaveLength(10);
    expect(last.hits.length).toBe(first.total - 10 * Math.floor((first.total - 1) / 10));
  });

  it('finds the comments of a share through the share id', async () => {
    const { hits } = await search({ topic: 101, ...last30days, size: 100 });
    const shared = hits.find((hit: { share_count: number }) => hit.share_count >= 3);
    const shares = (
      await call(base, token, '/articles/shares/search', {
        url: shared.url,
        post_id: shared.post_id,
        page: 0,
        size: 10,
      })
    ).body.data;
    const share = shares.hits.find((hit: { comment_count: number }) => hit.comment_count > 0);
    const comments = (
      await call(base, token, '/articles/comments/search', {
        url: share.url,
        post_id: share.id,
        page: 0,
        size: 10,
      })
    ).body.data;
    expect(comments.count).toBe(share.comment_count);
  });

  it('traces an article by its address, whatever the scheme or trailing slash', async () => {
    const { hits } = await search({ topic: 101, ...last30days, sources: [1] });
    const url = `  ${hits[0].url.replace('https://', 'http://www.')}/  `;
    const traced = (await call(base, token, '/articles/trace', { url })).body.data;
    expect(traced.hits.map((hit: { id: string }) => hit.id)).toEqual([hits[0].id]);
    expect(
      (await call(base, token, '/articles/trace', { url: 'https://example.com/none' })).body.data
        .hits,
    ).toEqual([]);
  });

  it('answers the crisis news of a day with scores from 7 to 9, highest first', async () => {
    const day = {
      crisis_date_from: daysBack(2),
      crisis_date_to: daysBack(2, true),
      page: 0,
      size: 10,
    };
    const { hits, total } = (await call(base, token, '/articles/crises/search', day)).body.data;
    expect(total).toBeGreaterThan(0);
    const scores = hits.map((hit: { crises_score: number }) => hit.crises_score);
    expect(scores.every((score: number) => score >= 7 && score <= 9)).toBe(true);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('gives read-aloud articles an audio address in the asked voice', async () => {
    const { hits } = await search({ topic: 918, ...last30days, size: 20, voice: 3 });
    const spoken = hits.filter((hit: { tts_audio_url?: string }) => hit.tts_audio_url);
    expect(spoken.length).toBeGreaterThan(0);
    expect(spoken[0].tts_audio_url).toBe(`${base}/media/audio/tts/${spoken[0].id}.wav?voice=3`);
    expect(spoken[0].tts_audio_duration_seconds).toBeGreaterThanOrEqual(3);
  });
});
