/** The recent days on which the selected topic had news. */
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

/**
 * Puts exactly one closing action, success or fail, for each reply it receives.
 */
export function* loadDaysTopicActive(action: ReturnType<typeof getDaysTopicActive>): SagaIterator {
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<DaysTopicActive>> = yield call(
    api.getDaysTopicActive,
    action.payload.data,
  );
  // A failure raises no dialog, unlike in `loadChildrenNode`.
  if (!isSuccess(reply)) {
    yield put(getDaysTopicActiveFail());
    return;
  }
  const statistics = reply.data?.data?.statistics;
  // Entries that are null or lack a string date are skipped, so `[{ date: '2025/03/02' }, null]`
  // gives `['2025/03/02']`. Missing statistics count as no days, not as a failure.
  const days = Array.isArray(statistics)
    ? statistics
        .map((entry) => entry?.date)
        .filter((date): date is string => typeof date === 'string')
    : [];
  yield put(getDaysTopicActiveSuccess(days));
}
