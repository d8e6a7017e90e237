/**
 * Every number a counter or a chart point of the app shows equals the total of the search the
 * app opens when it is pressed: the same selection, the range of the counter or the tapped day,
 * the source kind or sentiment of the tile, line or slice, `content_group_mode` 0.
 */
import type { FastifyInstance } from 'fastify';
import { buildApiApp } from './app';
import { RequestJournal } from '../http/journal';
import { FIXED_NOW, inject, TEST_OPTIONS, testState, userNamed } from '../testing/helpers';
import { dayRange, PRESET_KEYS, presetRange, type WireRange } from '../testing/presets';

// Each selection is run over each range with a search per counter and per chart point, far more
// than the default timeout allows.
jest.setTimeout(300_000);

const state = testState(1);
let app: FastifyInstance;
const tokens = new Map<string, string>();

beforeAll(async () => {
  app = buildApiApp({
    state,
    journal: new RequestJournal(),
    role: 'primary',
    options: TEST_OPTIONS,
  });
  await app.ready();
  // Each user signs in once, and the token is kept under the username for `post` to send.
  for (const user of state.users) {
    const answer = await inject(app, null, '/authentication/login', {
      username: user.username,
      password: userNamed(user.username).password,
      notification_token: null,
    });
    tokens.set(user.username, answer.body.data);
  }
});
afterAll(() => app.close());

/**
 * Sends a request as the named user and unwraps `data`. It expects status 200 itself, so a refused
 * request fails here rather than as a confusing mismatch in the numbers later.
 */
const post = async (username: string, path: string, body: Record<string, unknown>) => {
  const answer = await inject(app, tokens.get(username) ?? null, path, body);
  expect(answer.status).toBe(200);
  return answer.body.data;
};

interface Selection {
  username: string;
  topic: number | null;
  tree_node: number | null;
}

/**
 * A row sets `topic` or `tree_node`, or leaves both null for the whole organization; no row sets
 * both.
 */
const SELECTIONS: [string, Selection][] = [
  ['the busy flat topic 101', { username: 'hanoi.demo', topic: 101, tree_node: null }],
  [
    'flat topic 111 with days without news',
    { username: 'hanoi.demo', topic: 111, tree_node: null },
  ],
  ['a whole flat organization', { username: 'cantho.demo', topic: null, tree_node: null }],
  ['the tree root', { username: 'binhduong.demo', topic: null, tree_node: 2000 }],
  [
    'a ward without news on some days',
    { username: 'binhduong.demo', topic: null, tree_node: 2212 },
  ],
  ['a node five levels down', { username: 'binhduong.demo', topic: null, tree_node: 211111 }],
  [
    'a quarter of the ward, as a topic',
    { username: 'binhduong.demo', topic: 514, tree_node: null },
  ],
  ['a tracked-object topic', { username: 'quangninh.demo', topic: 301, tree_node: null }],
];

/**
 * The custom range runs from 20 February to 1 March 2025, since months count from zero: ten days
 * across a month end.
 */
const RANGES: [string, WireRange][] = [
  ...PRESET_KEYS.filter((key) => key !== 'last90days').map((key): [string, WireRange] => [
    key,
    presetRange(key, FIXED_NOW),
  ]),
  ['custom', dayRange(new Date(2025, 1, 20), new Date(2025, 2, 1))],
];

const KINDS = [1, 2, 3, 4, 5];
/**
 * Pairs the field of a sentiment statistic with the value a search takes in `sentiments` for the
 * same articles.
 */
const SENTIMENTS = [
  ['positive_count', 1],
  ['negative_count', -1],
  ['neutral_count', 0],
] as const;

/** The day of a statistic row ("YYYY-MM-DD") from 00:00:00 to 23:59:59. */
const rowDay = (date: string) => {
  // `Date` counts months from zero, so "2025-03-15" becomes year 2025, month 2, day 15 in local
  // time.
  const [year, month, day] = date.split('-').map(Number);
  return dayRange(new Date(year, month - 1, day));
};

