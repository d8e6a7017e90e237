/*
 * Separates what a sign-out does only when the service confirms it, namely the event and the store
 * reset, from what it does after any answer: dropping the token and opening the sign-in stack.
 * `signedIn` prepares the state for each test, and `expectSignedOutOfTheDevice` checks the part
 * common to all outcomes.
 */
import * as A from '../actions';
import { accountSagas } from '../sagas';
import { type TestStore, reply, runFlows, settle, unreachable } from '../../testing';

let flows: TestStore;

/**
 * `loginSuccess` fills only the slice, so the header and the stored token are set by hand.
 * `forget` comes last to keep these set-up actions out of the recorded lists.
 */
async function signedIn(tracking: boolean) {
  flows = await runFlows(accountSagas);
  const { dispatch } = flows.store;
  dispatch(A.aFirstUseApp());
  dispatch(A.addFcmToken('push-1'));
  dispatch(A.loginSuccess('tok-1'));
  dispatch(A.fetchMeSuccess({ user_id: 1, tracking_enabled: tracking }));
  dispatch(A.setCurrentTheme('red'));
  flows.client.setHeader('Authorization', 'Bearer tok-1');
  await flows.secureStorage.setItem('access_token', 'tok-1');
  flows.forget();
}

function expectSignedOutOfTheDevice() {
  expect(flows.client.getHeaders().Authorization).toBeUndefined();
  expect(flows.secureStorage.entries.has('access_token')).toBe(false);
  // Comparing the whole list also rules out a second navigation.
  expect(flows.router.navigations).toEqual([{ route: 'AuthStack' }]);
}

describe('sign-out', () => {
  it.each([
    [true, [{ method: 'logEvent', args: ['logout', undefined] }]],
    [false, []],
  ])(
    'once confirmed (tracking %s) resets the store and opens the sign-in stack',
    async (tracking, events) => {
      await signedIn(tracking);
      flows.api.logout.mockResolvedValue(reply({ code: 200 }));
      flows.store.dispatch(A.logout({ notification_token: 'push-1' }));
      await settle();

      expect(flows.api.logout).toHaveBeenCalledWith({ notification_token: 'push-1' });
      expect(flows.types()).toEqual(['LOGOUT', 'LOGOUT_SUCCESS']);
      expect(flows.analyticsCalls).toEqual(events);
      const { auth, theme } = flows.store.getState();
      // The reset clears the user and token but keeps what belongs to the device: the first-use
      // flag and the push token.
      expect(auth).toMatchObject({
        user: null,
        token: null,
        firstUseApp: false,
        fcmToken: 'push-1',
      });
      // The set-up chose 'red', so this shows that the reset reaches the theme slice too.
      expect(theme.themeColor).toBe('default');
      expectSignedOutOfTheDevice();
    },
  );

  it.each([
    ['refused', reply({ code: 500 })],
    ['answered with an HTTP error', reply({ code: 500 }, { status: 500 })],
    ['unreachable', unreachable()],
  ])(
    '%s still removes the token and opens the sign-in stack, without a reset',
    async (_name, answer) => {
      await signedIn(true);
      flows.api.logout.mockResolvedValue(answer as never);
      flows.store.dispatch(A.logout({ notification_token: 'push-1' }));
      await settle();

      expect(flows.types()).toEqual(['LOGOUT']);
      expect(flows.analyticsCalls).toEqual([]);
      // Without `LOGOUT_SUCCESS` the slice still holds the user and 'tok-1'; only the header and
      // the stored copy are gone.
      expect(flows.store.getState().auth).toMatchObject({ token: 'tok-1', user: { user_id: 1 } });
      expectSignedOutOfTheDevice();
    },
  );

  it('forced by the response monitor goes without a body', async () => {
    await signedIn(false);
    flows.api.logout.mockResolvedValue(reply({ code: 403 }, { status: 403 }));
    flows.store.dispatch({ type: A.AuthTypes.LOGOUT });
    // A 403 reply does not make the saga send `LOGOUT_SUCCESS`, so the test dispatches it. The
    // reset lands while the logout call is still pending, and the token must be removed all the
    // same.
    flows.store.dispatch(A.logoutSuccess());
    await settle();

    expect(flows.api.logout).toHaveBeenCalledWith(undefined);
    expectSignedOutOfTheDevice();
  });
});
