/*
 * Checks over real HTTP how failed sign-ins are counted, with an API server and a web app that
 * share one `DemoState`. The limit is set to three failures in 60 seconds, and the state reads its
 * time from a variable here, so a test moves the clock instead of waiting. The requests come from
 * the same machine and so share one count, which is why the state and the clock are put back after
 * each test.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { TOO_MANY_SIGN_INS } from '../attempts';
import { DemoState } from '../state';
import {
  call,
  FIXED_NOW,
  startTestApi,
  userNamed,
  type Answer,
  type TestServer,
} from '../testing/helpers';
import { buildWebApp } from '../web/app';

const WINDOW_MS = 60_000;
let now = FIXED_NOW;
const state = new DemoState({
  seed: 'test',
  now: FIXED_NOW,
  signInLimit: { failures: 3, windowMs: WINDOW_MS },
  // The closure reads `now` at each call, so assigning the variable moves the time the limit sees.
  clock: () => now,
});
let api: TestServer;
let web: FastifyInstance;
let webUrl: string;

beforeAll(async () => {
  api = await startTestApi(state);
  web = buildWebApp({ state, dist: '/nonexistent', log: false });
  // Port 0 lets the system pick a free port, so the URL can be built only after listening.
  await web.listen({ host: '127.0.0.1', port: 0 });
  const address = web.server.address();
  webUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await api.close();
  await web.close();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, the two failures of the first test would leave the next one a single attempt
  // before the lock.
  state.reset({ sessions: true });
  now = FIXED_NOW;
});

const { username, password } = userNamed('hanoi.demo');
const signIn = (name: string, secret: string) =>
  call(api.url, null, '/authentication/login', { username: name, password: secret });
const statuses = (answers: Answer[]) => answers.map((answer) => answer.status);

describe('password checks', () => {
  it('derive the key off the event loop, once for a known name and once for an unknown one', async () => {
    const derived = jest.spyOn(crypto, 'scrypt');
    const blocking = jest.spyOn(crypto, 'scryptSync');
    expect((await signIn(username, 'sai')).status).toBe(401);
    expect(derived).toHaveBeenCalledTimes(1);
    // An unknown name costs one derivation as well, so both refusals do the same key work.
    expect((await signIn('no.such.user', 'sai')).status).toBe(401);
    expect(derived).toHaveBeenCalledTimes(2);
    expect(blocking).not.toHaveBeenCalled();
  });

  it('answer 429 once an address has failed too often, until the oldest failure is old enough', async () => {
    // Five successes exceed the limit of three, so they would lock the address if they counted.
    for (let round = 0; round < 5; round += 1)
      expect((await signIn(username, password)).status).toBe(200);
    const failures = [];
    for (let round = 0; round < 3; round += 1) failures.push(await signIn(username, 'sai'));
    expect(statuses(failures)).toEqual([401, 401, 401]);

    // The limit is checked before the password, so even the right one is refused. The clock has
    // not moved since the oldest failure, which leaves the full 60 seconds to wait.
    const locked = await signIn(username, password);
    expect(locked).toMatchObject({ status: 429, body: { code: 429, message: TOO_MANY_SIGN_INS } });
    expect(locked.headers.get('retry-after')).toBe('60');

    now += WINDOW_MS + 1;
    expect((await signIn(username, password)).status).toBe(200);
  });

  it('count attempts made at the same time before any of them is checked', async () => {
    // Three attempts fill the limit before any check ends. Replies may come in any order, hence
    // the sort.
    const answers = await Promise.all(Array.from({ length: 6 }, () => signIn(username, 'sai')));
    expect(statuses(answers).sort()).toEqual([401, 401, 401, 429, 429, 429]);
  });

  it('share one count between the API, the sign-in pages and the password change', async () => {
    const token = (await signIn(username, password)).body.data;
    const change = await call(
      api.url,
      token,
      '/users/password',
      { current_password: 'sai', new_password: 'Moi@2025' },
      'PUT',
    );
    // A wrong current password answers 400, not 401, yet is the first failure; the unknown name is
    // the second and the organization page the third.
    expect(change.status).toBe(400);
    await signIn('no.such.user', 'sai');
    const page = await fetch(`${webUrl}/demo-sso/organization/11`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password: 'sai' }).toString(),
    });
    expect(page.status).toBe(401);
    const lockedPage = await fetch(`${webUrl}/demo-sso/kestrow`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    });
    expect(lockedPage.status).toBe(429);
    expect(await lockedPage.text()).toContain(TOO_MANY_SIGN_INS);
    // A locked page must not open a session, although the password sent was right.
    expect(lockedPage.headers.getSetCookie()).toEqual([]);
  });

  it('start counting again after a reset', async () => {
    for (let round = 0; round < 3; round += 1) await signIn(username, 'sai');
    expect((await signIn(username, password)).status).toBe(429);
    await call(api.url, null, '/admin/reset', {});
    expect((await signIn(username, password)).status).toBe(200);
  });
});
