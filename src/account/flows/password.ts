import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import * as api from '../../api/account';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import { changePasswordDone, type aChangePassword } from '../actions';
import { AccountTexts } from '../texts';
import { showNotice } from './notice';

/** On success the side menu closes and the password screen goes back; `loading` ends either way. */
export function* changePassword(action: ReturnType<typeof aChangePassword>): SagaIterator {
  const reply: ApiReply<ServiceBody> = yield call(api.changePassword, action.payload.data);
  if (isSuccess(reply)) {
    yield* showNotice(AccountTexts.passwordChanged, AccountTexts.ok);
    yield call([ScreenRouter, ScreenRouter.closeDrawer]);
    yield call([ScreenRouter, ScreenRouter.back]);
  } else {
    yield* showNotice(AccountTexts.passwordChangeFailed, AccountTexts.ok);
  }
  yield put(changePasswordDone());
}
