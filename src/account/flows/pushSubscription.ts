/** Telling the service which push token to send notifications to; failures change nothing. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import {
  enableNotification,
  type subscribeNotification,
  type unSubscribeNotification,
} from '../actions';

/**
 * Passes the body on unchanged and raises the flag only once the service has confirmed. A refused
 * or unreachable reply ends the saga without an action, so `enableNoti` keeps its earlier value.
 */
export function* subscribePushToken(
  action: ReturnType<typeof subscribeNotification>,
): SagaIterator {
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody> = yield call(api.subscribeNotification, action.payload.data);
  if (isSuccess(reply)) yield put(enableNotification(true));
}

export function* unsubscribePushToken(
  action: ReturnType<typeof unSubscribeNotification>,
): SagaIterator {
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody> = yield call(api.unSubscribeNotification, action.payload.data);
  // A failed unsubscribe leaves the flag on, in step with a service that has not confirmed the
  // removal.
  if (isSuccess(reply)) yield put(enableNotification(false));
}
