/*
 * Checks the request journal and the body limits, first through a running server, then on
 * `bodySummary` and `nestsDeeperThan` alone. The server tests send large or deep bodies, then read
 * the stored entries back through the admin path. The journal is emptied before each test; tests
 * that sign in empty it again, since the sign-in is recorded as well. Expected sizes come mostly
 * from the imported limits, so they follow a change of those constants.
 */
import { MAX_BODY_BYTES, MAX_BODY_DEPTH, nestsDeeperThan } from './bodies';
import { bodySummary, JOURNAL_LIMITS, RequestJournal } from './journal';
import { call, signIn, startTestApi, testState, type TestServer } from '../testing/helpers';

const state = testState();
const journal = new RequestJournal();
let server: TestServer;

beforeAll(async () => {
  server = await startTestApi(state, 'primary', journal);
});
afterAll(() => server.close());
beforeEach(() => journal.clear());

/**
 * The journal skips `/admin` paths, so reading it this way leaves its contents as they were.
 */
const entries = async () =>
  (await call(server.url, null, '/admin/requests?limit=500', undefined, 'GET')).body.data;

/** `{ "x": [[[ ... 1 ... ]]] }`, the list nested `levels` deep. */
const nested = (levels: number) => `{"x":${'['.repeat(levels)}1${']'.repeat(levels)}}`;

/** A query of about 100 KB: under the body limit, far over what the journal keeps of a body. */
const bulkyQuery = { keywords: Array.from({ length: 200 }, (_, at) => `${at}`.padEnd(500, 'x')) };

describe('request journal under hostile bodies', () => {
  it('keeps only the start of a large body, also of refused requests', async () => {
    // Without a token the call is refused, yet it is recorded: the journal writes its entry once
    // the response is out, whatever the status.
    const refused = await call(server.url, null, '/articles/search', bulkyQuery);
    expect(refused.status).toBe(401);
    const [entry] = await entries();
    expect(entry).toMatchObject({ path: '/articles/search', status: 401, truncated: true });
    // A cut body is no longer valid JSON, so it is held as text instead of a record.
    expect(typeof entry.body).toBe('string');
    expect(entry.body.length).toBe(JOURNAL_LIMITS.bodySize);
    expect(entry.body.startsWith('{"keywords":["0xxx')).toBe(true);
  });

  it('holds no more than its total size however many large requests come', async () => {
    // Each entry keeps 4,096 characters of body. Five would hold 20,480 and pass the cap, so at
    // most four of the twelve remain.
    const small = new RequestJournal({ totalSize: 20_000 });
    const port = await startTestApi(state, 'primary', small);
    for (let round = 0; round < 12; round += 1)
      await call(port.url, null, '/articles/search', bulkyQuery);
    await port.close();
    expect(small.size()).toBeLessThanOrEqual(20_000);
    expect(small.list(undefined, 500).length).toBeLessThan(12);
    expect(small.list(undefined, 500).length).toBeGreaterThan(0);
  });

  it('answers 413 to a body over the limit and keeps serving', async () => {
    // The text alone fills the limit, and the JSON around it takes the body over.
    const tooLarge = JSON.stringify({ keywords: ['x'.repeat(MAX_BODY_BYTES)] });
    const answer = await call(server.url, null, '/articles/search', tooLarge);
    expect(answer).toMatchObject({ status: 413, body: { code: 413 } });
    expect((await call(server.url, null, '/ping', undefined, 'GET')).status).toBe(200);
  });

  it.each([MAX_BODY_DEPTH + 1, 2_500, 5_000])(
    'refuses a body nested %i levels with 400, and its entry is listed',
    async (levels) => {
      const token = await signIn(server.url);
      journal.clear();
      const answer = await call(server.url, token, '/articles/search', nested(levels));
      expect(answer).toMatchObject({ status: 400, body: { code: 400 } });
      const listed = await call(server.url, null, '/admin/requests', undefined, 'GET');
      expect(listed.status).toBe(200);
      // Matching against a list also checks its length, so this expects exactly one entry.
      expect(listed.body.data).toMatchObject([{ path: '/articles/search', status: 400 }]);
    },
  );

  it('keeps a body that nests more levels than the app sends as cut text', async () => {
    const token = await signIn(server.url);
    journal.clear();
    // The outer object counts as a level, so these lists make exactly `MAX_BODY_DEPTH` levels:
    // still accepted, but deeper than the journal keeps.
    const answer = await call(server.url, token, '/articles/search', nested(MAX_BODY_DEPTH - 1));
    expect(answer.status).toBe(200);
    const [entry] = await entries();
    expect(entry).toMatchObject({ status: 200, truncated: true });
    expect(entry.body).toContain('"[...]"');
  });
});

describe('body summary', () => {
  // In the long text the opening quote takes one of the 4,096 characters, leaving 4,095 of `x`. In
  // the deep body the object uses the first of 8 levels and seven lists the rest, so the eighth
  // list becomes the marker.
  it.each<[string, unknown, unknown, boolean]>([
    ['a query as it is', { page: 0, keywords: ['y tế'] }, { page: 0, keywords: ['y tế'] }, false],
    [
      'secrets masked at any kept level',
      { username: 'a', password: 'b', device: { notification_token: 't' } },
      { username: 'a', password: '[masked]', device: { notification_token: '[masked]' } },
      false,
    ],
    ['no body as null', undefined, null, false],
    ['a long text cut', 'x'.repeat(5000), `"${'x'.repeat(JOURNAL_LIMITS.bodySize - 1)}`, true],
    [
      'a deep body as text cut at the kept depth',
      JSON.parse(nested(12)),
      `{"x":${'['.repeat(JOURNAL_LIMITS.bodyDepth - 1)}"[...]"${']'.repeat(JOURNAL_LIMITS.bodyDepth - 1)}}`,
      true,
    ],
  ])('keeps %s', (_name, body, kept, truncated) => {
    const summary = bodySummary(body);
    expect(summary.body).toEqual(kept);
    // `truncated` is absent, not false, on an uncut body, hence the comparison with true.
    expect(summary.truncated === true).toBe(truncated);
  });

  it('masks a secret field even when the body is cut', () => {
    // Masking comes before the cut. The password stands at the start of the text, so cutting alone
    // would have kept it.
    const summary = bodySummary({ password: 'HaNoi@2025', filler: 'x'.repeat(10_000) });
    expect(summary.truncated).toBe(true);
    expect(summary.body).not.toContain('HaNoi@2025');
  });
});

describe('nesting of a JSON text', () => {
  // Brackets count only outside texts. In the last row the JSON holds an escaped backslash, so the
  // next quote does close the text and `[[1]]` counts: one object and two lists make 3 levels,
  // over the limit of 2.
  it.each<[string, string, number, boolean]>([
    ['a flat record', '{"a":[1,2],"b":{"c":3}}', 2, false],
    ['one level too many', '{"a":[[1]]}', 2, true],
    ['brackets inside texts', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote inside a text', '{"a":"\\"[[[["}', 1, false],
    ['an escaped backslash before the closing quote', '{"a":"\\\\","b":[[1]]}', 2, true],
  ])('%s', (_name, json, limit, deeper) => {
    expect(nestsDeeperThan(json, limit)).toBe(deeper);
  });
});
