/*
 * Sends requests with a wrong shape, media type, route or method to a running test API and checks
 * that each gets a JSON error with a fitting status instead of a crash. One server and one token,
 * created before the first test, serve all cases. The table holds the bodies that must end in 400,
 * while the single tests cover the other replies. The last test depends on running after the
 * others, since it asks whether the same server still works.
 */
import { call, signIn, startTestApi, testState, type TestServer } from '../testing/helpers';

const state = testState();
let server: TestServer;
let base: string;
let token: string;

beforeAll(async () => {
  server = await startTestApi(state);
  base = server.url;
  token = await signIn(base);
});
afterAll(() => server.close());

describe('malformed requests', () => {
  // Each row gives the test title, the path, the payload and, where it is not POST, the method. A
  // row without a fourth entry takes the default of the test function.
  it.each<[string, string, unknown, string?]>([
    ['a body that is not JSON', '/articles/search', '{"page": 0,'],
    ['a JSON list instead of a record', '/articles/search', [1, 2]],
    ['a JSON text instead of a record', '/statistic/source-by-range', '"topic"'],
    ['a page given as text', '/articles/search', { page: '2' }],
    ['a date in another format', '/statistic/sentiment-by-ranges', { date_from: '15/03/2025' }],
    ['sources that are not a list of kinds', '/statistic/sources/top', { sources: 'SOCIAL' }],
    ['a sign-in without a password', '/authentication/login', { username: 'hanoi.demo' }],
    ['a sign-on without a type', '/sso/kestrow/login', { token: 'abc' }],
    ['a spam mark without articles', '/articles/spam', { articles: [] }, 'PUT'],
    [
      'a spam mark with an entry that is not a record',
      '/articles/spam',
      { articles: ['x'] },
      'PUT',
    ],
    ['a tree node id given as text', '/organizations/trees/nodes', { id: '2000' }],
    ['a favourite without an id', '/topics/favorite', {}],
    [
      'a subscription without a push token',
      '/notification-tokens/subscribe',
      { notification_token: null },
    ],
    [
      'a password change with a blank new password',
      '/users/password',
      { current_password: 'HaNoi@2025', new_password: '   ' },
      'PUT',
    ],
  ])('answers 400 with a code for %s', async (_name, path, payload, method = 'POST') => {
    const answer = await call(
      base,
      token,
      path,
      typeof payload === 'string' ? payload : payload,
      method,
    );
    // The status must appear both on the HTTP reply and as the code in the body, next to a
    // readable message.
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400 });
    expect(typeof answer.body.message).toBe('string');
  });

  it('answers a body of another media type with a 4xx JSON reply', async () => {
    const answer = await call(base, token, '/articles/search', undefined, 'POST', {
      'content-type': 'text/plain',
    });
    // Any status from 400 to 499 passes, so the test does not depend on which client error is
    // chosen for the media type.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toHaveProperty('code');
  });

  it('answers 404 JSON for an unknown route or method', async () => {
    expect(await call(base, token, '/articles/nothing', {})).toMatchObject({
      status: 404,
      body: { code: 404 },
    });
    // A known path with the wrong method is answered like an unknown path, with 404 and not 405.
    expect(await call(base, token, '/articles/search', undefined, 'GET')).toMatchObject({
      status: 404,
      body: { code: 404 },
    });
  });

  // This body is well formed, so it passes the shape checks and fails only at the lookup; hence
  // 404 where the table above expects 400.
  it('answers 404 for spam marks on an article it does not hold', async () => {
    const answer = await call(
      base,
      token,
      '/articles/spam',
      { articles: [{ id: 'no-such-article', index: 'x' }] },
      'PUT',
    );
    expect(answer).toMatchObject({ status: 404, body: { code: 404 } });
  });

  it('keeps answering after all of them', async () => {
    expect((await call(base, token, '/articles/search', { page: 0, size: 1 })).status).toBe(200);
  });
});
