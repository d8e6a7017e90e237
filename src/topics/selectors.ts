/** Reads of the `topic` and `news` slices. */
import type { RootState } from '../app/store/types';
import type { TopicOrNode, TreeNode } from './types';

const NO_NODES: readonly TreeNode[] = Object.freeze([]);

export const selectTopicState = (state: RootState) => state.topic;
export const selectGroups = (state: RootState) => state.topic.groups;
export const selectTopics = (state: RootState) => state.topic.topics;
export const selectTreeMode = (state: RootState) => state.topic.treeMode;
export const selectCurrentTopic = (state: RootState) => state.topic.currentTopic;
export const selectCurrentNode = (state: RootState) => state.topic.currentNode;
export const selectStatusChangeTopic = (state: RootState) => state.topic.statusChangeTopic;
export const selectDaysTopicActive = (state: RootState) => state.topic.daysTopicActive;
export const selectLoadingChildren = (state: RootState) => state.topic.loadingChildren === true;
export const selectSelectionHistory = (state: RootState) => state.topic.historySelectTopicOrNode;

/** The tree levels the picker has opened, root first; none before the profile is loaded. */
export const selectTreeHistory = (state: RootState): readonly TreeNode[] =>
  state.topic.treeHistory ?? NO_NODES;

/** The level the picker lists: the top of the stack. */
export const selectTopLevel = (state: RootState): TreeNode | null =>
  state.topic.treeHistory?.at(-1) ?? null;

/**
 * The selection the "back to the previous topic" button returns to: the second-to-last entry
 * of the history. Null while fewer than two entries are held, when the button is hidden.
 */
export const selectPreviousSelection = (state: RootState): TopicOrNode | null => {
  const history = state.topic.historySelectTopicOrNode;
  return history.length >= 2 ? history[history.length - 2] : null;
};

export const selectNewsState = (state: RootState) => state.news;
export const selectNews = (state: RootState) => state.news.news;
export const selectNewsQuery = (state: RootState) => state.news.query;
export const selectSearchResult = (state: RootState) => state.news.result;
export const selectSearchQuery = (state: RootState) => state.news.searchQuery;
export const selectNewsLoading = (state: RootState) => state.news.loading;
export const selectNewsError = (state: RootState) => state.news.error;
/** The time preset in force for the feed and the statistics. */
export const selectSelectedTime = (state: RootState) => state.news.query.selectedTime;
