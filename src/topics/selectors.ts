/** Reads of the `topic` and `news` slices. */
import type { TopicSlices } from './reducer';
import type { TopicOrNode } from './types';
import type { TreeNode } from '../api/types';

const NO_NODES: readonly TreeNode[] = Object.freeze([]);

export const selectTopicState = (state: TopicSlices) => state.topic;
export const selectGroups = (state: TopicSlices) => state.topic.groups;
export const selectTopics = (state: TopicSlices) => state.topic.topics;
export const selectTreeMode = (state: TopicSlices) => state.topic.treeMode;
export const selectCurrentTopic = (state: TopicSlices) => state.topic.currentTopic;
export const selectCurrentNode = (state: TopicSlices) => state.topic.currentNode;
export const selectStatusChangeTopic = (state: TopicSlices) => state.topic.statusChangeTopic;
export const selectDaysTopicActive = (state: TopicSlices) => state.topic.daysTopicActive;
export const selectLoadingChildren = (state: TopicSlices) => state.topic.loadingChildren === true;
export const selectSelectionHistory = (state: TopicSlices) => state.topic.historySelectTopicOrNode;

/** The tree levels the picker has opened, root first; none before the profile is loaded. */
export const selectTreeHistory = (state: TopicSlices): readonly TreeNode[] =>
  state.topic.treeHistory ?? NO_NODES;

/** The level the picker lists: the top of the stack. */
export const selectTopLevel = (state: TopicSlices): TreeNode | null =>
  state.topic.treeHistory?.at(-1) ?? null;

/**
 * The selection the "back to the previous topic" button returns to: the second-to-last entry
 * of the history. Null while fewer than two entries are held, when the button is hidden.
 */
export const selectPreviousSelection = (state: TopicSlices): TopicOrNode | null => {
  const history = state.topic.historySelectTopicOrNode;
  return history.length >= 2 ? history[history.length - 2] : null;
};

export const selectNewsState = (state: TopicSlices) => state.news;
export const selectNews = (state: TopicSlices) => state.news.news;
export const selectNewsQuery = (state: TopicSlices) => state.news.query;
export const selectSearchResult = (state: TopicSlices) => state.news.result;
export const selectSearchQuery = (state: TopicSlices) => state.news.searchQuery;
export const selectNewsLoading = (state: TopicSlices) => state.news.loading;
export const selectNewsError = (state: TopicSlices) => state.news.error;
/** The time preset in force for the feed and the statistics. */
export const selectSelectedTime = (state: TopicSlices) => state.news.query.selectedTime;

const selectionKeyOf = (topic: number | null | undefined, node: number | null | undefined) =>
  `${topic ?? null}/${node ?? null}`;

/**
 * The topic feed holds the articles of another selection than the one chosen: its first answer
 * for the new one has not come yet (a failed request ends the wait).
 */
export const selectFeedAwaitsSelection = (state: TopicSlices): boolean => {
  const query = state.news.query;
  const chosen = selectionKeyOf(state.topic.currentTopic?.topic_id, state.topic.currentNode?.id);
  return !state.news.error && selectionKeyOf(query.topic, query.tree_node) !== chosen;
};
