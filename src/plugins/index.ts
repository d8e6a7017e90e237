/**
 * The plugins feature as the other features see it: the tracked-object, radio, biography and
 * schedule actions, their selectors and records.
 */
export * from './actions';
export * from './selectors';
export type * from './types';
export type {
  BiographyState,
  PluginSlices,
  RadioState,
  ScheduleState,
  TrackingState,
} from './reducer';
