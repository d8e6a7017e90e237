/**
 * The topics feature as the other features see it: the topic and news actions, their selectors
 * and records, and the time presets. Screen parts shared with other features' screens are in
 * `components.ts`.
 */
export * from './actions';
export * from './selectors';
export * from './types';
export * from './timeQuery';
export type { NewsState, TopicSlices, TopicState } from './reducer';
export { mainHeaders, type MainHeaderMode } from './mainHeaders';
