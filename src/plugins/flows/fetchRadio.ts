/** One page of spoken bulletins, in the voice the screen asked for. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { RadioPage } from '../../api/plugins';
import { logUserEvent } from '../../core/analytics';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { RadioTypes, fetchRadioFail, fetchRadioSuccess, type fetchRadio } from '../actions';

export function* loadRadio(action: ReturnType<typeof fetchRadio>): SagaIterator {
  const { form } = action.payload;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<Partial<RadioPage>>> = yield call(api.fetchRadio, form);
  logUserEvent(RadioTypes.FETCH_RADIO, { ...form });
  const page = isSuccess(reply) ? reply.data.data : undefined;
  // A successful reply without data ends as a failure too, since there is no page to show.
  if (!page) {
    yield put(fetchRadioFail());
    return;
  }
  const radios = Array.isArray(page.radios) ? page.radios : [];
  // A missing or non-finite total becomes 0, which makes `canLoadMore` false and ends the paging.
  const total = typeof page.total === 'number' && Number.isFinite(page.total) ? page.total : 0;
  // Pages count from 0: with size 10 and total 25, page 1 gives 20 < 25, so more can load, and
  // page 2 gives 30 < 25, so it was the last.
  yield put(
    fetchRadioSuccess({
      radios,
      query: { ...form, canLoadMore: (form.page + 1) * form.size < total },
    }),
  );
}
