/*
 * Runs createRootSaga with small made-up watchers on a bare store, to show how failures are
 * contained. Dispatching and restarting happen synchronously here, so results are checked without
 * waiting.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { diagnostics } from '../../core/diagnostics';
import { createRootSaga } from './rootSaga';

function runRoot(watchers: Parameters<typeof createRootSaga>[0]) {
  const middleware = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(middleware));
  const task = middleware.run(createRootSaga(watchers));
  return { store, task };
}

describe('rootSaga', () => {
  it('restarts a watcher that failed and leaves the others running', () => {
    const handled: string[] = [];
    function* fragile() {
      for (;;) {
        const action: { type: string } = yield take(['BREAK', 'WORK']);
        if (action.type === 'BREAK') throw new Error('unexpected reply');
        handled.push('fragile');
      }
    }
    function* steady() {
      for (;;) {
        yield take('WORK');
        handled.push('steady');
      }
    }
    const { store } = runRoot([fragile, steady]);
    // fragile throws, is caught by its supervisor and waits at its take again before dispatch
    // returns; steady does not listen for BREAK.
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'WORK' });
    expect(handled.sort()).toEqual(['fragile', 'steady']);
    expect(diagnostics.recent().at(-1)?.message).toMatch(/fragile stopped by an error/);
  });

  it('gives up a watcher that keeps failing at its start instead of looping', () => {
    const broken = jest.fn(function* broken() {
      // Throws on every start, so the restarts follow one another at once, well within the
      // one-second limit for a quick failure.
      yield call(() => {
        throw new Error('broken at start');
      });
    });
    const handled: string[] = [];
    function* steady() {
      yield take('WORK');
      handled.push('steady');
    }
    const { store } = runRoot([broken, steady]);
    store.dispatch({ type: 'WORK' });
    // The count reaches 5 on the fifth failure and the supervisor returns, so there is no sixth
    // start.
    expect(broken).toHaveBeenCalledTimes(5);
    expect(handled).toEqual(['steady']);
  });
});
