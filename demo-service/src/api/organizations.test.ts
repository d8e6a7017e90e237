/*
 * These tests send the same request as a user of the organization that owns the data and as a user
 * of Hà Nội, and expect data for the first and nothing for the second. The articles are picked
 * from the data set while the module loads, and the server then runs on that same state. The
 * sign-ins happen once, so the tokens must outlive the state reset that follows each test. The
 * table covers ids that answer with 404 or an empty list, and the later tests cover biographies
 * and spam marks.
 */
import type { ArticleRecord } from '../data/types';
import {
  call,
  FIXED_NOW,
  signIn,
  startTestApi,
  testState,
  type TestServer,
} from '../testing/helpers';

const state = testState();
let server: TestServer;
const tokens: Record<string, string> = {};

/** The articles of the last three days of an organization (0: the current affairs). */
const recent = (family: number) =>
  state.dataset.store.inRange(family, FIXED_NOW - 3 * 86_400_000, null);

/** Articles of Quảng Ninh (organization 3). */
const ofQuangNinh = (test: (record: ArticleRecord) => boolean) => {
  // The owner is checked as well as the family passed to the store, so the article picked belongs
  // to organization 3 whatever else the range holds.
  const found = recent(3).find((article) => article.organizationId === 3 && test(article.record));
  // This runs while the module loads, so a data set without a fitting article stops the suite here
  // rather than in a case that reads fields of undefined.
  if (!found) throw new Error('the data set of the test lacks an article of organization 3');
  return found.record;
};
const commented = ofQuangNinh((record) => record.comment_count > 0);
/**
 * At least one share is needed, because a case below asks for the comments of the share named
 * after this article's id with "-s0" added.
 */
const shared = ofQuangNinh((record) => record.share_count > 0);
/**
 * The near-duplicates case sends this group id as its only search field, so an article whose group
 * is null would ask for nothing.
 */
const grouped = ofQuangNinh((record) => record.similar_group_id !== null);

beforeAll(async () => {
  // The server must be up before the loop, since signing in needs its address. The tokens are
  // stored under the short names that the owner column of the table uses.
  server = await startTestApi(state);
  for (const name of ['hanoi', 'quangninh', 'binhduong'])
    tokens[name] = await signIn(server.url, `${name}.demo`);
});
afterAll(() => server.close());
// The spam tests change the state the server runs on, so it is reset before the next test looks up
// the same articles.
afterEach(() => state.reset());

/**
 * Endpoints put their lists under different names. A function of this type takes the list out of
 * an answer, so one test body can check them all.
 */
type Items = (data: Record<string, unknown>) => unknown[];
const hits: Items = (data) => data.hits as unknown[];
/**
 * Makes the reader for a named field: list('top_sources') gives a function that returns
 * data.top_sources.
 */
const list =
  (field: string): Items =>
  (data) =>
    data[field] as unknown[];

/**
 * One request of the owner's organization: answered to its own user, and answered to a user of
 * Hà Nội as if the id did not exist: 404, or an empty list.
 */
