import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { ApiReply } from '../../core/http/ApiClient';
import { service } from '../../core/store/services';
import { config } from '../../core/config';
import { switchNetworkSuccess } from '../actions';
import { selectToken } from '../selectors';

/**
 * Points the client at `baseURL` and tells whether it answers (any 2xx, body not read). Without
 * a token the `Authorization` header set earlier stays as it was.
 */
function* pointAt(token: string | null, baseURL: string): SagaIterator<boolean> {
  const client = yield* service('client');
  const api = yield* catalogue();
  yield call([client, client.configApi], token, baseURL);
  const reply: ApiReply = yield call(api.ping);
  return reply.ok;
}

/**
 * The primary wins whenever it answers; the fallback is kept only while the primary does not;
 * when neither answers the client goes back to the primary. The requests that failed are not
 * repeated.
 */
export function* switchBaseUrl(): SagaIterator {
  const token: string | null = yield select(selectToken);
  if (yield* pointAt(token, config.API_URL)) {
    yield put(switchNetworkSuccess());
    return;
  }
  if (yield* pointAt(token, config.API_VENNIC_URL)) {
    yield put(switchNetworkSuccess());
    return;
  }
  const client = yield* service('client');
  yield call([client, client.configApi], token, config.API_URL);
  yield put(switchNetworkSuccess());
}
