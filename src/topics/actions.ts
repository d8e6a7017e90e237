/** Action types and creators of the `topic` and `news` slices. */
import type { SpamBody } from '../api/articles';
import type { DaysTopicActiveBody } from '../api/topics';
import type { Article, NewsQuery, Topic, TopicGroup, TreeNode } from '../api/types';
import type { TopicOrNode } from './types';

/**
 * `as const` keeps each value a literal type, which lets a reducer narrow `TopicAction` by its
 * `type`. Without it the types would widen to `string` and the payloads could not be told apart.
 */
export const TopicTypes = {
  FETCH_LIST_TOPIC_SUCCESS: 'FETCH_LIST_TOPIC_SUCCESS',
  SET_CURRENT_TOPIC: 'SET_CURRENT_TOPIC',
  SET_CURRENT_NODE: 'SET_CURRENT_NODE',
  SET_TREE_HISTORY: 'SET_TREE_HISTORY',
  FETCH_CHILDREN_NODE: 'FETCH_CHILDREN_NODE',
  FETCH_CHILDREN_NODE_SUCCESS: 'FETCH_CHILDREN_NODE_SUCCESS',
  FETCH_CHILDREN_NODE_FAIL: 'FETCH_CHILDREN_NODE_FAIL',
  REMOVE_CHILDREN_NODE: 'REMOVE_CHILDREN_NODE',
  BACK_PREVIOS_SELECT_TOPIC_NODE: 'BACK_PREVIOS_SELECT_TOPIC_NODE',
  UPDATE_STATUS_CHANGE_TOPIC: 'UPDATE_STATUS_CHANGE_TOPIC',
  GET_DAYS_TOPIC_ACTIVE: 'GET_DAYS_TOPIC_ACTIVE',
  GET_DAYS_TOPIC_ACTIVE_SUCCESS: 'GET_DAYS_TOPIC_ACTIVE_SUCCESS',
  GET_DAYS_TOPIC_ACTIVE_FAIL: 'GET_DAYS_TOPIC_ACTIVE_FAIL',
} as const;

/** `RESET_ROOT_QUERY` is handled by both the `news` and the `topic` slice. */
export const NewsTypes = {
  FETCH_NEWS: 'FETCH_NEWS',
  FETCH_NEWS_SUCCESS: 'FETCH_NEWS_SUCCESS',
  FETCH_NEWS_FAIL: 'FETCH_NEWS_FAIL',
  UPDATE_TIME_QUERY: 'UPDATE_TIME_QUERY',
  RESET_ROOT_QUERY: 'RESET_ROOT_QUERY',
  RESET_QUERY_SEARCH: 'RESET_QUERY_SEARCH',
  MARK_SPAM: 'MARK_SPAM',
  MARK_SPAM_SUCCESS: 'MARK_SPAM_SUCCESS',
} as const;

/** The kind of a news request: `search` files the answer into the search list. */
export const NEWS_KIND_SEARCH = 'search';

// ---- topic ----

export interface TopicListPayload {
  groups: TopicGroup[];
  topics: Topic[];
  treeMode: boolean;
  currentNode: TreeNode | null;
  currentTopic: Topic | null;
  /**
   * The opened levels from the root down: a loaded level is added at the end, so the last entry is
   * the deepest one.
   */
  treeHistory: TreeNode[];
}

/**
 * Defaults apply to omitted or `undefined` arguments, so a call without any yields empty lists,
 * tree mode off and nothing selected. A `null` passed for a list is not replaced.
 */
export const fetchTopicsSuccess = (
  groups: TopicGroup[] = [],
  topics: Topic[] = [],
  treeMode = false,
  currentNode: TreeNode | null = null,
  currentTopic: Topic | null = null,
  treeHistory: TreeNode[] = [],
) => ({
  type: TopicTypes.FETCH_LIST_TOPIC_SUCCESS,
  payload: { data: { groups, topics, treeMode, currentNode, currentTopic, treeHistory } },
});

export const setCurrentTopic = (currentTopic: Topic) => ({
  type: TopicTypes.SET_CURRENT_TOPIC,
  payload: { data: { currentTopic } },
});

export const setCurrentNode = (currentNode: TreeNode) => ({
  type: TopicTypes.SET_CURRENT_NODE,
  payload: { data: { currentNode } },
});

/**
 * Takes the whole list of levels rather than one level to add.
 */
export const setTreeHistory = (treeHistory: TreeNode[]) => ({
  type: TopicTypes.SET_TREE_HISTORY,
  payload: { data: { treeHistory } },
});

/**
 * Holds the full record and not just an id, because `loadChildrenNode` requests by `parent.id` and
 * then lays the reply over the other fields of `parent`.
 */
export interface ChildrenNodeForm {
  /** the node whose children are wanted */
  parent: TreeNode;
}

export const fetchChildrenNode = (form: ChildrenNodeForm) => ({
  type: TopicTypes.FETCH_CHILDREN_NODE,
  payload: { form },
});

/** `childrenNode`: the parent record overlaid with the loaded `nodes` and `topics`, as a new record. */
export const fetchChildrenNodeSuccess = (childrenNode: TreeNode) => ({
  type: TopicTypes.FETCH_CHILDREN_NODE_SUCCESS,
  payload: { data: { childrenNode } },
});

