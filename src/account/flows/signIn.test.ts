/*
 * Takes the sign-ins from the dispatched action to everything they leave behind: the recorded
 * actions, the slice's token, the `Authorization` header, the stored token, analytics calls and
 * dialogs. Each test gets its own store and mocks from `runFlows`, sets the service's answer,
 * dispatches, and waits with `settle` before checking. The profile request marks the end of a good
 * sign-in here; what its reply does is not looked at.
 */
import * as A from '../actions';
import { accountSagas } from '../sagas';
import {
  type TestStore,
  deferred,
  describeAlert,
  reply,
  runFlows,
  settle,
  unreachable,
} from '../../testing';

const form = { username: 'nguyenvana', password: 'secret', notification_token: 'push-1' };
/**
 * Written in the reduced form `describeAlert` returns, with buttons as plain texts, so dialogs can
 * be compared whole. Each kind of sign-in shows this same alert on failure.
 */
const loginFailedAlert = {
  title: 'Thông báo',
  message: 'Thông tin đăng nhập không đúng!',
  buttons: ['OK'],
};

let flows: TestStore;

beforeEach(async () => {
  flows = await runFlows(accountSagas);
});

describe('password sign-in', () => {
  it('keeps the token, logs "login" with the user name and loads the profile', async () => {
    flows.api.login.mockResolvedValue(reply({ code: 200, data: 'tok-1' }));
    flows.store.dispatch(A.login(form));
    await settle();

    expect(flows.api.login).toHaveBeenCalledWith(form);
    // The order follows the saga: the token enters the slice first, then the header is set and the
    // write started, and `FETCH_ME` comes last so that its request already carries the token.
    expect(flows.types()).toEqual(['LOGIN', 'LOGIN_SUCCESS', 'FETCH_ME']);
    expect(flows.store.getState().auth.token).toBe('tok-1');
    expect(flows.client.getHeaders().Authorization).toBe('Bearer tok-1');
    expect(flows.secureStorage.entries.get('access_token')).toBe('tok-1');
    expect(flows.api.fetchMe).toHaveBeenCalledTimes(1);
    // no profile yet, so tracking is not on: the event goes all the same
    expect(flows.analyticsCalls).toEqual([
      { method: 'logEvent', args: ['login', { username: 'nguyenvana' }] },
    ]);
    expect(flows.dialogs.shown).toEqual([]);
  });

  it('asks for the profile without waiting for the token to be written', async () => {
    // Holding the write open shows that `keepToken` forks it. If the saga waited for storage
    // instead, `fetchMe` would not have been called by the time of the check below.
    const written = deferred<boolean>();
    const setItem = jest.spyOn(flows.secureStorage, 'setItem').mockReturnValue(written.promise);
    flows.api.login.mockResolvedValue(reply({ code: 200, data: 'tok-1' }));
    flows.store.dispatch(A.login(form));
    await settle();

    expect(setItem).toHaveBeenCalledWith('access_token', 'tok-1');
    expect(flows.api.fetchMe).toHaveBeenCalledTimes(1);
    // Lets the forked write finish inside the test; `true` is the answer for a stored token, so no
    // warning is raised.
    written.resolve(true);
    await settle();
  });

  // The first three replies fail `isSuccess`. The last three pass it and are turned down by the
  // token check: `data` is missing, is an object, or is '  ', which trims to nothing.
  it.each([
    ['a refusal', reply({ code: 401 })],
    ['an HTTP error', reply({ code: 500 }, { status: 500 })],
    ['an unreachable service', unreachable()],
    ['a 200 without a token', reply({ code: 200 })],
    ['a 200 whose token is not a text', reply({ code: 200, data: { token: 'x' } })],
    ['a 200 with a blank token', reply({ code: 200, data: '  ' })],
  ])('after %s it tells the user and fails, keeping no token', async (_name, answer) => {
    flows.api.login.mockResolvedValue(answer as never);
    flows.store.dispatch(A.login(form));
    await settle();

    expect(flows.dialogs.shown.map(describeAlert)).toEqual([loginFailedAlert]);
    expect(flows.types()).toEqual(['LOGIN', 'LOGIN_FAIL']);
    const auth = flows.store.getState().auth;
    expect(auth).toMatchObject({ token: null, loading: false, loadProfileError: true });
    expect(flows.secureStorage.entries.has('access_token')).toBe(false);
    expect(flows.client.getHeaders().Authorization).toBeUndefined();
    // The login event is sent after the token check, so a failed attempt leaves no trace in
    // analytics.
    expect(flows.analyticsCalls).toEqual([]);
  });

  // Two `LOGIN` actions go out before either reply, and each call gets its own deferred reply, so
  // the test decides which one arrives when.
  it('of two quick sign-ins, only the second keeps its token and loads the profile', async () => {
    const first = deferred<ReturnType<typeof reply>>();
    const second = deferred<ReturnType<typeof reply>>();
    flows.api.login.mockReturnValueOnce(first.promise as never);
    flows.api.login.mockReturnValueOnce(second.promise as never);

    flows.store.dispatch(A.login(form));
    flows.store.dispatch(A.login({ ...form, username: 'tranthib' }));
    // The first reply is a valid one, arriving while the second sign-in still waits. The check
    // below finds no `LOGIN_SUCCESS`, so the newer `LOGIN` has put an end to the older flow.
    first.resolve(reply({ code: 200, data: 'tok-first' }));
    await settle();
    expect(flows.types()).toEqual(['LOGIN', 'LOGIN']);

    second.resolve(reply({ code: 200, data: 'tok-second' }));
    await settle();
    expect(flows.types()).toEqual(['LOGIN', 'LOGIN', 'LOGIN_SUCCESS', 'FETCH_ME']);
    expect(flows.store.getState().auth.token).toBe('tok-second');
    // `writes` is a log of the writes made, while `entries` holds only the latest value. Checking
    // the log proves that 'tok-first' was not stored even for a moment.
    expect(flows.secureStorage.writes.filter((write) => write.key === 'access_token')).toEqual([
      { key: 'access_token', value: 'tok-second' },
    ]);
    expect(flows.client.getHeaders().Authorization).toBe('Bearer tok-second');
  });
});

