/**
 * The statistics feature as the other features see it: the statistic actions, selectors and
 * chart-ready records, the formatting functions and the source catalogue.
 */
export * from './actions';
export * from './selectors';
export type * from './types';
export * from './format';
export * from './sources';
export * from './domainInfo';
export * from './searchParams';
export * from './thematicTabs';
export type { StatisticSlices, StatisticState } from './reducer';
export {
  interactionTopQuery,
  selectionFields,
  statisticQuery,
  type Selection,
} from './statisticQuery';
export { statisticInteractionTopTopic } from './reshape';
