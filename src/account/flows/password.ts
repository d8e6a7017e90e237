import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { service } from '../../core/store/services';
import { changePasswordDone, type aChangePassword } from '../actions';
import { AccountTexts } from '../texts';
import { showNotice } from './notice';

/** On success the side menu closes and the password screen goes back; `loading` ends either way. */
export function* changePassword(action: ReturnType<typeof aChangePassword>): SagaIterator {
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody> = yield call(api.changePassword, action.payload.data);
  if (isSuccess(reply)) {
    const router = yield* service('router');
    yield* showNotice(AccountTexts.passwordChanged, AccountTexts.ok);
    yield call([router, router.closeDrawer]);
    yield call([router, router.back]);
  } else {
    yield* showNotice(AccountTexts.passwordChangeFailed, AccountTexts.ok);
  }
  yield put(changePasswordDone());
}
