/*
 * Covers the store as createAppStore assembles it, then the mutation guard alone on plain Redux
 * stores. The guard cases share one pattern: a record held by the state is changed in place,
 * nothing happens yet, and the next dispatch throws with the path. The others check that flows
 * run, and start before the stored record has been read.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import { call, put, take } from 'redux-saga/effects';
import * as A from '../../account/actions';
import * as T from '../../topics/actions';
import type { TreeNode } from '../../api/types';
import { createFakeSecureStorage } from '../../core/platform/secureStorage.fake';
import type { Action } from '../../core/store/action';
import { StateMutationError, mutationGuard } from '../../core/store/mutationGuard';
import { createRootSaga } from './rootSaga';
import { createAppStore, type AppStoreOptions } from './store';

function* idle() {
  // no flows
}

/**
 * Options are spread last, so a test can replace the storage or the saga; otherwise each call gets
 * a fresh storage and carries nothing over.
 */
function build(options: AppStoreOptions = {}) {
  return createAppStore({ storage: createFakeSecureStorage(), saga: idle, ...options });
}

describe('createAppStore', () => {
  it('checks for in-place changes in development', () => {
    expect(__DEV__).toBe(true);
    const { store } = build();
    store.dispatch(A.fetchMeSuccess({ user_id: 1, favorite_topics: { topics: [] } }));
    store.getState().auth.user?.favorite_topics?.topics?.push({ topic_id: 2 });
    // Given an error object, toThrow compares messages, so the path is checked too. It names the
    // list, not the new entry.
    expect(() => store.dispatch(A.loadingSys())).toThrow(
      new StateMutationError('auth.user.favorite_topics.topics'),
    );
  });

  it('leaves the check out when asked to', () => {
    const { store } = build({ checkMutations: false });
    (store.getState().auth as { token: string | null }).token = 'x';
    expect(() => store.dispatch(A.loadingSys())).not.toThrow();
  });

  it('catches a flow that changes a node after handing it to the store', async () => {
    const node: TreeNode = { id: 5, name: 'Unit' };
    function* changesInPlace() {
      yield take(T.TopicTypes.FETCH_CHILDREN_NODE);
      // From here the state holds this very node, so the assignment that follows changes the state
      // without an action.
      yield put(T.fetchChildrenNodeSuccess(node));
      node.nodes = [{ id: 6 }];
      yield put(T.fetchChildrenNodeFail());
    }
    // redux-saga logs an uncaught saga error to the console; the failure is expected here, so the
    // output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, sagaTask } = build({ saga: changesInPlace });
    store.dispatch(T.fetchChildrenNode({ parent: node }));
    // the flow's next put is refused
    await expect(sagaTask.toPromise()).rejects.toThrow(
      /changed in place, at "topic\.treeHistory\.0"/,
    );
    jest.restoreAllMocks();
  });

  it('runs the flows it is given', () => {
    const seen: string[] = [];
    function* watcher() {
      const action: Action = yield take(A.AuthTypes.LOGOUT);
      seen.push(action.type);
    }
    const { store } = build({ saga: createRootSaga([watcher]) });
    store.dispatch(A.logout());
    expect(seen).toEqual(['LOGOUT']);
  });

  it('starts the flows without waiting for the stored record', () => {
    const started = jest.fn();
    function* watcher() {
      yield call(started);
    }
    const storage = createFakeSecureStorage();
    // A read that never settles keeps the restore pending for the whole test, so a flow that
    // waited for it could not start.
    storage.getItem = () => new Promise(() => undefined);
    const { persistor } = build({ storage, saga: createRootSaga([watcher]) });
    expect(started).toHaveBeenCalled();
    expect(persistor.restored).toBe(false);
  });
});

describe('mutationGuard', () => {
  it('catches an update function that changes a record the state still holds', () => {
    const reducer = (state = { items: [] as number[] }, action: Action) => {
      if (action.type !== 'ADD') return state;
      // The outer record is replaced below, but the list inside keeps its identity with new
      // content, which is what the guard looks for.
      state.items.push(1);
      return { ...state };
    };
    const store = createStore(reducer, applyMiddleware(mutationGuard));
    store.dispatch({ type: 'ADD' });
    // The ADD itself goes through; its change is reported at the following dispatch.
    expect(() => store.dispatch({ type: 'OTHER' })).toThrow(new StateMutationError('items'));
  });

  // A changed member is named itself, while a removed one is reported at its container: setting
  // c[1] gives a.c.1, popping it gives a.c.
  it.each<[string, (state: { a: { b?: number; c: number[] } }) => void, string]>([
    ['a changed field', (state) => void (state.a.b = 2), 'a.b'],
    ['a removed field', (state) => void delete state.a.b, 'a'],
    ['a changed list entry', (state) => void (state.a.c[1] = 3), 'a.c.1'],
    ['a shortened list', (state) => void state.a.c.pop(), 'a.c'],
  ])('names the path of %s', (_name, change, path) => {
    // Built anew for every row, so one row's damage does not reach the next.
    const start = { a: { b: 1, c: [1, 2] } };
    const store = createStore(
      (state: typeof start = start) => state,
      applyMiddleware(mutationGuard),
    );
    change(store.getState());
    expect(() => store.dispatch({ type: 'ANY' })).toThrow(`at "${path}"`);
  });

  it('lets new records through, shared and repeated ones included', () => {
    // One object sits in the list and in `current`, and each ADD lists it once more; repetition
    // alone must not count as a change.
    const shared = { id: 1 };
    const reducer = (state = { list: [shared], current: shared }, action: Action) =>
      action.type === 'ADD' ? { ...state, list: [...state.list, shared] } : state;
    const store = createStore(reducer, applyMiddleware(mutationGuard));
    expect(() => {
      store.dispatch({ type: 'ADD' });
      store.dispatch({ type: 'ADD' });
      // Gives the guard a chance to object to the second ADD, since a change can surface one
      // dispatch later.
      store.dispatch({ type: 'OTHER' });
    }).not.toThrow();
  });
});
