/**
 * The two ways a flow serves its action type. Write a flow as a generator of one action
 * (`function* signOut(action)`) and list it in the feature's `sagas.ts` with one of these.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

type Flow<A> = (action: A) => SagaIterator;

/** A watcher named after its action type, so the diagnostic log says which flow stopped. */
function named(type: string, watch: () => SagaIterator): Saga {
  const watchers = { [type]: watch };
  return watchers[type];
}

/** The flow serves the latest action of its type: a newer one cancels the run under way. */
export function latest<A extends { type: string }>(type: A['type'], flow: Flow<A>): Saga {
  return named(type, function* () {
    yield takeLatest(type, flow);
  });
}

/** The flow serves every action of its type, each run going on by itself. */
export function every<A extends { type: string }>(type: A['type'], flow: Flow<A>): Saga {
  return named(type, function* () {
    yield takeEvery(type, flow);
  });
}
