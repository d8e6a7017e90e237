/** Reads of the `statistic` slice. */
import type { StatisticSlices } from './reducer';

/**
 * Returns the whole slice, so under a reference comparison its reader sees a change whenever any
 * part is replaced. The selectors below return one stored part as it is, building nothing new, and
 * change only with that part.
 */
export const selectStatistic = (state: StatisticSlices) => state.statistic;
export const selectSourceStatistic = (state: StatisticSlices) => state.statistic.source;
export const selectSentimentStatistic = (state: StatisticSlices) => state.statistic.sentiment;
export const selectInteractionStatistic = (state: StatisticSlices) => state.statistic.interaction;
export const selectKeywords = (state: StatisticSlices) => state.statistic.keyword;
export const selectTopAuthors = (state: StatisticSlices) => state.statistic.topAuthor;
export const selectTopSources = (state: StatisticSlices) => state.statistic.topSource;
export const selectTopPosts = (state: StatisticSlices) => state.statistic.topPosts;
export const selectTopInteractionTopics = (state: StatisticSlices) =>
  state.statistic.topInteractionTopic;
