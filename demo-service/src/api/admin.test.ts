/*
 * Checks which callers the admin routes obey, by sending resets and reads with different Origin,
 * Host and Content-Type headers to one running API. Before each test the state gets a fault of 503
 * on `/ping`, which serves as a marker: a refused reset must leave it in place and an obeyed one
 * must clear it. The tests look at the shared state object directly, so the result does not rest
 * on the reply alone.
 */
import { request } from 'node:http';
import { call, startTestApi, testState, type TestServer } from '../testing/helpers';

const state = testState();
let server: TestServer;

beforeAll(async () => {
  server = await startTestApi(state);
});
afterAll(() => server.close());
beforeEach(() => {
  // Has to come before the marker is set, since a reset empties `statuses`.
  state.reset();
  state.faults.primaryDown = false;
  state.faults.statuses = { '/ping': 503 };
});

/** What a page of another site can make a browser on this machine send without asking first. */
const CROSS_SITE: [string, Record<string, string>, string | undefined][] = [
  [
    'a JSON call from another origin',
    { origin: 'https://evil.example', 'content-type': 'application/json' },
    '{}',
  ],
  ['a call without a body from another origin', { origin: 'https://evil.example' }, undefined],
  ['a call from a sandboxed page', { origin: 'null', 'content-type': 'application/json' }, '{}'],
  ['a text body', { 'content-type': 'text/plain' }, '{}'],
  ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'sessions=true'],
  [
    'a call naming another site as its host',
    { host: 'evil.example', 'content-type': 'application/json' },
    '{}',
  ],
];

/** A raw call: fetch would not send a Host header of its own choosing. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: { code?: number } }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${server.url}${path}`, { method, headers }, (incoming) => {
      let text = '';
      // Decodes across chunks, so a character of several bytes split between two of them still
      // arrives whole.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(text) }),
      );
    });
    outgoing.on('error', reject);
    // With no body this ends the request without sending any, which is what the rows without a
    // body need.
    outgoing.end(body);
  });
}

/**
 * Adds no headers of its own: a row without a content type really goes out without one.
 */
const reset = (headers: Record<string, string>, body?: string) =>
  send('POST', '/admin/reset', headers, body);

describe('admin calls', () => {
  it.each(CROSS_SITE)('refuses %s and leaves the state as it was', async (_name, headers, body) => {
    const answer = await reset(headers, body);
    // Either status counts as a refusal, 403 for who is calling or 415 for the kind of body; the
    // rows do not say which one they expect. The envelope has to repeat the status that was sent.
    expect([403, 415]).toContain(answer.status);
    expect(answer.body).toMatchObject({ code: answer.status });
    expect(state.faults.statuses).toEqual({ '/ping': 503 });
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['a JSON call from a test or a script', { 'content-type': 'application/json' }, '{}'],
    ['a call without a body', {}, undefined],
    [
      'a call from the web build’s own page',
      { origin: 'http://localhost:4700', 'content-type': 'application/json' },
      '{}',
    ],
  ])('obeys %s', async (_name, headers, body) => {
    // The last row carries an Origin header and is still obeyed: what counts is whether the origin
    // is an allowed one, not whether there is one.
    expect((await reset(headers, body)).status).toBe(200);
    expect(state.faults.statuses).toEqual({});
  });

  it('answers a read naming another site as its host with 403', async () => {
    expect((await send('GET', '/admin/requests', { host: 'evil.example' })).status).toBe(403);
  });

  // A parameter given twice is parsed into a list, so the route has no single value to use and
  // refuses instead of picking one.
  it.each(['path=/ping&path=/users/info', 'limit=1&limit=2'])(
    'refuses the journal query %s with 400',
    async (query) => {
      expect(
        (await call(server.url, null, `/admin/requests?${query}`, undefined, 'GET')).status,
      ).toBe(400);
    },
  );
});