describe.each(SELECTIONS)('for %s', (_name, selection) => {
  const { username, topic, tree_node } = selection;
  // Shared by all ranges of one selection, because the presets overlap and would search the same
  // day again. The key holds no selection, so the map must stay inside this block.
  const searches = new Map<string, Promise<number>>();

  /** The total of the search screen opened with these parameters (searched once per key). */
  const opened = (params: Record<string, unknown>) => {
    // The text depends on the order of the properties: callers that write the same parameters in
    // another order get a second search, not a wrong total.
    const key = JSON.stringify(params);
    let total = searches.get(key);
    if (!total) {
      // The promise is stored, not the number, so a second caller that arrives before the answer
      // shares the request. `params` is spread last, so a range given by the caller replaces the
      // 30-day one.
      total = post(username, '/articles/search', {
        page: 0,
        size: 10,
        canLoadMore: true,
        selectedTime: 'last30days',
        ...presetRange('last30days', FIXED_NOW),
        topic,
        tree_node,
        ...params,
      }).then((data) => data.total);
      searches.set(key, total);
    }
    return total;
  };

  it.each(RANGES)('over %s', async (key, range) => {
    const query = {
      page: 0,
      size: 10,
      canLoadMore: true,
      selectedTime: key,
      ...range,
      topic,
      tree_node,
      content_group_mode: 0,
    };
    // The four statistics get the identical query, so their numbers can be compared with the same
    // set of searches.
    const [sources, sentiment, sourceDays, sentimentDays] = await Promise.all([
      post(username, '/statistic/source-by-range', query),
      post(username, '/statistic/sentiment-by-range', query),
      post(username, '/statistic/source-by-ranges', query),
      post(username, '/statistic/sentiment-by-ranges', query),
    ]);
    // Keyed by source so that a kind with no row is read as 0 below, and its search must then find
    // nothing.
    const bySource = new Map<number, number>(
      sources.data.map((row: { source_id: number; total_count: number }) => [
        row.source_id,
        row.total_count,
      ]),
    );
    // Each entry holds a label, the number shown and the pending total. Collecting them first lets
    // one comparison at the end report every difference of the range.
    const checks: [string, number, Promise<number>][] = [];
    const expectOpened = (label: string, shown: number, params: Record<string, unknown>) =>
      checks.push([label, shown, opened({ ...params, content_group_mode: 0 })]);

    // counters and pie slices: the range of the news query
    for (const kind of [0, ...KINDS])
      expectOpened(`source ${kind}`, bySource.get(kind) ?? 0, { sources: [kind], ...range });
    // The three sentiment slices are searched with `sources` [0], while the day points further
    // down send null; both forms must agree with the statistic.
    for (const [field, value] of SENTIMENTS)
      expectOpened(`sentiment ${value}`, sentiment[field], {
        sources: [0],
        sentiments: [value],
        ...range,
      });
    // chart points: the tapped day
    for (const day of sourceDays) {
      // The search covers the whole tapped day, even where the range of the chart would begin or
      // end within it.
      const tapped = rowDay(day.date);
      for (const row of day.data)
        expectOpened(`${day.date} source ${row.source_id}`, row.total_count, {
          sources: [row.source_id],
          ...tapped,
        });
    }
    for (const day of sentimentDays) {
      for (const [field, value] of SENTIMENTS)
        expectOpened(`${day.date} sentiment ${value}`, day[field], {
          sources: null,
          sentiments: [value],
          ...rowDay(day.date),
        });
    }
    // Labels stand on both sides of the comparison, so a failure names the counter or point that
    // differs.
    const shown = checks.map(([label, value]) => [label, value]);
    // The searches already run at this point; `Promise.all` keeps the order of `checks`, which the
    // comparison with `shown` relies on.
    const found = await Promise.all(checks.map(async ([label, , total]) => [label, await total]));
    expect(found).toEqual(shown);
    expect(sourceDays.length).toBe(sentimentDays.length);
    // Without a day in the charts the loops above would check nothing and still pass.
    expect(sourceDays.length).toBeGreaterThan(0);
  });
});

describe('days without news', () => {
  it('show as zero rows in the charts of the ward node and of topic 111', async () => {
    const last30 = presetRange('last30days', FIXED_NOW);
    const ward = await post('binhduong.demo', '/statistic/source-by-ranges', {
      ...last30,
      tree_node: 2212,
    });
    const flat = await post('hanoi.demo', '/statistic/source-by-ranges', { ...last30, topic: 111 });
    // Turns the position of an empty row into days back. The rows run from the oldest day to the
    // newest over 30 days, so index 1 gives 29 - 1 = 28 and the last index, 29, gives 0.
    const emptyDays = (days: { data: { total_count: number }[] }[]) =>
      days.flatMap((day, index) => (day.data[0].total_count === 0 ? [29 - index] : []));
    // days back from the fixed instant: 1, 4, 7, ... for the ward and 2, 5, 8, ... for 111
    expect(emptyDays(ward)).toEqual([28, 25, 22, 19, 16, 13, 10, 7, 4, 1]);
    // The pattern for topic 111 is shifted by one day from that of the ward, so a mix-up of the
    // two selections would show.
    expect(emptyDays(flat)).toEqual([29, 26, 23, 20, 17, 14, 11, 8, 5, 2]);
  });

  it('are left out of the days with news of a topic', async () => {
    const { statistics } = await post(
      'hanoi.demo',
      '/plugins/recent-activites/recent-days-news/statistics',
      { topic: 111 },
    );
    // Seven days end on 15 March. The days 2 and 5 back, 13 and 10 March, have no news and are
    // missing, and the newest day comes first.
    expect(statistics.map((entry: { date: string }) => entry.date)).toEqual([
      '2025-03-15',
      '2025-03-14',
      '2025-03-12',
      '2025-03-11',
      '2025-03-09',
    ]);
  });
});

