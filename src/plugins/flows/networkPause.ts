/** Losing the network pauses what plays; getting it back resumes it. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { updateStatusConnectNetwork } from '../../account';
import { setPlayersOnline } from '../playback/loadedPlayers';

export function* followNetwork(
  action: ReturnType<typeof updateStatusConnectNetwork>,
): SagaIterator {
  yield call(setPlayersOnline, action.payload.data);
}