// Both kinds share one saga factory, so the same tests run for each. `wrapper` names the mocked
// API function, and `as const` keeps it a literal type that can index `flows.api`.
describe.each([
  ['single sign-on', A.loginSso, 'loginSso'],
  ['organization single sign-on', A.loginOrganizationSso, 'loginOrganizationSso'],
] as const)('%s', (_name, creator, wrapper) => {
  const body = { token: 'cookie-token', sso_type: 11 };

  it.each([
    ['with the device push token', 'push-9'],
    ['with no push token (null)', null],
  ])('signs in and subscribes %s, after the profile request', async (_case, fcmToken) => {
    flows.api[wrapper].mockResolvedValue(reply({ code: 200, data: 'tok-sso' }));
    // The saga reads the push token from the store, so it has to be there before the sign-in.
    // `forget` then drops this set-up action from the recorded list.
    flows.store.dispatch(A.addFcmToken(fcmToken));
    flows.forget();
    flows.store.dispatch(creator(body));
    await settle();

    expect(flows.api[wrapper]).toHaveBeenCalledWith(body);
    expect(flows.types()).toEqual([
      creator(body).type,
      'LOGIN_SUCCESS',
      'FETCH_ME',
      'SUBSCRIBE_NOTIFICATION',
    ]);
    expect(flows.ofType('SUBSCRIBE_NOTIFICATION')[0].payload).toEqual({
      data: { notification_token: fcmToken },
    });
    expect(flows.api.subscribeNotification).toHaveBeenCalledWith({ notification_token: fcmToken });
    // The action list gives only the order of actions. Jest numbers calls across all mocks, so the
    // lower number proves that the profile request itself left first.
    expect(flows.api.fetchMe.mock.invocationCallOrder[0]).toBeLessThan(
      flows.api.subscribeNotification.mock.invocationCallOrder[0],
    );
    expect(flows.secureStorage.entries.get('access_token')).toBe('tok-sso');
    expect(flows.client.getHeaders().Authorization).toBe('Bearer tok-sso');
    // Unlike the password sign-in, these flows log no event.
    expect(flows.analyticsCalls).toEqual([]);
  });

  it('tells the user when the sign-in is refused', async () => {
    flows.api[wrapper].mockResolvedValue(reply({ code: 400 }));
    flows.store.dispatch(creator(body));
    await settle();

    expect(flows.dialogs.shown.map(describeAlert)).toEqual([loginFailedAlert]);
    expect(flows.types()).toEqual([creator(body).type, 'LOGIN_FAIL']);
    expect(flows.secureStorage.entries.has('access_token')).toBe(false);
    expect(flows.api.subscribeNotification).not.toHaveBeenCalled();
  });
});

describe('organization token sign-in', () => {
  it('keeps the given token and loads the profile, without calling a sign-in', async () => {
    // Puts a different token in the slice first, so the checks can tell the places apart: the
    // slice keeps 'earlier' while the header and storage take 'cas-token'.
    flows.store.dispatch(A.loginSuccess('earlier'));
    flows.forget();
    flows.store.dispatch(A.loginCas('cas-token'));
    await settle();

    expect(flows.types()).toEqual(['LOGIN_CAS', 'FETCH_ME']);
    expect(flows.store.getState().auth.token).toBe('earlier');
    expect(flows.client.getHeaders().Authorization).toBe('Bearer cas-token');
    expect(flows.secureStorage.entries.get('access_token')).toBe('cas-token');
    expect(flows.api.login).not.toHaveBeenCalled();
    expect(flows.api.subscribeNotification).not.toHaveBeenCalled();
  });

  it('treats a page that gave no token as a failed sign-in', async () => {
    flows.store.dispatch(A.loginCas(''));
    await settle();

    expect(flows.dialogs.shown.map(describeAlert)).toEqual([loginFailedAlert]);
    // The token is checked before `keepToken` runs, so neither the header nor the storage is
    // touched and no profile is requested.
    expect(flows.types()).toEqual(['LOGIN_CAS', 'LOGIN_FAIL']);
    expect(flows.secureStorage.entries.has('access_token')).toBe(false);
    expect(flows.client.getHeaders().Authorization).toBeUndefined();
  });
});
