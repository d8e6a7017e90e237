/** Marking a topic as a favourite and unmarking it; a refused call changes nothing. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import {
  addFavoriteTopicSuccess,
  removeFavoriteTopicSuccess,
  type addFavoriteTopic,
  type removeFavoriteTopic,
} from '../actions';

export function* addFavorite(action: ReturnType<typeof addFavoriteTopic>): SagaIterator {
  const { data, itemChoose } = action.payload;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody> = yield call(api.addFavoriteTopic, data);
  if (isSuccess(reply)) yield put(addFavoriteTopicSuccess(itemChoose));
}

export function* removeFavorite(action: ReturnType<typeof removeFavoriteTopic>): SagaIterator {
  const { data } = action.payload;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody> = yield call(api.removeFavoriteTopic, data);
  if (isSuccess(reply)) yield put(removeFavoriteTopicSuccess(data));
}
