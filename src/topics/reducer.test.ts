/*
 * Checks the update functions of the `topic` and `news` slices as plain functions, without a store
 * or sagas. Most cases are table rows of a start state, an action and the fields expected to
 * change; the expected state is the start with those fields laid over it, so a change to any other
 * field fails the row too. Identity checks with `toBe` cover what must come back as the same
 * object. Records are shared between the cases, which works only because `apply` throws when an
 * update alters its input.
 */
import type { Action } from '../core/store/action';
import { checkedUpdate } from '../core/store/checkedUpdate';
import * as T from './actions';
import {
  initNewsQuery,
  initQueryState,
  initSearchQuery,
  news,
  topic,
  type NewsState,
  type TopicState,
} from './reducer';
import type { Article, NewsQuery, Topic, TreeNode } from '../api/types';
import { queryFilters } from './queryFilters';

/** Every update goes through the in-place check: a change of the input state or action throws. */
const apply = checkedUpdate;

const topicA: Topic = { topic_id: 1, name: 'A' };
const topicB: Topic = { topic_id: 2, name: 'B' };
const root: TreeNode = { id: 100, name: 'Root', nodes: [{ id: 101, name: 'Child' }] };
/**
 * Has the id of the node nested in `root` but is a separate object, so the reducer can only match
 * the two by id.
 */
const child: TreeNode = { id: 101, name: 'Child' };

