/** Update functions of the `topic` and `news` slices. */
import { FIRST_PAGE, PAGE_SIZE } from '../core/constants';
import { mergePage } from '../core/paging/mergePage';
import { sliceReducer } from '../core/store/slice';
import {
  NEWS_KIND_SEARCH,
  NewsTypes,
  TopicTypes,
  type NewsAction,
  type TopicAction,
} from './actions';
import { queryFilters } from './queryFilters';
import { isTopic, type TopicOrNode } from './types';
import {
  type Article,
  type NewsQuery,
  type Topic,
  type TopicGroup,
  type TreeNode,
} from '../api/types';

export interface TopicState {
  groups: TopicGroup[];
  /** all topics of all groups, each `topic_id` once */
  topics: Topic[];
  treeMode: boolean;
  currentTopic: Topic | null;
  currentNode: TreeNode | null;
  /** the levels the topic picker has opened, root first; absent counts as empty */
  treeHistory?: TreeNode[];
  loadingChildren?: boolean;
  /** set when the selection changes; the feed scrolls to the top and clears it */
  statusChangeTopic: boolean;
  /** past selections, oldest first */
  historySelectTopicOrNode: TopicOrNode[];
  /** days on which the selected topic had news, as the service writes them */
  daysTopicActive: string[];
}

export const initQueryState: TopicState = {
  groups: [],
  topics: [],
  treeMode: false,
  currentTopic: null,
  currentNode: null,
  statusChangeTopic: false,
  historySelectTopicOrNode: [],
  daysTopicActive: [],
};

function listOr<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * `entry` with every node record of id `loaded.id` replaced by `loaded`, down through the `nodes`
 * lists. Untouched branches keep their identity, so holders that did not change stay equal.
 */
function placeLoadedNode<T extends TopicOrNode>(entry: T, loaded: TreeNode): T | TreeNode {
  if (entry === null || typeof entry !== 'object' || isTopic(entry)) return entry;
  const node = entry as TreeNode;
  if (node.id === loaded.id) return loaded;
  if (!Array.isArray(node.nodes)) return entry;
  let changed = false;
  const nodes = node.nodes.map((child) => {
    const next = placeLoadedNode(child, loaded);
    if (next !== child) changed = true;
    return next as TreeNode;
  });
  return changed ? { ...node, nodes } : entry;
}

function placeInList<T extends TopicOrNode>(list: T[], loaded: TreeNode): T[] {
  let changed = false;
  const next = list.map((entry) => {
    const placed = placeLoadedNode(entry, loaded);
    if (placed !== entry) changed = true;
    return placed as T;
  });
  return changed ? next : list;
}

/**
 * The loaded children reach every holder of the node: the current node, every tree level (and
 * the levels' child lists) and the selection history all get the new record, and the node is
 * pushed as the new top level.
 */
function withLoadedChildren(state: TopicState, loaded: TreeNode): TopicState {
  const levels = placeInList(listOr(state.treeHistory), loaded);
  return {
    ...state,
    currentNode: state.currentNode
      ? (placeLoadedNode(state.currentNode, loaded) as TreeNode)
      : null,
    treeHistory: [...levels, loaded],
    historySelectTopicOrNode: placeInList(state.historySelectTopicOrNode, loaded),
    loadingChildren: false,
  };
}

export const topic = sliceReducer<TopicState, TopicAction>(initQueryState, {
  [TopicTypes.FETCH_LIST_TOPIC_SUCCESS]: (state, action) => {
    const data: Partial<TopicState> = action.payload?.data ?? {};
    return {
      ...state,
      groups: listOr(data.groups),
      topics: listOr(data.topics),
      treeMode: Boolean(data.treeMode),
      currentNode: data.currentNode || null,
      currentTopic: data.currentTopic || null,
      treeHistory: listOr(data.treeHistory),
      loadingChildren: false,
    };
  },
  [TopicTypes.SET_CURRENT_TOPIC]: (state, action) => {
    const chosen = action.payload.data.currentTopic;
    return {
      ...state,
      currentTopic: chosen,
      currentNode: null,
      statusChangeTopic: true,
      historySelectTopicOrNode: [...state.historySelectTopicOrNode, chosen],
    };
  },
  [TopicTypes.SET_CURRENT_NODE]: (state, action) => {
    const chosen = action.payload.data.currentNode;
    return {
      ...state,
      currentNode: chosen,
      currentTopic: null,
      statusChangeTopic: true,
      historySelectTopicOrNode: [...state.historySelectTopicOrNode, chosen],
    };
  },
  [TopicTypes.SET_TREE_HISTORY]: (state, action) => ({
    ...state,
    treeHistory: listOr(action.payload.data.treeHistory),
  }),
  [TopicTypes.FETCH_CHILDREN_NODE]: (state) => ({ ...state, loadingChildren: true }),
  [TopicTypes.FETCH_CHILDREN_NODE_SUCCESS]: (state, action) => {
    const loaded = action.payload?.data?.childrenNode;
    if (!loaded) return { ...state, loadingChildren: false };
    return withLoadedChildren(state, loaded);
  },
  [TopicTypes.FETCH_CHILDREN_NODE_FAIL]: (state) => ({ ...state, loadingChildren: false }),
  [TopicTypes.REMOVE_CHILDREN_NODE]: (state) => ({
    ...state,
    treeHistory: listOr(state.treeHistory).slice(0, -1),
  }),
  [TopicTypes.BACK_PREVIOS_SELECT_TOPIC_NODE]: (state, action) => {
    const entry = action.payload.data.currentData;
    const history = state.historySelectTopicOrNode.slice(0, -1);
    return isTopic(entry)
      ? { ...state, currentTopic: entry, currentNode: null, historySelectTopicOrNode: history }
      : {
          ...state,
          currentNode: (entry as TreeNode | undefined) ?? null,
          currentTopic: null,
          historySelectTopicOrNode: history,
        };
  },
  [TopicTypes.UPDATE_STATUS_CHANGE_TOPIC]: (state, action) => ({
    ...state,
    statusChangeTopic: action.payload.data,
  }),
  [TopicTypes.GET_DAYS_TOPIC_ACTIVE_SUCCESS]: (state, action) => ({
    ...state,
    daysTopicActive: listOr(action.payload.data),
  }),
  [TopicTypes.GET_DAYS_TOPIC_ACTIVE_FAIL]: (state) => ({ ...state, daysTopicActive: [] }),
  [NewsTypes.RESET_ROOT_QUERY]: (state, action) => {
    const root = action.payload.data.currentNode ?? null;
    return {
      ...state,
      currentTopic: null,
      currentNode: root,
      statusChangeTopic: true,
      historySelectTopicOrNode: root ? [root] : [],
    };
  },
});

