/*
 * Runs the demo API over HTTP and checks who gets an answer: which tokens are refused with 401 or
 * 403, how a session starts and ends, and what the profile and favourites routes return. One
 * server and one state serve every test here, so what a test changes is still there for the next
 * one; the tests that change a password or favourites therefore finish with a reset. The state is
 * also used directly, to issue the sign-in codes that the SSO test then spends over HTTP.
 */
import {
  call,
  signIn,
  startTestApi,
  testState,
  userNamed,
  type TestServer,
} from '../testing/helpers';

const state = testState();
let server: TestServer;
let app: string;
beforeAll(async () => {
  server = await startTestApi(state);
  // Unset until this hook has run, so it can be read inside a test but not in an `it.each` table,
  // which is built earlier.
  app = server.url;
});
afterAll(() => server.close());

describe('access to the API', () => {
  it.each<[string, Record<string, string>]>([
    ['no Authorization header', {}],
    ['a token the service never gave', { authorization: 'Bearer not-a-real-token' }],
    ['another scheme', { authorization: 'Basic aGFub2kuZGVtbw==' }],
  ])('answers 401 with %s', async (_name, headers) => {
    // The token argument is null, so the Authorization header comes from the table row alone.
    const answer = await call(app, null, '/users/info', undefined, 'GET', headers);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ code: 401, status: 401 });
  });

  it('answers 403 for a token the admin revoked, and only for that user', async () => {
    const revoked = await signIn(app, 'cantho.demo');
    const other = await signIn(app, 'hanoi.demo');
    const admin = await call(app, null, '/admin/tokens/revoke', { username: 'cantho.demo' });
    // The count is of sessions, not users: this is the first sign-in of cantho.demo on this state,
    // hence 1. A later sign-in by the same user gets a working token again, as the tests below
    // rely on.
    expect(admin.body.data).toEqual({ revoked: 1 });

    expect(await call(app, revoked, '/users/info', undefined, 'GET')).toMatchObject({
      status: 403,
      body: { code: 403, status: 403 },
    });
    expect((await call(app, other, '/users/info', undefined, 'GET')).status).toBe(200);
  });

  it('keeps a revoked token revoked through a reset, until sessions are forgotten', async () => {
    const revoked = await signIn(app, 'cantho.demo');
    await call(app, null, '/admin/tokens/revoke', { token: revoked });
    await call(app, null, '/admin/reset', {});
    // 403 means the service still remembers the token as revoked. Once sessions are forgotten the
    // same token is as unknown as an invented one, hence the 401 further down.
    expect((await call(app, revoked, '/users/info', undefined, 'GET')).status).toBe(403);
    await call(app, null, '/admin/reset', { sessions: true });
    expect((await call(app, revoked, '/users/info', undefined, 'GET')).status).toBe(401);
  });

  it('answers open routes without a token', async () => {
    expect(await call(app, null, '/ping', undefined, 'GET')).toMatchObject({
      status: 200,
      body: { code: 200, data: 'pong' },
    });
  });

  it('refuses a wrong password with 401 and gives each sign-in its own token', async () => {
    const { password } = userNamed('hanoi.demo');
    expect(
      (
        await call(app, null, '/authentication/login', {
          username: 'hanoi.demo',
          password: `${password}x`,
        })
      ).status,
    ).toBe(401);
    const first = await signIn(app);
    const second = await signIn(app);
    expect(first).not.toEqual(second);
    expect(first).not.toContain(password);
  });

  it('ends a session at sign-out', async () => {
    const token = await signIn(app);
    // Sends a device token as well, so the handler both drops the push subscription and closes the
    // session. A closed session answers 401, not the 403 of a revoked one.
    expect(
      (await call(app, token, '/authentication/logout', { notification_token: 'device-1' })).status,
    ).toBe(200);
    expect((await call(app, token, '/users/info', undefined, 'GET')).status).toBe(401);
  });

  it('exchanges a sign-in code once, for the sign-on type it was issued for', async () => {
    const user = userNamed('binhduong.demo');
    const code = state.issueSignInCode(user.user_id, 12);
    // Issued for type 12 and offered as 13, so it is refused although the code itself is real.
    expect((await call(app, null, '/sso/login', { token: code, sso_type: 13 })).status).toBe(401);

    // A new code, so the successful exchange does not depend on what the refused attempt did to
    // the first one.
    const fresh = state.issueSignInCode(user.user_id, 12);
    const exchanged = await call(app, null, '/sso/login', { token: fresh, sso_type: 12 });
    expect(exchanged.status).toBe(200);
    const profile = await call(app, exchanged.body.data, '/users/info', undefined, 'GET');
    expect(profile.body.data).toMatchObject({
      username: 'binhduong.demo',
      organizations: [{ tree_mode: true }],
    });
    // Same code and same type as the exchange that worked: what makes it fail now is that it has
    // been used.
    expect((await call(app, null, '/sso/login', { token: fresh, sso_type: 12 })).status).toBe(401);
  });

  it('changes the password only when the current one is right', async () => {
    const { password } = userNamed('quangninh.demo');
    const token = await signIn(app, 'quangninh.demo');
    const refused = await call(
      app,
      token,
      '/users/password',
      { current_password: 'sai', new_password: 'Moi@2025' },
      'PUT',
    );
    // A wrong current password is a 400, unlike the 401 of a failed sign-in: the session itself is
    // still good.
    expect(refused).toMatchObject({ status: 400, body: { code: 400 } });

    expect(
      (
        await call(
          app,
          token,
          '/users/password',
          { current_password: password, new_password: 'Moi@2025' },
          'PUT',
        )
      ).status,
    ).toBe(200);
    expect(
      (await call(app, null, '/authentication/login', { username: 'quangninh.demo', password }))
        .status,
    ).toBe(401);
    expect(
      (
        await call(app, null, '/authentication/login', {
          username: 'quangninh.demo',
          password: 'Moi@2025',
        })
      ).status,
    ).toBe(200);
    // The tests below share this state, so the new password must not be left to them.
    state.reset();
  });
});

