/** Marking an article as spam: it leaves the lists only once the service has confirmed. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import { logUserEvent } from '../../core/analytics';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { NewsTypes, markSpamSuccess, type markSpam } from '../actions';

export function* markArticleSpam(action: ReturnType<typeof markSpam>): SagaIterator {
  const body = action.payload.data;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody> = yield call(api.markSpam, body);
  // a refusal changes nothing and shows nothing: the card stays where it is
  if (!isSuccess(reply)) return;
  logUserEvent(NewsTypes.MARK_SPAM, { ...body });
  yield put(markSpamSuccess(body.articles[0].id));
}
