/*
 * These tests pin down how much a query may ask for: the years of its dates, its page and page
 * size, and the length of its lists and keywords. Most send requests to a test server with one
 * signed-in user, and two call seriesDays directly. A value past its limit is refused with 400,
 * while a range as wide as allowed is answered with its last days only.
 */
import * as wire from '../data/wire';
import { MAX_SERIES_DAYS, seriesDays } from '../query/statistics';
import { call, signIn, startTestApi, testState, type TestServer } from '../testing/helpers';

const state = testState();
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestApi(state);
  token = await signIn(server.url);
});
afterAll(() => server.close());
// Takes the spy off daysBetween again, so that later tests run with the plain function.
afterEach(() => jest.restoreAllMocks());

const post = (path: string, body: unknown) => call(server.url, token, path, body);

const SERIES = [
  '/statistic/source-by-ranges',
  '/statistic/sentiment-by-ranges',
  '/statistic/source-sentiment-by-ranges',
  '/statistic/interaction/date/ranges',
];

describe('ranges of queries', () => {
  const fromYear100 = { date_from: '0100/01/01 00:00:00', date_to: '9999/12/31 23:59:59' };

  // Endpoints that do not answer a series are included too, since the limit on years holds for
  // them as well.
  it.each([...SERIES, '/articles/search', '/statistic/source-by-range', '/topics/tag/search'])(
    'refuses a range from year 100 to 9999 on %s with 400',
    async (path) => {
      const answer = await post(path, fromYear100);
      expect(answer).toMatchObject({ status: 400, body: { code: 400 } });
      expect(answer.body.message).toMatch(/1970 to 2099/);
    },
  );

  it('refuses a crisis day outside the years a query may name', async () => {
    // The dates are well formed and span a single day, so only the year, one before the first
    // allowed, can cause the refusal. The crisis search has date fields of its own, hence the
    // separate test.
    const answer = await post('/articles/crises/search', {
      crisis_date_from: '1969/12/31 00:00:00',
      crisis_date_to: '1969/12/31 23:59:59',
    });
    expect(answer.status).toBe(400);
  });

  it.each(SERIES)(
    'answers the widest range it takes on %s with the last days only',
    async (path) => {
      const answer = await post(path, {
        date_from: '1970/01/01 00:00:00',
        date_to: '2099/12/31 23:59:59',
      });
      expect(answer.status).toBe(200);
      // Some series endpoints answer the rows directly, others under statistics.
      const rows = Array.isArray(answer.body.data) ? answer.body.data : answer.body.data.statistics;
      expect(rows).toHaveLength(MAX_SERIES_DAYS);
      // The last row is the end of the asked range, so the days cut off are the earliest ones.
      expect(rows[rows.length - 1].date).toBe('2099-12-31');
    },
  );

  it('walks only the days of the series, however far back the range starts', () => {
    const walked = jest.spyOn(wire, 'daysBetween');
    const from = new Date(1970, 0, 1).getTime();
    const to = new Date(2099, 11, 31, 23, 59, 59).getTime();
    const days = seriesDays(from, to);
    expect(days).toHaveLength(MAX_SERIES_DAYS);
    expect(walked).toHaveBeenCalledTimes(1);
    const [start, end] = walked.mock.calls[0];
    // The start has been moved forward before the walk: 27 November 2098 to 31 December 2099 is
    // 400 days, counting both ends, instead of some 130 years.
    expect(wire.dayKey(start)).toBe('2098-11-27');
    expect(end).toBe(to);
  });

  it('keeps a short range whole', () => {
    // Months count from 0, so 2 is March. The range ends at noon on the 15th, and that part day
    // still counts, which makes 15 days.
    const days = seriesDays(new Date(2025, 2, 1).getTime(), new Date(2025, 2, 15, 12).getTime());
    expect(days.map(wire.dayKey)).toEqual(
      Array.from({ length: 15 }, (_, at) => `2025-03-${String(at + 1).padStart(2, '0')}`),
    );
  });
});

describe('sizes, pages and lists of queries', () => {
  // Each entry starts with its index and is filled up with k, as in 0kkkk and 10kkk, so the
  // entries differ and have exactly the given length.
  const many = (count: number, length = 5) =>
    Array.from({ length: count }, (_, at) => `${at}`.padEnd(length, 'k'));

  // Each value is just one past its limit, so a limit loosened by one fails here.
  it.each<[string, Record<string, unknown>]>([
    ['a page size over 100', { size: 101 }],
    ['a page past 100 000', { page: 100_001 }],
    ['more than 100 keywords', { keywords: many(101) }],
    ['a keyword over 500 characters', { keywords: many(1, 501) }],
    ['more than 100 excluded keywords', { excluded_keywords: many(101) }],
    ['more than 100 author names', { author_names: many(101) }],
    ['more than 100 domains', { domains: many(101) }],
  ])('refuses %s with 400', async (_name, query) => {
    expect((await post('/articles/search', query)).status).toBe(400);
  });

  // The counterpart of the refusals: every value sits exactly on its limit and must be accepted,
  // even though nothing matches.
  it('answers the longest lists it takes', async () => {
    const answer = await post('/articles/search', {
      size: 100,
      page: 100_000,
      keywords: many(100, 500),
      excluded_keywords: many(100, 500),
      author_names: many(100, 50),
      domains: many(100, 50),
    });
    expect(answer).toMatchObject({ status: 200, body: { data: { hits: [], total: 0 } } });
  });
});