describe('profile and favourites', () => {
  it('describes the user, the first organization and a topic repeated in two groups', async () => {
    const token = await signIn(app);
    const { data } = (await call(app, token, '/users/info', undefined, 'GET')).body;
    expect(data).toMatchObject({
      user_id: 1001,
      tracking_enabled: false,
      organizations: [{ tree_mode: false, themeColor: 'blue', has_news_videos: 1 }],
    });
    // A topic may sit in several groups of one profile, so a client cannot use topic_id alone as a
    // key across groups.
    const groupsWith101 = data.groups.filter((group: { topics: { topic_id: number }[] }) =>
      group.topics.some((topic) => topic.topic_id === 101),
    );
    expect(groupsWith101).toHaveLength(2);
    // The logo comes back as a full address on the port that was called, which is what the API's
    // `preSerialization` hook is for.
    expect(data.organizations[0].logo).toBe(`${app}/media/pictures/logo/organization-1.png`);
  });

  it('adds and removes favourites, and lists them by page with their count', async () => {
    const token = await signIn(app, 'cantho.demo');
    const list = async () =>
      (await call(app, token, '/topics/favorites/search', { page: 0, size: 10 })).body.data;
    expect(await list()).toEqual({ topics: [], count: 0 });

    await call(app, token, '/topics/favorite', { id: 402 });
    await call(app, token, '/topics/favorite', { id: 401 });
    // 402 was added first and is listed first: the order is that of adding, not of the ids.
    expect((await list()).topics.map((topic: { topic_id: number }) => topic.topic_id)).toEqual([
      402, 401,
    ]);

    expect((await call(app, token, '/topics/favorite', { id: 402 }, 'DELETE')).status).toBe(200);
    expect(await list()).toMatchObject({ count: 1, topics: [{ topic_id: 401 }] });
    // Topic 101 exists, as the profile test above shows for another user, but this user's
    // organization cannot read it. The reply is the same 404 as for an unknown id.
    expect((await call(app, token, '/topics/favorite', { id: 101 })).status).toBe(404);
    state.reset();
  });
});
