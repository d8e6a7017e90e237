/** Reads of the `statistic` slice. */
import type { RootState } from '../app/store/types';

export const selectStatistic = (state: RootState) => state.statistic;
export const selectSourceStatistic = (state: RootState) => state.statistic.source;
export const selectSentimentStatistic = (state: RootState) => state.statistic.sentiment;
export const selectInteractionStatistic = (state: RootState) => state.statistic.interaction;
export const selectKeywords = (state: RootState) => state.statistic.keyword;
export const selectTopAuthors = (state: RootState) => state.statistic.topAuthor;
export const selectTopSources = (state: RootState) => state.statistic.topSource;
export const selectTopPosts = (state: RootState) => state.statistic.topPosts;
export const selectTopInteractionTopics = (state: RootState) => state.statistic.topInteractionTopic;
