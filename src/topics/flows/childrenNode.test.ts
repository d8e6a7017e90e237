/*
 * Drives the topic sagas through a test store with a mocked service: an action is dispatched,
 * `settle` lets the flow finish, and the resulting topic state and alerts are checked. One group
 * covers loading a tree level, including overtaken and failed requests; the other covers the days
 * with news. Each test starts from a fresh store whose history holds just the root.
 */
import * as A from '../actions';
import { topicSagas } from '../sagas';
import type { TreeNode } from '../../api/types';
import {
  type TestStore,
  deferred,
  describeAlert,
  reply,
  runFlows,
  settle,
  shownAlerts,
  unreachable,
} from '../../testing';

const root: TreeNode = {
  id: 1,
  name: 'Tỉnh',
  nodes: [
    { id: 2, name: 'Huyện A' },
    { id: 3, name: 'Huyện B' },
  ],
};
/**
 * Taken out of `root` itself, so they are the very records the stored tree starts with.
 */
const districtA = root.nodes![0];
const districtB = root.nodes![1];

let flows: TestStore;

beforeEach(async () => {
  // The arguments switch tree mode on, select the root as current node and open it as the sole
  // level.
  flows = await runFlows(topicSagas, {
    setup: [A.fetchTopicsSuccess([], [], true, root, null, [root])],
  });
});

/**
 * A function, so each call reads the state of that moment; a stored value would go stale after the
 * next dispatch.
 */
const topic = () => flows.store.getState().topic;

describe('children of a tree node', () => {
  it('pushes the loaded level, and the holders of the node see its children', async () => {
    // Selecting the district first makes `currentNode` a third holder of the record, next to the
    // history and the root's `nodes`.
    flows.store.dispatch(A.setCurrentNode(districtA));
    flows.api.fetchChildrenNode.mockResolvedValue(
      reply({
        code: 200,
        data: { nodes: [{ id: 21, name: 'Xã' }], topics: [{ topic_id: 9, name: 'Y tế' }] },
      }),
    );
    flows.store.dispatch(A.fetchChildrenNode({ parent: districtA }));
    // Checked before `settle`, while the request is still pending.
    expect(topic().loadingChildren).toBe(true);
    await settle();

    expect(flows.api.fetchChildrenNode).toHaveBeenCalledWith({ id: 2 });
    const levels = topic().treeHistory!;
    expect(levels.map((level) => level.id)).toEqual([1, 2]);
    expect(levels[1].nodes?.map((node) => node.id)).toEqual([21]);
    expect(topic().currentNode?.topics?.map((entry) => entry.topic_id)).toEqual([9]);
    // `toBe` compares identity: the root's child and the pushed level must be one and the same new
    // record, not equal copies.
    expect(levels[0].nodes?.[0]).toBe(levels[1]);
    expect(topic().loadingChildren).toBe(false);
  });

  it('drops the reply of a request a newer one replaced', async () => {
    // Held open by hand so that the older request can answer after the newer one.
    const first = deferred<ReturnType<typeof reply>>();
    flows.api.fetchChildrenNode
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(reply({ code: 200, data: { nodes: [{ id: 31 }] } }));
    flows.store.dispatch(A.fetchChildrenNode({ parent: districtA }));
    flows.store.dispatch(A.fetchChildrenNode({ parent: districtB }));
    await settle();
    // District A answers last, when district B's level is already in place; a flow that kept both
    // would push level 2 as well.
    first.resolve(reply({ code: 200, data: { nodes: [{ id: 21 }] } }));
    await settle();

    expect(topic().treeHistory!.map((level) => level.id)).toEqual([1, 3]);
    // The late reply must not even reach the store as a success action.
    expect(flows.ofType('FETCH_CHILDREN_NODE_SUCCESS')).toHaveLength(1);
  });

  it.each([
    ['refused', reply({ code: 500 })],
    ['answered without data', reply({ code: 200 })],
    ['unreachable', unreachable()],
  ])('%s: the levels stay and the notice shows', async (_name, answer) => {
    // The cast is needed because the rows mix replies of different shapes with an unreachable
    // service.
    flows.api.fetchChildrenNode.mockResolvedValue(answer as never);
    flows.store.dispatch(A.fetchChildrenNode({ parent: districtA }));
    await settle();

    // Just the root remains: a failed load adds no level.
    expect(topic().treeHistory!.map((level) => level.id)).toEqual([1]);
    expect(topic().loadingChildren).toBe(false);
    expect(shownAlerts.map(describeAlert)).toEqual([
      { title: 'Thông báo', message: 'Có lỗi xảy ra, vui lòng thử lại sau!', buttons: ['Đồng ý'] },
    ]);
  });
});

describe('days with news', () => {
  it.each([
    [
      'the dates in order',
      { statistics: [{ date: '2025/03/02' }, { date: '2025/03/01' }] },
      ['2025/03/02', '2025/03/01'],
    ],
    ['no statistics', {}, []],
    ['an empty list', { statistics: [] }, []],
  ])('%s', async (_name, data, days) => {
    // The rows without dates are successful answers too, so they must end in the success action
    // with an empty list.
    flows.api.getDaysTopicActive.mockResolvedValue(reply({ code: 200, data }));
    flows.store.dispatch(A.getDaysTopicActive({ topic: 101 }));
    await settle();

    expect(flows.api.getDaysTopicActive).toHaveBeenCalledWith({ topic: 101 });
    expect(flows.ofType('GET_DAYS_TOPIC_ACTIVE_SUCCESS')).toHaveLength(1);
    expect(topic().daysTopicActive).toEqual(days);
  });

  it('empties the list when the service fails, silently', async () => {
    // Fills the list first; otherwise the empty list at the end would prove nothing about the
    // failure.
    flows.api.getDaysTopicActive.mockResolvedValueOnce(
      reply({ code: 200, data: { statistics: [{ date: '2025/03/02' }] } }),
    );
    flows.store.dispatch(A.getDaysTopicActive({ topic: 101 }));
    await settle();
    flows.api.getDaysTopicActive.mockResolvedValueOnce(unreachable());
    flows.store.dispatch(A.getDaysTopicActive({ topic: 101 }));
    await settle();

    expect(topic().daysTopicActive).toEqual([]);
    // Unlike a failed tree level, failed days show no notice.
    expect(shownAlerts).toEqual([]);
  });
});
