import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { logUserEvent } from '../../core/analytics';
import { AuthTypes, logoutSuccess } from '../actions';
import type { PushTokenBody } from '../../api/account';
import { dropTokenAndOpenSignIn } from './session';

/** The forced sign-out of the response monitor sends `LOGOUT` with no payload at all. */
interface SignOutAction {
  type: typeof AuthTypes.LOGOUT;
  payload?: { data?: PushTokenBody };
}

/**
 * Only a confirmed sign-out resets the store; whatever the service said, the token goes and the
 * sign-in stack opens, so the next start asks for a sign-in.
 */
export function* signOut(action: SignOutAction): SagaIterator {
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody> = yield call(api.logout, action.payload?.data);
  if (isSuccess(reply)) {
    // before the reset, while the profile still tells whether tracking is on
    yield call(logUserEvent, AuthTypes.LOGOUT);
    yield put(logoutSuccess());
  }
  yield* dropTokenAndOpenSignIn();
}
