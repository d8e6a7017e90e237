/*
 * Runs two API servers over one shared state and one shared journal, sets faults through the
 * primary's admin path and checks what ordinary calls then get. One sign-in on the primary yields
 * the token used on both ports. The faults are deleted after each test, as they would otherwise
 * reach the next one through the shared state. The last group reads the journal back through the
 * primary and checks which calls it holds and what is masked.
 */
import { RequestJournal } from './journal';
import { call, signIn, startTestApi, testState, type TestServer } from '../testing/helpers';

const state = testState();
const journal = new RequestJournal();
let primary: TestServer;
let fallback: TestServer;
let token: string;

beforeAll(async () => {
  primary = await startTestApi(state, 'primary', journal);
  fallback = await startTestApi(state, 'fallback', journal);
  token = await signIn(primary.url);
});
// This works even after a test that took the primary down, because admin paths are exempt from the
// faults.
afterEach(() => call(primary.url, null, '/admin/faults', undefined, 'DELETE'));
afterAll(async () => {
  await primary.close();
  await fallback.close();
});

const setFaults = (faults: Record<string, unknown>) =>
  call(primary.url, null, '/admin/faults', faults, 'PUT');
const origin = 'http://localhost:4700';

describe('fault switches', () => {
  it('delays the paths given a latency, and only those', async () => {
    await setFaults({ latency: { '/articles/search': 300 } });
    const timed = async (path: string) => {
      const start = Date.now();
      await call(primary.url, token, path, {});
      return Date.now() - start;
    };
    // Ten milliseconds of slack allow for timer and clock rounding. The bound of 250 below stays
    // under the latency of 300, so a delay applied to the wrong path would fail.
    expect(await timed('/articles/search')).toBeGreaterThanOrEqual(290);
    expect(await timed('/statistic/source-by-range')).toBeLessThan(250);
  });

  it.each([500, 403])(
    'answers %i on a switched path, with the CORS header the browser needs',
    async (status) => {
      await setFaults({ statuses: { '/statistic/*': status } });
      const answer = await call(primary.url, token, '/statistic/sentiment-by-range', {}, 'POST', {
        origin,
      });
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ code: status, status });
      // A fault answered before the CORS hook would have the right status but lack this header,
      // and a browser would hide the answer from the page.
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect((await call(primary.url, token, '/articles/search', {})).status).toBe(200);
    },
  );

  it('holds a timed-out path without answering while others answer', async () => {
    await setFaults({ timeouts: ['/users/info'] });
    // The client gives up after 400 ms. That closes the socket, and its `close` event ends the
    // server's wait early.
    const hung = fetch(`${primary.url}/users/info`, {
      headers: { authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(400),
    });
    await expect(hung).rejects.toThrow();
    expect((await call(primary.url, token, '/ping', undefined, 'GET')).status).toBe(200);
  });

  it('drops every connection to the primary while it is down, and the fallback serves the same sessions', async () => {
    await setFaults({ primaryDown: true });
    await expect(fetch(`${primary.url}/ping`)).rejects.toThrow();
    // The token was issued by the primary; the fallback accepts it because both ports read the
    // same state.
    const profile = await call(fallback.url, token, '/users/info', undefined, 'GET');
    expect(profile.body.data.username).toBe('hanoi.demo');
    // the admin switches stay reachable, so the primary can be brought back
    expect(
      (await call(primary.url, null, '/admin/state', undefined, 'GET')).body.data.faults
        .primaryDown,
    ).toBe(true);
  });

  it('comes back when the faults are cleared', async () => {
    await setFaults({ primaryDown: true, statuses: { '/ping': 500 } });
    // Both faults have to go: a remaining `primaryDown` would make the call reject, a remaining
    // status would answer 500.
    await call(primary.url, null, '/admin/faults', undefined, 'DELETE');
    expect((await call(primary.url, null, '/ping', undefined, 'GET')).status).toBe(200);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a latency that is not a number', { latency: { '/ping': 'slow' } }],
    ['a status outside 400 to 599', { statuses: { '/ping': 200 } }],
    ['a path without its slash', { timeouts: ['ping'] }],
  ])('refuses %s', async (_name, faults) => {
    expect((await setFaults(faults)).status).toBe(400);
  });
});

describe('request journal', () => {
  it('records what the app sent, without tokens or passwords', async () => {
    // Earlier tests and the sign-in wrote to this journal too, and the indexes below count from
    // its oldest entry.
    journal.clear();
    await call(primary.url, null, '/authentication/login', {
      username: 'hanoi.demo',
      password: 'HaNoi@2025',
      notification_token: 'push-1',
    });
    await call(fallback.url, token, '/articles/search', { page: 0, keywords: ['y tế'] }, 'POST', {
      'User-View': 'Search',
    });
    // Admin calls are not recorded, so reading the list adds nothing to it.
    const entries = (await call(primary.url, null, '/admin/requests', undefined, 'GET')).body.data;
    expect(entries[0]).toMatchObject({
      port: 'primary',
      path: '/authentication/login',
      body: { username: 'hanoi.demo', password: '[masked]', notification_token: '[masked]' },
    });
    expect(entries[1]).toMatchObject({
      port: 'fallback',
      path: '/articles/search',
      body: { keywords: ['y tế'] },
    });
    expect(entries[1].headers).toMatchObject({
      authorization: 'Bearer [masked]',
      'user-view': 'Search',
    });
    expect(JSON.stringify(entries)).not.toContain(token);
  });
});