describe('top topics and nodes', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the tree root, last 7 days', 'binhduong.demo', { tree_node: 2000 }, 'last7days'],
    ['a city node, last 30 days', 'binhduong.demo', { tree_node: 2210 }, 'last30days'],
    [
      'a flat organization, this month',
      'hanoi.demo',
      { tree_node: null, topic: null },
      'thisMonth',
    ],
  ])(
    'count for %s the articles of the search of each entry',
    async (_name, username, body, key) => {
      const range = presetRange(key as (typeof PRESET_KEYS)[number], FIXED_NOW);
      // Size 50 is the most the endpoint accepts; its default of 10 could hide entries from the
      // check.
      const { top_interactions } = await post(username, '/statistic/interactions/top', {
        ...body,
        ...range,
        size: 50,
      });
      // A list with one entry or none would make the loop prove little.
      expect(top_interactions.length).toBeGreaterThan(1);
      for (const { type, data } of top_interactions) {
        // Type 1 entries are child nodes, found by `tree_node`; the others are topics and carry
        // `topic_id` instead of `id`.
        const selection = type === 1 ? { tree_node: data.id } : { topic: data.topic_id };
        const { total } = await post(username, '/articles/search', {
          ...selection,
          ...range,
          sources: [0],
          content_group_mode: 0,
        });
        // The name is on both sides only so that a failure tells which entry is wrong.
        expect([data.name, data.interaction_statistic.articleCount]).toEqual([data.name, total]);
        // The daily counts must add up to the same total, which fails if the series misses a day
        // of the range or counts an article twice.
        const byDay = data.interaction_statistic_by_ranges.reduce(
          (sum: number, day: { data: { article_count: number } }) => sum + day.data.article_count,
          0,
        );
        expect(byDay).toBe(total);
      }
    },
  );

  it('cover the last 7 days when the request names no range', async () => {
    // The same node is asked with and without a range, so the default must match the preset in
    // both its numbers and its days.
    const [withRange, without] = await Promise.all([
      post('binhduong.demo', '/statistic/interactions/top', {
        tree_node: 2100,
        ...presetRange('last7days', FIXED_NOW),
      }),
      post('binhduong.demo', '/statistic/interactions/top', { tree_node: 2100 }),
    ]);
    expect(without).toEqual(withRange);
  });
});

describe('every topic and node', () => {
  it('counts in its statistics the articles its search lists, over the last 7 days', async () => {
    const range = presetRange('last7days', FIXED_NOW);
    const mismatches: unknown[] = [];
    for (const user of state.users) {
      const organization = state.dataset.organizations.get(user.organizationId);
      // Topics come from the organization's own list, nodes from the whole dataset filtered by
      // organization, since a user may read only their own. An organization without topics or
      // nodes adds no selections.
      const selections = [
        ...(organization?.topics ?? []).map((seed) => ({ topic: seed.topic_id })),
        ...[...state.dataset.nodes]
          .filter(([, node]) => node.organizationId === user.organizationId)
          .map(([id]) => ({ tree_node: id })),
      ];
      for (const selection of selections) {
        const query = { ...selection, ...range, content_group_mode: 0 };
        const [{ total }, sources, sentiment] = await Promise.all([
          post(user.username, '/articles/search', query),
          post(user.username, '/statistic/source-by-range', query),
          post(user.username, '/statistic/sentiment-by-range', query),
        ]);
        // Two independent counts of the same articles: the first source row, and the sum of the
        // three sentiments, which holds only if each article has exactly one of them.
        const counted = [
          sources.data[0].total_count,
          sentiment.positive_count + sentiment.negative_count + sentiment.neutral_count,
        ];
        // Mismatches are gathered rather than expected one by one, so a single run lists every
        // topic and node that is off.
        if (counted.some((count) => count !== total))
          mismatches.push({ selection, total, counted });
      }
    }
    expect(mismatches).toEqual([]);
  });
});
