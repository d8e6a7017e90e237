/*
 * Builds the list of refresh actions from hand-made inputs and inspects their types, order and
 * payloads; nothing is dispatched. `input` supplies stored queries and an empty selection, `sent`
 * turns them into actions, and each test overrides the selection. The expected ranges are computed
 * with `presetRange`, the same function the code uses.
 */
import type { NewsQuery, Topic, TreeNode } from '../../../api/types';
import { initFeedQuery, initSearchQuery } from '../../reducer';
import { presetRange } from '../../timeQuery';
import { topicRefreshActions, type TopicRefreshInput } from './topicRefresh';

const topic: Topic = { topic_id: 101, name: 'Chuyển đổi số' };
const node: TreeNode = { id: 2000, name: 'UBND' };
const custom = { date_from: '2026/01/01 00:00:00', date_to: '2026/01/31 23:59:59' };

/**
 * The stored pages 3, 2 and 4 all differ from the first page, so a query that kept its stored page
 * would show up in the payloads. The feed and the search query also have different ranges, which
 * reveals a mix-up between them.
 */
const input = (fields: Partial<TopicRefreshInput>): TopicRefreshInput => ({
  query: { ...initFeedQuery, page: 3, sentiments: [-1], notSaveOpsParam: true },
  searchQuery: { ...initSearchQuery, selectedTime: 'custom', ...custom, page: 2 },
  trackingQuery: { page: 4, size: 10, canLoadMore: false },
  selection: { currentTopic: null, currentNode: null },
  ...fields,
});

type Sent = { type: string; payload?: { query?: NewsQuery; type?: string; data?: object } };
/**
 * The cast gives all actions one loose shape, so that tests can read `payload` without narrowing
 * each action type.
 */
const sent = (fields: Partial<TopicRefreshInput>) =>
  topicRefreshActions(input(fields)) as unknown as Sent[];
const types = (actions: Sent[]) => actions.map((action) => action.type);

describe('the refresh of the topic screen', () => {
  it.each([
    [
      'a topic',
      { currentTopic: topic, currentNode: null },
      [
        'FETCH_NEWS',
        'GET_DAYS_TOPIC_ACTIVE',
        'FETCH_NEWS',
        'FETCH_STATISTIC_SOURCE',
        'FETCH_ALL_STATISTIC_SOURCE',
        'FETCH_SENTIMENT_RANGE',
        'FETCH_ALL_SENTIMENT',
        'FETCH_KEYWORD',
      ],
    ],
    [
      'a node',
      { currentTopic: null, currentNode: node },
      [
        'FETCH_NEWS',
        'FETCH_STATISTIC_SOURCE',
        'FETCH_ALL_STATISTIC_SOURCE',
        'FETCH_SENTIMENT_RANGE',
        'FETCH_ALL_SENTIMENT',
        'FETCH_KEYWORD',
        'FETCH_INTERACTION_TOP',
      ],
    ],
  ])('for %s asks for its lists and statistics', (_case, selection, expected) => {
    // `FETCH_NEWS` appears twice for a topic: first the posts list, then the feed. A node has no
    // posts list and no active days, but ends with its top topics.
    expect(types(sent({ selection }))).toEqual(expected);
  });

  it('sends the feed from page 0 on the selection, its sentiment filter kept, over its preset', () => {
    const actions = sent({ selection: { currentTopic: topic, currentNode: null } });
    // The skipped second entry is the request for the topic's active days; this topic has no
    // `show_tracked_target`, so no tracking request shifts the positions.
    const [posts, , feed] = actions;
    // `toEqual` treats an undefined key like a missing one, so `type: undefined` says that the
    // feed is sent without a kind, unlike the posts list below.
    expect(feed.payload).toEqual({
      query: {
        ...initFeedQuery,
        sentiments: [-1],
        notSaveOpsParam: true,
        page: 0,
        order: 4,
        topic: 101,
        tree_node: null,
        content_group_mode: 1,
        ...presetRange('last7days'),
      },
      type: undefined,
      endLoading: false,
    });
    // the posts list: newest first, over the search query's own custom range
    expect(posts.payload).toMatchObject({
      type: 'search',
      query: { page: 0, order: 1, content_group_mode: 1, topic: 101, tree_node: null, ...custom },
    });
  });

  it('counts every sentiment in the statistics, and clears the busy mark with the last of them', () => {
    const actions = sent({ selection: { currentTopic: null, currentNode: node } });
    const statistic = actions.find((action) => action.type === 'FETCH_ALL_SENTIMENT')!;
    // The statistics are derived from the feed query but differ from it: `content_group_mode` is 0
    // where the feed has 1.
    expect(statistic.payload).toMatchObject({
      data: { content_group_mode: 0, page: 0, tree_node: 2000, topic: null },
      endLoading: true,
    });
    // The input filters on `sentiments: [-1]`, and `toMatchObject` ignores extra keys, so the
    // absence of the filter needs a check of its own.
    expect(statistic.payload?.data).not.toHaveProperty('sentiments');
    // For a node the last action is the top topics request. The exact match shows that it carries
    // just the node and the range, none of the feed's paging or filters.
    expect(actions.at(-1)!.payload?.data).toEqual({ tree_node: 2000, ...presetRange('last7days') });
  });

  it("asks for a tracking topic's objects from their first page", () => {
    const actions = sent({
      selection: { currentTopic: { ...topic, show_tracked_target: 1 }, currentNode: null },
    });
    // The tracking request sits right after the posts list. Its stored page 4 is reset to 0, while
    // `size` and `canLoadMore` are kept.
    expect(actions[1]).toEqual({
      type: 'FETCH_LIST_OBJECT_TRACKING',
      payload: { data: { page: 0, size: 10, canLoadMore: false, topic: 101 } },
    });
  });
});