const CASES: [string, string, string, () => Record<string, unknown>, 404 | Items][] = [
  ['an article traced', 'quangninh', '/articles/trace', () => ({ url: commented.url }), hits],
  [
    'the comments of an article',
    'quangninh',
    '/articles/comments/search',
    () => ({ url: commented.url, post_id: commented.post_id ?? commented.id }),
    404,
  ],
  [
    'the shares of an article',
    'quangninh',
    '/articles/shares/search',
    () => ({ url: shared.url, post_id: shared.post_id ?? shared.id }),
    404,
  ],
  [
    'the comments of a share',
    'quangninh',
    '/articles/comments/search',
    () => ({ post_id: `${shared.id}-s0` }),
    404,
  ],
  [
    'the near-duplicates of an article',
    'quangninh',
    '/articles/similarities/search',
    () => ({ similar_group_id: grouped.similar_group_id }),
    hits,
  ],
  ['the articles of a topic', 'quangninh', '/articles/search', () => ({ topic: 303 }), hits],
  [
    'the articles of a tree node',
    'binhduong',
    '/articles/search',
    () => ({ tree_node: 2110 }),
    hits,
  ],
  [
    'the children of a tree node',
    'binhduong',
    '/organizations/trees/nodes',
    () => ({ id: 2110 }),
    404,
  ],
  [
    'the interaction tiles of a tree node',
    'binhduong',
    '/statistic/interactions/top',
    () => ({ tree_node: 2110 }),
    list('top_interactions'),
  ],
  [
    'the top sources of a topic',
    'quangninh',
    '/statistic/sources/top',
    () => ({ topic: 303 }),
    list('top_sources'),
  ],
  ['a favourite topic', 'quangninh', '/topics/favorite', () => ({ id: 303 }), 404],
  [
    'the tracked objects of a topic',
    'quangninh',
    '/tracked_targets/search',
    () => ({ topic: 301 }),
    hits,
  ],
  [
    'the articles of tracked objects',
    'quangninh',
    '/tracked_targets/articles/search',
    () => ({ tracked_target_ids: [30101, 30102, 30103, 30104, 30105] }),
    hits,
  ],
  [
    'the people interacting with a tracked object',
    'quangninh',
    '/tracked_targets/statistics/interaction-with/top',
    () => ({ tracked_target_ids: [30101] }),
    list('top_interaction_with'),
  ],
  [
    'the working schedule of a person topic',
    'quangninh',
    '/plugins/working-schedules/search',
    () => ({ topic: 306 }),
    list('schedules'),
  ],
  [
    'the bulletins of a radio topic',
    'quangninh',
    '/plugins/radios/search',
    () => ({ topic: 302 }),
    list('radios'),
  ],
];

describe('organizations kept apart', () => {
  it.each(CASES)(
    'answers %s to its own organization only',
    async (_name, owner, path, body, refusal) => {
      // The body is built anew for each request, so both users send equal content without sharing
      // an object.
      const own = await call(server.url, tokens[owner], path, body());
      // The owner's 200 gives the refusal its meaning: without it, a 404 for Hà Nội could just
      // mean that the id does not exist at all.
      expect(own.status).toBe(200);
      const other = await call(server.url, tokens.hanoi, path, body());
      if (refusal === 404) {
        expect(other).toMatchObject({ status: 404, body: { code: 404 } });
      } else {
        // The owner's list must hold something, or the empty list expected for Hà Nội would prove
        // nothing.
        expect(refusal(own.body.data).length).toBeGreaterThan(0);
        expect(other.status).toBe(200);
        expect(refusal(other.body.data)).toEqual([]);
      }
    },
  );

  // This has a test of its own because the refusal is neither a 404 nor an empty list: the answer
  // carries null as its data.
  it('answers no biography of another organization’s person topic', async () => {
    const body = { topic: 306 };
    expect(
      (await call(server.url, tokens.quangninh, '/plugins/biographies/search', body)).body.data,
    ).not.toBeNull();
    expect(
      (await call(server.url, tokens.hanoi, '/plugins/biographies/search', body)).body.data,
    ).toBeNull();
  });

  it('refuses to mark another organization’s article as spam, and it stays listed', async () => {
    const mark = { articles: [{ id: commented.id, index: commented.index_name }] };
    expect(await call(server.url, tokens.hanoi, '/articles/spam', mark, 'PUT')).toMatchObject({
      status: 404,
      body: { code: 404 },
    });
    const traced = await call(server.url, tokens.quangninh, '/articles/trace', {
      url: commented.url,
    });
    // A total of 1 for the owner shows that the refused mark left the article in place.
    expect(traced.body.data.total).toBe(1);
  });

  it('hides a shared article marked as spam from the organization that marked it only', async () => {
    // A null organization id means that the article belongs to no single organization, so both
    // users can find it before it is marked.
    const article = recent(0).find((entry) => entry.organizationId === null);
    if (!article) throw new Error('the data set holds no shared current-affairs article');
    const { id, index_name, url } = article.record;
    const mark = { articles: [{ id, index: index_name }] };
    expect((await call(server.url, tokens.hanoi, '/articles/spam', mark, 'PUT')).status).toBe(200);
    const traced = async (who: string) =>
      (await call(server.url, tokens[who], '/articles/trace', { url })).body.data.total;
    // The mark counts per organization: the same address gives 0 for the one that marked it and
    // still 1 for the other.
    expect(await traced('hanoi')).toBe(0);
    expect(await traced('quangninh')).toBe(1);
  });
});