/**
 * Carries no reason and no parent; the flow that puts it shows the notice itself.
 */
export const fetchChildrenNodeFail = () => ({ type: TopicTypes.FETCH_CHILDREN_NODE_FAIL });

export const removeChildrenNode = () => ({ type: TopicTypes.REMOVE_CHILDREN_NODE });

/**
 * `currentData` may be a topic or a node, so whoever handles it has to tell the two apart before
 * using it.
 */
export const backToPreviosNodeOrTopic = (currentData: TopicOrNode) => ({
  type: TopicTypes.BACK_PREVIOS_SELECT_TOPIC_NODE,
  payload: { data: { currentData } },
});

/**
 * The flag is `payload.data` itself, not wrapped in a named field as in `setCurrentTopic`.
 */
export const updateStatusChangeTopic = (flag: boolean) => ({
  type: TopicTypes.UPDATE_STATUS_CHANGE_TOPIC,
  payload: { data: flag },
});

/**
 * `loadDaysTopicActive` hands this body unchanged to the service call.
 */
export const getDaysTopicActive = (body: DaysTopicActiveBody) => ({
  type: TopicTypes.GET_DAYS_TOPIC_ACTIVE,
  payload: { data: body },
});

/**
 * The dates stay the strings the service sent, in its order; an empty array is a valid answer
 * meaning no days.
 */
export const getDaysTopicActiveSuccess = (days: string[]) => ({
  type: TopicTypes.GET_DAYS_TOPIC_ACTIVE_SUCCESS,
  payload: { data: days },
});

/**
 * Has no payload, yet it still changes the state: the days held from an earlier load are emptied.
 */
export const getDaysTopicActiveFail = () => ({ type: TopicTypes.GET_DAYS_TOPIC_ACTIVE_FAIL });

// ---- news ----

export const fetchNews = (query: NewsQuery, type?: string, endLoading = false) => ({
  type: NewsTypes.FETCH_NEWS,
  payload: { query, type, endLoading },
});

/**
 * `query` is the answered query, not the one requested: `fetchNewsPage` adds `total` and
 * `canLoadMore` to it first. `type` is the kind given to `fetchNews`, passed through so the page
 * is filed in the matching list.
 */
export const fetchNewsSuccess = (data: Article[], query: NewsQuery, type?: string) => ({
  type: NewsTypes.FETCH_NEWS_SUCCESS,
  payload: { data, query, type },
});

/**
 * Carries neither the query nor the kind, so a handler cannot tell from this action which list's
 * request failed.
 */
export const fetchNewsFail = () => ({ type: NewsTypes.FETCH_NEWS_FAIL });

/**
 * Partial: a caller passes just the query fields it wants to change.
 */
export const updateTimeQuery = (data: Partial<NewsQuery>) => ({
  type: NewsTypes.UPDATE_TIME_QUERY,
  payload: { data },
});

export interface RootQueryReset {
  /** the tree root */
  currentNode: TreeNode | null;
  /**
   * Partial as well, so a handler must not count on `page` or any other field being present.
   */
  query: Partial<NewsQuery>;
}

export const resetRootQuery = (data: RootQueryReset) => ({
  type: NewsTypes.RESET_ROOT_QUERY,
  payload: { data },
});

export const resetQuerySearch = () => ({ type: NewsTypes.RESET_QUERY_SEARCH });

export const markSpam = (body: SpamBody) => ({
  type: NewsTypes.MARK_SPAM,
  payload: { data: body },
});

/**
 * Needs just the article's id, whereas `markSpam` carries the whole request body.
 */
export const markSpamSuccess = (id: Article['id']) => ({
  type: NewsTypes.MARK_SPAM_SUCCESS,
  payload: { data: id },
});

/**
 * `TopicAction` is derived from this map, so a creator left out of it also disappears from the
 * union that handlers are typed with.
 */
export const topicCreators = {
  fetchTopicsSuccess,
  setCurrentTopic,
  setCurrentNode,
  setTreeHistory,
  fetchChildrenNode,
  fetchChildrenNodeSuccess,
  fetchChildrenNodeFail,
  removeChildrenNode,
  backToPreviosNodeOrTopic,
  updateStatusChangeTopic,
  getDaysTopicActive,
  getDaysTopicActiveSuccess,
  getDaysTopicActiveFail,
  resetRootQuery,
};

/**
 * `resetRootQuery` stands in both maps because both slices handle it; dropping it from one would
 * remove it from that slice's action type.
 */
export const newsCreators = {
  fetchNews,
  fetchNewsSuccess,
  fetchNewsFail,
  updateTimeQuery,
  resetRootQuery,
  resetQuerySearch,
  markSpam,
  markSpamSuccess,
};

/**
 * `ReturnType` distributes over the union of creators, giving one union member per creator, so a
 * new entry in the map extends the type by itself.
 */
export type TopicAction = ReturnType<(typeof topicCreators)[keyof typeof topicCreators]>;
export type NewsAction = ReturnType<(typeof newsCreators)[keyof typeof newsCreators]>;
