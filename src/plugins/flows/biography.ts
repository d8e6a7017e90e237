/** The biography of the current topic's person, and the topic's working schedule. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { Biography, ScheduleEntry } from '../../api/plugins';
import { logUserEvent } from '../../core/analytics';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import {
  BiographyTypes,
  ScheduleTypes,
  fetchBiographyFail,
  fetchBiographySuccess,
  fetchScheduleFail,
  fetchScheduleSuccess,
  type fetchBiography,
  type fetchSchedule,
} from '../actions';

/**
 * Arrays are ruled out separately because `typeof` gives 'object' for them as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the two texts are kept, and only when they are texts. */
function biographyOf(data: unknown): Biography | null {
  // An answer that is no object gives null, while an object without usable texts gives an empty
  // biography.
  if (!isRecord(data)) return null;
  const biography: Biography = {};
  if (typeof data.summary === 'string') biography.summary = data.summary;
  if (typeof data.working_process === 'string') biography.working_process = data.working_process;
  return biography;
}

export function* loadBiography(action: ReturnType<typeof fetchBiography>): SagaIterator {
  const { form } = action.payload;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<Biography | null>> = yield call(api.fetchBiography, form);
  if (!isSuccess(reply)) {
    yield put(fetchBiographyFail());
    return;
  }
  // Logged only once the reply has succeeded, unlike in `loadSchedule`.
  logUserEvent(BiographyTypes.FETCH_BIOGRAPHY, { ...form });
  yield put(fetchBiographySuccess({ biography: biographyOf(reply.data.data) }));
}

/**
 * Ends in exactly one put once a reply is there: fail for an unsuccessful one, success for the
 * rest.
 */
export function* loadSchedule(action: ReturnType<typeof fetchSchedule>): SagaIterator {
  const { form } = action.payload;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<{ schedules?: ScheduleEntry[] }>> = yield call(
    api.fetchSchedule,
    form,
  );
  // Stands before the success check, so a request that fails is logged too.
  logUserEvent(ScheduleTypes.FETCH_SCHEDULE, form);
  if (!isSuccess(reply)) {
    yield put(fetchScheduleFail());
    return;
  }
  const schedules = reply.data.data?.schedules;
  // A successful reply without a proper list counts as an empty schedule, not as a failure, so
  // readers of `schedules` get an array from this flow.
  yield put(fetchScheduleSuccess({ schedules: Array.isArray(schedules) ? schedules : [] }));
}