// ---- news ----

export interface NewsState {
  /** the topic feed */
  news: Article[];
  /** the query of the topic feed, as last answered */
  query: NewsQuery;
  /** the search list (search screen and the topic screen's "Bài viết" tab) */
  result: Article[];
  searchQuery: NewsQuery;
  /** the last request failed */
  error: boolean;
  /** a request is under way (one flag for both lists) */
  loading: boolean;
  /**
   * The filters (`queryFilters`) of the newest first-page request of each list; absent until one
   * is sent. An answer to other filters belongs to a query that is no longer current: it is
   * dropped, so a slow page of the old topic never overwrites the list of the new one.
   */
  asked: { feed?: string; search?: string };
}

export const initFeedQuery: NewsQuery = {
  page: FIRST_PAGE,
  size: PAGE_SIZE,
  canLoadMore: true,
  selectedTime: 'last7days',
};

export const initSearchQuery: NewsQuery = {
  page: FIRST_PAGE,
  size: PAGE_SIZE,
  canLoadMore: true,
  selectedTime: 'last30days',
};

export const initNewsQuery: NewsState = {
  news: [],
  query: initFeedQuery,
  result: [],
  searchQuery: initSearchQuery,
  error: false,
  loading: false,
  asked: {},
};

type ListKind = keyof NewsState['asked'];

const kindOf = (type: string | undefined): ListKind =>
  type === NEWS_KIND_SEARCH ? 'search' : 'feed';

/** The answer belongs to the list's current query (or no first page was asked for yet). */
function isCurrent(state: NewsState, kind: ListKind, query: NewsQuery): boolean {
  const asked = state.asked[kind];
  return asked === undefined || asked === queryFilters(query);
}

export const news = sliceReducer<NewsState, NewsAction>(initNewsQuery, {
  [NewsTypes.FETCH_NEWS]: (state, action) => {
    const { query, type } = action.payload;
    if (query?.page !== FIRST_PAGE) return { ...state, loading: true };
    return {
      ...state,
      loading: true,
      asked: { ...state.asked, [kindOf(type)]: queryFilters(query) },
    };
  },
  [NewsTypes.FETCH_NEWS_SUCCESS]: (state, action) => {
    const { data, query, type } = action.payload;
    const kind = kindOf(type);
    if (!isCurrent(state, kind, query)) return state;
    const hits = listOr(data);
    if (kind === 'search') {
      return {
        ...state,
        result: mergePage(state.result, hits, query.page),
        searchQuery: query,
        error: false,
        loading: false,
      };
    }
    return {
      ...state,
      news: mergePage(state.news, hits, query.page),
      query,
      error: false,
      loading: false,
    };
  },
  [NewsTypes.FETCH_NEWS_FAIL]: (state) => ({ ...state, error: true, loading: false }),
  [NewsTypes.UPDATE_TIME_QUERY]: (state, action) => {
    const changes = action.payload.data;
    return {
      ...state,
      query: { ...state.query, ...changes },
      searchQuery: { ...state.searchQuery, ...changes },
    };
  },
  [NewsTypes.RESET_ROOT_QUERY]: (state, action) => {
    const changes = action.payload.data.query;
    return {
      ...state,
      query: { ...state.query, ...changes },
      searchQuery: { ...state.searchQuery, ...changes },
    };
  },
  [NewsTypes.RESET_QUERY_SEARCH]: (state) => ({
    ...state,
    result: [],
    searchQuery: initSearchQuery,
    error: false,
    loading: false,
    // the pages of the closed search still on their way are dropped
    asked: { ...state.asked, search: queryFilters(initSearchQuery) },
  }),
  [NewsTypes.MARK_SPAM_SUCCESS]: (state, action) => {
    const id = action.payload.data;
    return {
      ...state,
      news: state.news.filter((article) => article.id !== id),
      result: state.result.filter((article) => article.id !== id),
    };
  },
});

/** The slices this feature owns, as the store holds them; its selectors read this record. */
export interface TopicSlices {
  topic: TopicState;
  news: NewsState;
}
