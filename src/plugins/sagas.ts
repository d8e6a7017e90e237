import type { Saga } from 'redux-saga';
import { every, latest } from '../core/store/flows';
import { BiographyTypes, ScheduleTypes, TrackingTypes } from './actions';
import { loadBiography, loadSchedule } from './flows/biography';
import { loadTrackedObjects } from './flows/trackedObjects';

/**
 * Watchers of the tracked-object, radio, voice, biography and schedule flows; each runs for the
 * whole run, started in parallel by the root saga. Every tracked-object load runs to its end: the
 * slice files each answer by its own page and drops one for a topic no longer asked for.
 */
export const pluginSagas: Saga[] = [
  every(TrackingTypes.FETCH_LIST_OBJECT_TRACKING, loadTrackedObjects),
  latest(BiographyTypes.FETCH_BIOGRAPHY, loadBiography),
  latest(ScheduleTypes.FETCH_SCHEDULE, loadSchedule),
];
