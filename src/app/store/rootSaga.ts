/** Starts every feature's watchers in parallel; a watcher that fails is restarted alone. */
import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';
import { accountSagas } from '../../account/sagas';
import { pluginSagas } from '../../plugins/sagas';
import { statisticSagas } from '../../statistics/sagas';
import { topicSagas } from '../../topics/sagas';
import { diagnostics } from '../../core/diagnostics';

/** A watcher failing this soon after its start, this many times in a row, is given up. */
const QUICK_FAILURE_MS = 1000;
const MAX_QUICK_FAILURES = 5;

/**
 * The watcher, restarted after every error it lets through. One that keeps failing right at its
 * start is broken, not unlucky: it is given up instead of being restarted forever.
 */
export function supervised(watcher: Saga, name: string = watcher.name || 'flow'): Saga {
  return function* supervisedWatcher() {
    let quickFailures = 0;
    for (;;) {
      const startedAt = Date.now();
      try {
        yield call(watcher);
        return;
      } catch (error) {
        quickFailures = Date.now() - startedAt < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
        diagnostics.warn(`Flow ${name} stopped by an error; restarting it`, error);
        if (quickFailures >= MAX_QUICK_FAILURES) {
          diagnostics.warn(`Flow ${name} keeps failing at its start; it stays stopped`);
          return;
        }
      }
    }
  };
}

export function createRootSaga(watchers: readonly Saga[]): Saga {
  return function* rootSaga() {
    yield all(watchers.map((watcher) => spawn(supervised(watcher))));
  };
}

export const rootSaga = createRootSaga([
  ...accountSagas,
  ...topicSagas,
  ...statisticSagas,
  ...pluginSagas,
]);
