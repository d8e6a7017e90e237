/** The recent days on which a topic had news, for the recent-activity screen. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { DaysTopicActive } from '../../api/topics';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import {
  getDaysTopicActiveFail,
  getDaysTopicActiveSuccess,
  type getDaysTopicActive,
} from '../actions';

/** The `date` of every entry that has one, in order; a missing list counts as empty. */
function daysOf(answer: DaysTopicActive | undefined): string[] {
  const entries = Array.isArray(answer?.statistics) ? answer.statistics : [];
  return entries.flatMap((entry) => (typeof entry?.date === 'string' ? [entry.date] : []));
}

export function* loadDaysTopicActive(action: ReturnType<typeof getDaysTopicActive>): SagaIterator {
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<DaysTopicActive>> = yield call(
    api.getDaysTopicActive,
    action.payload.data,
  );
  if (isSuccess(reply)) yield put(getDaysTopicActiveSuccess(daysOf(reply.data.data)));
  else yield put(getDaysTopicActiveFail());
}
