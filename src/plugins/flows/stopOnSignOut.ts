/** Signing out stops what plays: nothing of the account goes on sounding after it. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { stopLoadedPlayers } from '../playback/loadedPlayers';

export function* stopPlayers(): SagaIterator {
  yield call(stopLoadedPlayers);
}
