/*
 * Replays actions through the root reducer and reads the result with the selectors, so a change in
 * either the reducers or the selectors can fail these tests. They cover the opened tree levels,
 * the way back to the previous selection, and whether the feed still waits for an answer to the
 * selection.
 */
import type { Action } from '../core/store/action';
import { rootReducer } from '../app/store/rootReducer';
import type { RootState } from '../app/store/types';
import {
  backToPreviosNodeOrTopic,
  fetchNewsFail,
  fetchNewsSuccess,
  fetchTopicsSuccess,
  setCurrentNode,
  setCurrentTopic,
  updateTimeQuery,
} from './actions';
import {
  selectFeedAwaitsSelection,
  selectPreviousSelection,
  selectTopLevel,
  selectTreeHistory,
} from './selectors';
import type { NewsQuery, Topic, TreeNode } from '../api/types';

/**
 * Starts from a fresh initial state on every call, so no case sees the selections of another.
 */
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
    // `toBe` asks for the very same object: the last entry of the loaded levels, not a copy of it.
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
    // The selector needs two entries in the history and returns the second-to-last: root then
    // topic gives root, while a single entry gives null.
    expect(selectPreviousSelection(stateAfter(...actions))).toEqual(expected);
  });
});

/**
 * The given fields come last and override the defaults; a case passes `topic` or `tree_node` to
 * say which selection the answer belongs to.
 */
const feedAnswer = (fields: Partial<NewsQuery>) =>
  fetchNewsSuccess([], { page: 0, size: 10, canLoadMore: false, total: 0, ...fields });

describe('selectFeedAwaitsSelection', () => {
  it.each<[string, Action[], boolean]>([
    ['nothing selected, nothing answered', [], false],
    ['a topic chosen, its feed not answered', [setCurrentTopic(topic)], true],
    ['its feed answered', [setCurrentTopic(topic), feedAnswer({ topic: 9 })], false],
    [
      'the search list answered alone',
      [
        setCurrentTopic(topic),
        fetchNewsSuccess([], { page: 0, size: 10, canLoadMore: false, topic: 9 }, 'search'),
      ],
      true,
    ],
    ['its request failed', [setCurrentTopic(topic), fetchNewsFail()], false],
    [
      'a node chosen after the topic',
      [setCurrentTopic(topic), feedAnswer({ topic: 9 }), setCurrentNode(unit)],
      true,
    ],
    ['the node answered', [setCurrentNode(unit), feedAnswer({ topic: null, tree_node: 2 })], false],
    [
      'the selection written into the query by a tile',
      [setCurrentTopic(topic), updateTimeQuery({ topic: 9, tree_node: null })],
      false,
    ],
  ])('%s', (_name, actions, awaits) => {
    // The selector compares keys of the form `topic/node`. Topic 9 chosen and answered gives
    // `9/null` twice, so the wait is over; choosing node 2 next gives `null/2` against `9/null`,
    // so it waits again. An answer of the `search` kind does not end the wait, whereas a failed
    // request does, whatever the keys.
    expect(selectFeedAwaitsSelection(stateAfter(...actions))).toBe(awaits);
  });
});
