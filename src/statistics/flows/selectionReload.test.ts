/*
 * Checks which requests follow a change of the selected topic or node, with what bodies and in
 * what order. Two pieces of state steer the reload: the selection in the store, and the set of
 * shown main headers, which is kept outside it. A typical test shows headers, dispatches a
 * selection action, lets the sagas settle and then reads the recorded actions or the mocked
 * endpoint calls.
 */
import {
  mainHeaders,
  resetRootQuery,
  setCurrentNode,
  setCurrentTopic,
  TopicTypes,
} from '../../topics';
import * as T from '../../topics/actions';
import { statisticSagas } from '../sagas';
import type { Topic, TreeNode } from '../../api/types';
import { type TestStore, reply, runFlows, settle } from '../../testing';

const root: TreeNode = { id: 2000, name: 'Tỉnh', nodes: [{ id: 2100, name: 'Thành phố' }] };
const city = root.nodes![0];
const reform: Topic = { topic_id: 101, name: 'Cải cách hành chính' };
/**
 * The show_tracked_target flag makes the reload ask for the tracked objects too; the other topic
 * lacks it.
 */
const health: Topic = { topic_id: 105, name: 'Y tế', show_tracked_target: true };
const march = { date_from: '2025/03/01 00:00:00', date_to: '2025/03/07 23:59:59' };

let flows: TestStore;
/**
 * Showing a header returns the function that hides it again. These are collected and run after
 * each test, since a header left shown would make the next test send more requests.
 */
let hide: (() => void)[] = [];

function showHeaders(...modes: Parameters<typeof mainHeaders.show>[0][]) {
  hide.push(...modes.map((mode) => mainHeaders.show(mode)));
}

beforeEach(async () => {
  flows = await runFlows(statisticSagas, {
    setup: [
      T.fetchTopicsSuccess([], [reform, health], true, root, null, [root]),
      // the feed is narrowed to negative articles: the statistics must still count them all
      T.updateTimeQuery({
        ...march,
        selectedTime: 'custom',
        sentiments: [-1],
        notSaveOpsParam: true,
        order: 4,
      }),
    ],
  });
});

afterEach(() => {
  hide.forEach((gone) => gone());
  hide = [];
});

/**
 * Leaves out the selection actions the tests dispatch themselves, so that what remains is what the
 * reload sent, in sending order.
 */
const sent = () =>
  flows
    .types()
    .filter(
      (type) => type !== TopicTypes.SET_CURRENT_TOPIC && type !== TopicTypes.SET_CURRENT_NODE,
    );
const bodyOf = (type: string) =>
  (flows.ofType(type)[0]?.payload as { data: Record<string, unknown> }).data;

/**
 * What a shown report header leads to when a node is selected. It is compared as an ordered list,
 * so it must follow the order of the puts in reloadSelection; the busy mark comes first because a
 * later request clears it.
 */
const REPORT_SET = [
  'LOADING_SYSTEM',
  'FETCH_STATISTIC_SOURCE',
  'FETCH_ALL_STATISTIC_SOURCE',
  'FETCH_INTERACTION_TOP',
  'FETCH_TOP_POST',
  'FETCH_SENTIMENT_RANGE',
  'FETCH_ALL_SENTIMENT',
  'FETCH_INTERACTION_RANGE',
  'FETCH_TOP_SOURCE_OTHERS',
  'FETCH_TOP_SOURCE_SOCIAL',
];

