import type { Action } from '../core/store/action';
import { rootReducer } from '../app/store/rootReducer';
import type { RootState } from '../app/store/types';
import {
  backToPreviosNodeOrTopic,
  fetchTopicsSuccess,
  setCurrentNode,
  setCurrentTopic,
} from './actions';
import { selectPreviousSelection, selectTopLevel, selectTreeHistory } from './selectors';
import type { Topic, TreeNode } from '../api/types';

const stateAfter = (...actions: Action[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  );

const root: TreeNode = { id: 1, name: 'Root' };
const unit: TreeNode = { id: 2, name: 'Unit' };
const topic: Topic = { topic_id: 9, name: 'Topic' };

describe('topic selectors', () => {
  it('read no tree levels before the profile, then the top of the stack', () => {
    expect(selectTreeHistory(stateAfter())).toEqual([]);
    expect(selectTopLevel(stateAfter())).toBeNull();
    const loaded = stateAfter(fetchTopicsSuccess([], [], true, root, null, [root, unit]));
    expect(selectTopLevel(loaded)).toBe(unit);
  });

  it.each<[string, Action[], TreeNode | Topic | null]>([
    ['one selection offers no way back', [setCurrentTopic(topic)], null],
    ['two selections go back to the first', [setCurrentNode(root), setCurrentTopic(topic)], root],
    [
      'going back from two leaves one, and the way back closes',
      [setCurrentNode(root), setCurrentTopic(topic), backToPreviosNodeOrTopic(root)],
      null,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(selectPreviousSelection(stateAfter(...actions))).toEqual(expected);
  });
});
