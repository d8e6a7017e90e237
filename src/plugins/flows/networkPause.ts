/** Losing the network pauses what plays; getting it back resumes it. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { updateStatusConnectNetwork } from '../../account';
import { radioQueue, readAloudQueue } from '../playback/players';

export function* followNetwork(
  action: ReturnType<typeof updateStatusConnectNetwork>,
): SagaIterator {
  const online = action.payload.data;
  yield call(radioQueue.setOnline, online);
  yield call(readAloudQueue.setOnline, online);
}
