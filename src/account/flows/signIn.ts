/** The four sign-ins: password, single sign-on, organization single sign-on, organization token. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { ApiReply, ServiceBody } from '../../core/http/ApiClient';
import { analytics } from '../../core/analytics';
import {
  AuthTypes,
  fetchMe,
  loginFail,
  loginSuccess,
  subscribeNotification,
  type login,
  type loginCas,
  type loginOrganizationSso,
  type loginSso,
} from '../actions';
import { selectFcmToken } from '../selectors';
import { AccountTexts } from '../texts';
import { showNotice } from './notice';
import { isUsableToken, keepToken, signedInToken } from './session';

function* refuseSignIn(): SagaIterator {
  yield* showNotice(AccountTexts.loginFailed, AccountTexts.ok);
  yield put(loginFail());
}

export function* passwordSignIn(action: ReturnType<typeof login>): SagaIterator {
  const { form } = action.payload;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<string>> = yield call(api.login, form);
  const token = signedInToken(reply);
  if (token === null) {
    yield* refuseSignIn();
    return;
  }
  yield put(loginSuccess(token));
  // logged whatever the user's tracking setting
  yield call([analytics, analytics.logEvent], AuthTypes.LOGIN.toLowerCase(), {
    username: form.username,
  });
  yield* keepToken(token);
  yield put(fetchMe(true));
}

/**
 * Sending `FETCH_ME` starts the profile request at once, so it leaves before the subscribe
 * request. The push token is subscribed even when the device has none (null).
 */
function tokenSignIn(signIn: 'loginSso' | 'loginOrganizationSso') {
  return function* signInWithToken(
    action: ReturnType<typeof loginSso> | ReturnType<typeof loginOrganizationSso>,
  ): SagaIterator {
    const api = yield* catalogue();
    const reply: ApiReply<ServiceBody<string>> = yield call(api[signIn], action.payload.data);
    const token = signedInToken(reply);
    if (token === null) {
      yield* refuseSignIn();
      return;
    }
    yield put(loginSuccess(token));
    yield* keepToken(token);
    yield put(fetchMe(true));
    const fcmToken: string | null = yield select(selectFcmToken);
    yield put(subscribeNotification({ notification_token: fcmToken }));
  };
}

export const singleSignOn = tokenSignIn('loginSso');
export const organizationSingleSignOn = tokenSignIn('loginOrganizationSso');

/**
 * The organization page hands over the token itself: no sign-in call, no `LOGIN_SUCCESS` (the
 * slice's `token` stays as it was) and no push subscription. A page that gave no token is a
 * failed sign-in rather than a stored empty token.
 */
export function* organizationTokenSignIn(action: ReturnType<typeof loginCas>): SagaIterator {
  const token: unknown = action.payload.data;
  if (!isUsableToken(token)) {
    yield* refuseSignIn();
    return;
  }
  yield* keepToken(token);
  yield put(fetchMe(true));
}
