/** One page of a topic's tracked objects, filed by its own page when it arrives. */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { ArticlePage } from '../../api/types';
import type { TrackedObject, TrackedObjectQuery } from '../../api/tracking';
import { logUserEvent } from '../../core/analytics';
import { PAGE_SIZE } from '../../core/constants';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import {
  TrackingTypes,
  fetchListObjTrackingFail,
  fetchListObjTrackingSuccess,
  type fetchListObjTracking,
} from '../actions';
import type { TrackingState } from '../reducer';
import { selectTracking } from '../selectors';

/**
 * An answer the user no longer looks at: one for a topic other than the last asked for, or a
 * later page asked before the list was loaded again from scratch.
 */
function overtaken(asked: TrackingState, now: TrackingState, query: TrackedObjectQuery): boolean {
  if ((query.topic ?? null) !== (now.requestedTopic ?? null)) return true;
  return query.page > 0 && asked.reloads !== now.reloads;
}

export function* loadTrackedObjects(action: ReturnType<typeof fetchListObjTracking>): SagaIterator {
  const query = action.payload.data;
  const asked: TrackingState = yield select(selectTracking);
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<Partial<ArticlePage<TrackedObject>>>> = yield call(
    api.listObjectTracking,
    query,
  );
  const now: TrackingState = yield select(selectTracking);
  // the newer load under way ends the loading
  if (overtaken(asked, now, query)) return;
  if (!isSuccess(reply)) {
    yield put(fetchListObjTrackingFail());
    return;
  }
  logUserEvent(TrackingTypes.FETCH_LIST_OBJECT_TRACKING, query);
  const page = reply.data.data;
  const hits = Array.isArray(page?.hits) ? page.hits : [];
  const total = typeof page?.total === 'number' && Number.isFinite(page.total) ? page.total : 0;
  const answered: TrackedObjectQuery = {
    ...query,
    canLoadMore: (query.page + 1) * PAGE_SIZE < total,
    total,
  };
  yield put(fetchListObjTrackingSuccess(hits, answered));
}
