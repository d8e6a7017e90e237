/*
 * Runs real actions through the root reducer and asks the check from `selectionAnswered` whether
 * each resulting state may be drawn. A check is made from the state last drawn, then called with a
 * later state and the number of frames already waited. The check remembers the selection it last
 * let through, so the order of calls matters within a test.
 */
import type { NewsQuery } from '../../../api/types';
import { rootReducer } from '../../../app/store/rootReducer';
import * as T from '../../actions';
import type { Action } from '../../../core/store/action';
import { MAX_FRAMES_WAITED, selectionAnswered } from './selectionAnswered';

type State = ReturnType<typeof rootReducer>;
const apply = (state: State | undefined, ...actions: Action[]): State =>
  actions.reduce<State>(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

/**
 * `total` follows the spread, so it stays 1 whatever the caller passes; the other defaults can be
 * overridden.
 */
const answered = (query: Partial<NewsQuery>): NewsQuery => ({
  page: 0,
  size: 10,
  canLoadMore: false,
  ...query,
  total: 1,
});
const feedAnswer = (query: Partial<NewsQuery>) =>
  T.fetchNewsSuccess([{ id: 'a', content: 'Bài' }], answered(query));

/**
 * Selection and feed query agree here, both giving the key `101/null`, so nothing is awaited at
 * the start.
 */
const start = apply(undefined, T.setCurrentTopic({ topic_id: 101 }), feedAnswer({ topic: 101 }));

describe('selectionAnswered', () => {
  it('draws any change of the same selection at once', () => {
    const ready = selectionAnswered(start);
    expect(ready(apply(start, T.fetchNewsFail()), 0)).toBe(true);
  });

  it.each([
    ['waits for the new topic', [] as Action[], 0, false],
    ['draws it with its feed', [feedAnswer({ topic: 102 })], 0, true],
    [
      'waits past a posts answer',
      [T.fetchNewsSuccess([], answered({ topic: 102 }), 'search')],
      3,
      false,
    ],
    ['draws it when its feed failed', [T.fetchNewsFail()], 0, true],
    ['draws it after waiting its frames', [], MAX_FRAMES_WAITED, true],
  ])('after a topic change, %s', (_name, actions, frames, drawable) => {
    // Each case needs its own check, since one that returned true for topic 102 would remember it
    // and stop waiting.
    const ready = selectionAnswered(start);
    const changed = apply(start, T.setCurrentTopic({ topic_id: 102 }), ...actions);
    // With the feed unanswered, frame 3 is still under the limit and gives false; at 20 the test
    // `20 < 20` fails, so the page is drawn anyway.
    expect(ready(changed, frames)).toBe(drawable);
  });

  it('waits for a node too, and not again once the selection it waited for is drawn', () => {
    const ready = selectionAnswered(start);
    const node = apply(start, T.setCurrentNode({ id: 2000, name: 'UBND' }));
    expect(ready(node, 0)).toBe(false);
    // Both halves of the key are compared, so the answer has to carry `topic: null` as well as the
    // node's id to match `null/2000`.
    const answered = apply(node, feedAnswer({ topic: null, tree_node: 2000 }));
    expect(ready(answered, 1)).toBe(true);
    expect(ready(apply(answered, T.fetchNewsFail()), 0)).toBe(true);
  });
});