describe('the reload after a selection change', () => {
  it('asks for the statistics of the new node once, without the feed sentiment filter', async () => {
    showHeaders('reportTab');
    flows.store.dispatch(setCurrentNode(city));
    await settle();

    expect(sent()).toEqual(REPORT_SET);
    const body = bodyOf('FETCH_STATISTIC_SOURCE');
    expect(body).toMatchObject({
      ...march,
      tree_node: 2100,
      topic: null,
      page: 0,
      content_group_mode: 0,
    });
    expect(body).not.toHaveProperty('sentiments');
    expect(body).not.toHaveProperty('notSaveOpsParam');
    expect(bodyOf('FETCH_INTERACTION_TOP')).toEqual({ tree_node: 2100, ...march });
    expect(bodyOf('FETCH_TOP_SOURCE_OTHERS').sources).toEqual([1, 3, 4, 5]);
    expect(bodyOf('FETCH_TOP_SOURCE_SOCIAL').sources).toEqual([2]);
    // This is the one statistic request of the reload that carries the end-loading flag. Without
    // it nothing in this set would clear the busy mark set at the start.
    expect(
      (flows.ofType('FETCH_INTERACTION_RANGE')[0].payload as { endLoading: boolean }).endLoading,
    ).toBe(true);
  });

  it('sends each request once when several headers are shown', async () => {
    showHeaders('reportTab', 'reportTab', 'topicTab', 'searchTab');
    flows.store.dispatch(setCurrentTopic(health));
    await settle();

    const counts = new Map<string, number>();
    sent().forEach((type) => counts.set(type, (counts.get(type) ?? 0) + 1));
    // Two news requests are right here: the topic header asks once for the feed and once for the
    // search list. They are taken out of the counts so that the rest can be held to exactly one
    // each.
    expect(counts.get('FETCH_NEWS')).toBe(2);
    counts.delete('FETCH_NEWS');
    expect([...counts.values()].every((count) => count === 1)).toBe(true);
    expect(sent()).toEqual(
      expect.arrayContaining([
        ...REPORT_SET,
        'GET_DAYS_TOPIC_ACTIVE',
        'FETCH_LIST_OBJECT_TRACKING',
      ]),
    );
    const feeds = flows
      .ofType('FETCH_NEWS')
      .map((action) => action.payload as { query: Record<string, unknown>; type?: string });
    expect(
      feeds.map((feed) => [
        feed.type,
        feed.query.order,
        feed.query.content_group_mode,
        feed.query.topic,
      ]),
    ).toEqual([
      [undefined, 4, 1, 105],
      ['search', 1, 1, 105],
    ]);
    // the feed keeps its own filter
    expect(feeds[0].query.sentiments).toEqual([-1]);
  });

  // Both choices are dispatched in the same turn. The first reload is still waiting for the turn
  // to end when the second choice cancels it, so topic 101 is never asked for.
  it('loads only the latest of two quick choices', async () => {
    showHeaders('reportTab');
    flows.api.getStatisticSource.mockResolvedValue(reply({ code: 200, data: [] }));
    flows.store.dispatch(setCurrentTopic(reform));
    flows.store.dispatch(setCurrentTopic(health));
    await settle();

    expect(flows.api.getStatisticSource).toHaveBeenCalledTimes(1);
    expect(flows.api.getStatisticSource).toHaveBeenCalledWith(
      expect.objectContaining({ topic: 105 }),
    );
    expect(flows.ofType('FETCH_ALL_SENTIMENT')).toHaveLength(1);
  });

  it('sends the requests before the screens draw the change', async () => {
    showHeaders('topicTab', 'reportTab');
    // the screens draw a change in a microtask queued while it is dispatched
    let sentBeforeDrawing: number | null = null;
    // Stands in for a screen redraw: the first store change queues a microtask that counts the
    // news requests sent so far. The count must already be 2, feed and search; 0 would mean that
    // the redraw came first.
    const unsubscribe = flows.store.subscribe(() => {
      if (sentBeforeDrawing === null) {
        queueMicrotask(() => (sentBeforeDrawing = flows.ofType('FETCH_NEWS').length));
      }
    });
    flows.store.dispatch(setCurrentTopic(health));
    await settle();
    unsubscribe();
    expect(sentBeforeDrawing).toBe(2);
    expect(flows.api.getStatisticSource).toHaveBeenCalledTimes(1);
  });

  // The rows stop at different points. Without a header the new node does start a reload, which
  // ends at its header check; choosing the same topic gives the key already held, so no reload
  // starts.
  it.each([
    ['no header is shown', [], () => setCurrentNode(city)],
    ['the same topic is chosen again', ['reportTab'], () => setCurrentTopic(reform)],
  ] as const)('sends nothing when %s', async (_name, modes, change) => {
    flows.store.dispatch(setCurrentTopic(reform));
    await settle();
    showHeaders(...modes);
    // Drops the actions recorded during the preparation, so that only those after the tested
    // change are counted.
    flows.forget();
    flows.store.dispatch(change());
    await settle();
    expect(sent()).toEqual([]);
  });

  // The selection key holds only the id, here 'node:2100', so the same node with its children
  // filled in is no new selection. The one action listed is the one dispatched by the test.
  it('does not count the children of the selected node arriving as a change', async () => {
    flows.store.dispatch(setCurrentNode(city));
    await settle();
    showHeaders('reportTab');
    flows.forget();
    flows.store.dispatch(T.fetchChildrenNodeSuccess({ ...city, nodes: [{ id: 2110 }] }));
    await settle();
    expect(sent()).toEqual(['FETCH_CHILDREN_NODE_SUCCESS']);
  });

  it('asks a tile reset for the root node over the last seven days', async () => {
    showHeaders('reportTab');
    // Choosing a topic first makes the reset a real change, from topic 101 to node 2000, and shows
    // that the topic is cleared.
    flows.store.dispatch(setCurrentTopic(reform));
    await settle();
    flows.forget();
    const week = {
      selectedTime: 'last7days' as const,
      date_from: '2025/03/08 00:00:00',
      date_to: '2025/03/14 23:59:59',
    };
    flows.store.dispatch(resetRootQuery({ currentNode: root, query: week }));
    await settle();

    expect(flows.api.getStatisticSource).toHaveBeenLastCalledWith(
      expect.objectContaining({
        ...week,
        tree_node: 2000,
        topic: null,
        page: 0,
        content_group_mode: 0,
      }),
    );
    // This request takes just the node and the two dates, without the name of the chosen period.
    expect(flows.api.getInteractionTop).toHaveBeenLastCalledWith({
      tree_node: 2000,
      date_from: week.date_from,
      date_to: week.date_to,
    });
    expect(flows.api.getAllSentiment).toHaveBeenLastCalledWith(
      expect.objectContaining({ tree_node: 2000, ...week }),
    );
  });
});
