import type { Saga } from 'redux-saga';

/** Watchers of the statistic fetch flows; each runs for the whole run, started in parallel by the root saga. */
export const statisticSagas: Saga[] = [];
