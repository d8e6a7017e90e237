import type { Saga } from 'redux-saga';
import { latest } from '../core/store/flows';
import { STATISTIC_FLOWS, statisticFlow, type StatisticFetchType } from './flows/fetchStatistic';
import { selectionChange } from './flows/selectionReload';

const FETCH_TYPES = Object.keys(STATISTIC_FLOWS) as StatisticFetchType[];

/**
 * Watchers of the statistic fetch flows, one per fetch action type (so the social and the other
 * top sources do not cancel each other), and of the reload after a selection change; each runs
 * for the whole run, started in parallel by the root saga.
 */
export const statisticSagas: Saga[] = [
  ...FETCH_TYPES.map((type) => latest(type, statisticFlow(type))),
  selectionChange,
];