describe('topic', () => {
  // A start with one topic selected, that topic as the sole history entry and one tree level open.
  const picked: TopicState = {
    ...initQueryState,
    currentTopic: topicA,
    historySelectTopicOrNode: [topicA],
    treeHistory: [root],
  };

  // A few rows hold rules that are easy to break. A new topic list keeps the selection history.
  // Selecting the current topic again still adds an entry, giving `[topicA, topicA]`. Removing a
  // level when `treeHistory` is absent gives an empty list. Going back drops the last entry and
  // leaves `statusChangeTopic` as it was, whereas resetting to the root sets that flag and cuts a
  // history of three down to `[root]`.
  it.each<[string, TopicState, Action, Partial<TopicState>]>([
    [
      'FETCH_LIST_TOPIC_SUCCESS in tree mode',
      { ...initQueryState, historySelectTopicOrNode: [topicB], loadingChildren: true },
      T.fetchTopicsSuccess([{ id: 1, topics: [topicA] }], [topicA], true, root, null, [root]),
      {
        groups: [{ id: 1, topics: [topicA] }],
        topics: [topicA],
        treeMode: true,
        currentNode: root,
        currentTopic: null,
        treeHistory: [root],
        loadingChildren: false,
      },
    ],
    [
      'FETCH_LIST_TOPIC_SUCCESS with everything left out',
      { ...picked, treeMode: true, currentNode: root },
      T.fetchTopicsSuccess(),
      {
        groups: [],
        topics: [],
        treeMode: false,
        currentNode: null,
        currentTopic: null,
        treeHistory: [],
        loadingChildren: false,
      },
    ],
    [
      'SET_CURRENT_TOPIC',
      { ...picked, currentTopic: null, currentNode: root },
      T.setCurrentTopic(topicB),
      {
        currentTopic: topicB,
        currentNode: null,
        statusChangeTopic: true,
        historySelectTopicOrNode: [topicA, topicB],
      },
    ],
    [
      'SET_CURRENT_TOPIC with the topic already selected',
      picked,
      T.setCurrentTopic(topicA),
      { statusChangeTopic: true, historySelectTopicOrNode: [topicA, topicA] },
    ],
    [
      'SET_CURRENT_NODE',
      picked,
      T.setCurrentNode(child),
      {
        currentNode: child,
        currentTopic: null,
        statusChangeTopic: true,
        historySelectTopicOrNode: [topicA, child],
      },
    ],
    [
      'SET_TREE_HISTORY',
      { ...picked, treeHistory: [root, child] },
      T.setTreeHistory([root]),
      { treeHistory: [root] },
    ],
    [
      'FETCH_CHILDREN_NODE',
      picked,
      T.fetchChildrenNode({ parent: child }),
      { loadingChildren: true },
    ],
    [
      'FETCH_CHILDREN_NODE_FAIL keeps the levels',
      { ...picked, loadingChildren: true },
      T.fetchChildrenNodeFail(),
      { loadingChildren: false },
    ],
    [
      'REMOVE_CHILDREN_NODE',
      { ...picked, treeHistory: [root, child] },
      T.removeChildrenNode(),
      { treeHistory: [root] },
    ],
    [
      'REMOVE_CHILDREN_NODE with no levels',
      initQueryState,
      T.removeChildrenNode(),
      { treeHistory: [] },
    ],
    [
      'BACK_PREVIOS_SELECT_TOPIC_NODE to a topic',
      { ...initQueryState, currentNode: child, historySelectTopicOrNode: [topicA, child] },
      T.backToPreviosNodeOrTopic(topicA),
      { currentTopic: topicA, currentNode: null, historySelectTopicOrNode: [topicA] },
    ],
    [
      'BACK_PREVIOS_SELECT_TOPIC_NODE to a node keeps statusChangeTopic',
      {
        ...initQueryState,
        currentTopic: topicA,
        statusChangeTopic: true,
        historySelectTopicOrNode: [root, child, topicA],
      },
      T.backToPreviosNodeOrTopic(child),
      { currentNode: child, currentTopic: null, historySelectTopicOrNode: [root, child] },
    ],
    [
      'UPDATE_STATUS_CHANGE_TOPIC',
      { ...picked, statusChangeTopic: true },
      T.updateStatusChangeTopic(false),
      { statusChangeTopic: false },
    ],
    [
      'GET_DAYS_TOPIC_ACTIVE_SUCCESS',
      picked,
      T.getDaysTopicActiveSuccess(['2024-05-01', '2024-05-03']),
      { daysTopicActive: ['2024-05-01', '2024-05-03'] },
    ],
    [
      'GET_DAYS_TOPIC_ACTIVE_FAIL',
      { ...picked, daysTopicActive: ['2024-05-01'] },
      T.getDaysTopicActiveFail(),
      { daysTopicActive: [] },
    ],
    [
      'RESET_ROOT_QUERY',
      { ...picked, historySelectTopicOrNode: [topicA, child, topicB] },
      T.resetRootQuery({ currentNode: root, query: { selectedTime: 'last7days' } }),
      {
        currentTopic: null,
        currentNode: root,
        statusChangeTopic: true,
        historySelectTopicOrNode: [root],
      },
    ],
  ])('%s', (_name, start, action, changed) => {
    // `changed` goes last, so a row names only the fields that differ from its start.
    expect(apply(topic, start, action)).toEqual({ ...start, ...changed });
  });

  it.each<[string, Action]>([
    ['GET_DAYS_TOPIC_ACTIVE', T.getDaysTopicActive({ topic: 1 })],
    ['FETCH_NEWS', T.fetchNews(initNewsQuery.query)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    // The same object must come back, not an equal copy, so that readers comparing by identity see
    // no change.
    expect(apply(topic, picked, action)).toBe(picked);
  });

  it('walks back through two selections until one is left', () => {
    // Each action is applied to the state the one before it left, which makes the history
    // `[topicA, topicB]`.
    const afterTwo = [T.setCurrentTopic(topicA), T.setCurrentTopic(topicB)].reduce(
      (state, action) => apply(topic, state, action),
      initQueryState,
    );
    // The reducer selects the entry it is handed and cuts one from the end of the history. It does
    // not look the entry up, so the caller must pass the second-to-last one.
    const back = apply(topic, afterTwo, T.backToPreviosNodeOrTopic(topicA));
    expect(back.currentTopic).toBe(topicA);
    expect(back.historySelectTopicOrNode).toEqual([topicA]);
  });

  describe('FETCH_CHILDREN_NODE_SUCCESS', () => {
    const leaf: TreeNode = { id: 102, name: 'Leaf', parentId: 101 };
    // The same id as `child`, now with its nodes and topics filled in, as after a load.
    const loaded: TreeNode = { ...child, nodes: [leaf], topics: [topicB] };
    // Node 101 is held in three places here: as the current node, nested inside the `root` level,
    // and as the last history entry.
    const held: TopicState = {
      ...initQueryState,
      currentNode: child,
      treeHistory: [root],
      historySelectTopicOrNode: [topicA, child],
    };

    it('pushes the node and puts it wherever the slice holds that node', () => {
      const next = apply(
        topic,
        { ...held, loadingChildren: true },
        T.fetchChildrenNodeSuccess(loaded),
      );
      expect(next.currentNode).toEqual(loaded);
      expect(next.currentNode?.nodes).toEqual([leaf]);
      expect(next.currentNode?.topics).toEqual([topicB]);
      // The existing level gets the loaded record in its child list first, and then the node
      // itself is added as the new last level.
      expect(next.treeHistory).toEqual([{ ...root, nodes: [loaded] }, loaded]);
      expect(next.historySelectTopicOrNode).toEqual([topicA, loaded]);
      expect(next.loadingChildren).toBe(false);
    });

    it('reaches nodes deep inside a level and leaves topics alone', () => {
      // Node 101 sits two steps below the level, so a replacement that looked only at direct
      // children would miss it.
      const deep: TreeNode = { id: 1, nodes: [{ id: 50, nodes: [child, { id: 103 }] }] };
      // a topic whose topic_id equals the node id is not the node
      const sameNumber: Topic = { topic_id: 101, name: 'Topic 101' };
      const next = apply(
        topic,
        { ...initQueryState, treeHistory: [deep], historySelectTopicOrNode: [sameNumber] },
        T.fetchChildrenNodeSuccess(loaded),
      );
      // The sibling 103 is unchanged, while the records on the path down to 101 are rebuilt around
      // the new node.
      expect(next.treeHistory?.[0]).toEqual({
        id: 1,
        nodes: [{ id: 50, nodes: [loaded, { id: 103 }] }],
      });
      expect(next.historySelectTopicOrNode).toEqual([sameNumber]);
    });

    it('keeps the identity of every record it did not change', () => {
      const other: TreeNode = { id: 7, nodes: [{ id: 8 }] };
      // `other` does not contain node 101 and `root` does, so a single update shows both an
      // untouched level and a replaced one.
      const start = { ...held, treeHistory: [other, root] };
      const next = apply(topic, start, T.fetchChildrenNodeSuccess(loaded));
      // `toBe` matters here: an equal copy would pass `toEqual` yet look like a change to anything
      // comparing by identity.
      expect(next.treeHistory?.[0]).toBe(other);
      expect(next.historySelectTopicOrNode[0]).toBe(topicA);
    });
  });
});

describe('news', () => {
  const article = (id: number): Article => ({ id, index_name: `idx-${id}` });
  // `canLoadMore` is worked out from a page size of 10. With the default total of 25, `feed(1)`
  // gives 20 < 25 and is true, `feed(3)` gives 40 < 25 and is false; `feed(0, 1)` gives 10 < 1,
  // also false.
  const feed = (page: number, total = 25): NewsQuery => ({
    ...initNewsQuery.query,
    page,
    total,
    canLoadMore: (page + 1) * 10 < total,
    topic: 1,
  });
  // Article 2 is in both lists, so removing it must touch both. `error` and `loading` start as
  // true to make their clearing visible, and `asked` is still empty, so an answer with any filters
  // is accepted.
  const loaded: NewsState = {
    ...initNewsQuery,
    news: [article(1), article(2)],
    result: [article(2), article(3)],
    query: feed(0),
    searchQuery: { ...initSearchQuery, keywords: ['lũ'] },
    error: true,
    loading: true,
  };

  it('starts with the 7-day feed query and the 30-day search query', () => {
    expect(initNewsQuery.query).toEqual({
      page: 0,
      size: 10,
      canLoadMore: true,
      selectedTime: 'last7days',
    });
    expect(initNewsQuery.searchQuery).toEqual({
      page: 0,
      size: 10,
      canLoadMore: true,
      selectedTime: 'last30days',
    });
  });

  // Only a first page records filters in `asked`. In the dropped row the current filters name
  // topic 2 and the answer topic 1, so nothing changes and `loading` stays true. A time update or
  // a root reset merges the given fields into both queries and keeps the rest, such as page 2 or
  // the keyword `lũ`. Closing the search empties its list and records the initial search filters,
  // while the feed's list, query and filters stay.
  it.each<[string, NewsState, Action, Partial<NewsState>]>([
    [
      'FETCH_NEWS of a first page makes its filters the current ones',
      initNewsQuery,
      T.fetchNews(feed(0), undefined, true),
      { loading: true, asked: { feed: queryFilters(feed(0)) } },
    ],
    [
      'FETCH_NEWS of a later page keeps the current filters',
      loaded,
      T.fetchNews({ ...initSearchQuery, page: 2 }, 'search'),
      { loading: true },
    ],
    [
      'FETCH_NEWS_SUCCESS of other filters than the current ones is dropped',
      { ...loaded, asked: { feed: queryFilters({ ...feed(0), topic: 2 }) } },
      T.fetchNewsSuccess([article(9)], feed(0)),
      {},
    ],
    [
      'FETCH_NEWS_SUCCESS of the feed, page 0, replaces',
      loaded,
      T.fetchNewsSuccess([article(9)], feed(0, 1)),
      { news: [article(9)], query: feed(0, 1), error: false, loading: false },
    ],
    [
      'FETCH_NEWS_SUCCESS of the feed, page 1, appends',
      loaded,
      T.fetchNewsSuccess([article(9)], feed(1)),
      { news: [article(1), article(2), article(9)], query: feed(1), error: false, loading: false },
    ],
    [
      'FETCH_NEWS_SUCCESS page 3 appends to an emptied list',
      { ...loaded, news: [] },
      T.fetchNewsSuccess([article(9)], feed(3)),
      { news: [article(9)], query: feed(3), error: false, loading: false },
    ],
    [
      'FETCH_NEWS_SUCCESS of a search, page 0, replaces',
      loaded,
      T.fetchNewsSuccess([article(9)], { ...initSearchQuery, total: 1 }, 'search'),
      {
        result: [article(9)],
        searchQuery: { ...initSearchQuery, total: 1 },
        error: false,
        loading: false,
      },
    ],
    [
      'FETCH_NEWS_SUCCESS of a search, page 1, appends',
      loaded,
      T.fetchNewsSuccess([article(9)], { ...initSearchQuery, page: 1 }, 'search'),
      {
        result: [article(2), article(3), article(9)],
        searchQuery: { ...initSearchQuery, page: 1 },
        error: false,
        loading: false,
      },
    ],
    [
      'FETCH_NEWS_FAIL',
      { ...loaded, error: false },
      T.fetchNewsFail(),
      { error: true, loading: false },
    ],
    [
      'UPDATE_TIME_QUERY with topic and node only keeps the time range',
      {
        ...initNewsQuery,
        query: { ...feed(2), date_from: '2024/05/01 00:00:00' },
        searchQuery: { ...initSearchQuery, date_from: '2024/04/01 00:00:00' },
      },
      T.updateTimeQuery({ topic: 5, tree_node: null }),
      {
        query: { ...feed(2), date_from: '2024/05/01 00:00:00', topic: 5, tree_node: null },
        searchQuery: {
          ...initSearchQuery,
          date_from: '2024/04/01 00:00:00',
          topic: 5,
          tree_node: null,
        },
      },
    ],
    [
      'RESET_ROOT_QUERY',
      loaded,
      T.resetRootQuery({
        currentNode: { id: 100 },
        query: { selectedTime: 'last7days', date_from: 'a', date_to: 'b' },
      }),
      {
        query: { ...feed(0), selectedTime: 'last7days', date_from: 'a', date_to: 'b' },
        searchQuery: {
          ...initSearchQuery,
          keywords: ['lũ'],
          selectedTime: 'last7days',
          date_from: 'a',
          date_to: 'b',
        },
      },
    ],
    [
      'RESET_QUERY_SEARCH leaves the feed alone',
      { ...loaded, searchQuery: { ...initSearchQuery, page: 4, selectedTime: 'today' } },
      T.resetQuerySearch(),
      {
        result: [],
        searchQuery: initSearchQuery,
        error: false,
        loading: false,
        asked: { search: queryFilters(initSearchQuery) },
      },
    ],
    [
      'MARK_SPAM_SUCCESS removes the article from both lists',
      loaded,
      T.markSpamSuccess(2),
      { news: [article(1)], result: [article(3)] },
    ],
  ])('%s', (_name, start, action, changed) => {
    // The empty `changed` of the dropped answer means the result must equal the start in every
    // field.
    expect(apply(news, start, action)).toEqual({ ...start, ...changed });
  });

  // `MARK_SPAM` is only the request: the article stays in the lists until `MARK_SPAM_SUCCESS`
  // arrives.
  it.each<[string, Action]>([
    ['MARK_SPAM', T.markSpam({ articles: [{ id: 1, index: 'idx-1' }] })],
    ['SET_CURRENT_TOPIC', T.setCurrentTopic(topicA)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    expect(apply(news, loaded, action)).toBe(loaded);
  });
});
