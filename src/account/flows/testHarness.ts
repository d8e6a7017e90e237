/**
 * Runs the account flows against a real store for tests. Test files mock the API wrappers, the
 * secure storage, the alert dialog and `ScreenRouter` themselves (`jest.mock` only works from the
 * test file); this builds the store, records every action it takes and the analytics calls.
 */
import { takeEvery } from 'redux-saga/effects';
import type { ApiProblem, ApiReply } from '../../core/http/ApiClient';
import { setAnalyticsStore } from '../../core/analytics';
import { setAnalyticsTransport, type AnalyticsTransport } from '../../core/analyticsService';
import type { ShownAlert } from '../../core/platform/alertDialog.fake';
import { createFakeSecureStorage } from '../../core/platform/secureStorage.fake';
import type { Action } from '../../core/store/action';
import { createRootSaga } from '../../app/store/rootSaga';
import { createAppStore } from '../../app/store/store';
import { accountSagas } from '../sagas';

export interface AnalyticsCall {
  method: keyof AnalyticsTransport;
  args: unknown[];
}

/** Resolves once the (empty) stored record is restored, with nothing recorded yet. */
export async function startAccountFlows() {
  const actions: Action[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const { store, sagaTask, persistor } = createAppStore({
    storage: createFakeSecureStorage(),
    checkMutations: true,
    saga: createRootSaga([recordActions, ...accountSagas]),
  });

  const analyticsCalls: AnalyticsCall[] = [];
  const record =
    (method: keyof AnalyticsTransport) =>
    (...args: unknown[]) => {
      analyticsCalls.push({ method, args });
    };
  setAnalyticsTransport({
    setCollectionEnabled: record('setCollectionEnabled'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
    logEvent: record('logEvent'),
    setCurrentScreen: record('setCurrentScreen'),
  });
  setAnalyticsStore(store);
  await persistor.whenRestored();
  actions.length = 0;

  return {
    store,
    actions,
    analyticsCalls,
    /** the types of the actions taken since the start (or the last `forget`) */
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    forget: () => {
      actions.length = 0;
      analyticsCalls.length = 0;
    },
    stop: () => {
      sagaTask.cancel();
      setAnalyticsStore(null);
      setAnalyticsTransport(null);
    },
  };
}

export type AccountFlows = Awaited<ReturnType<typeof startAccountFlows>>;

/** Lets the flows take every reply that is already settled. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A reply that never comes. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** A reply record as the client gives it: `status` 200 and `ok` unless told otherwise. */
export function reply<T>(
  data: T | undefined,
  { status = 200, problem }: { status?: number; problem?: ApiProblem } = {},
): ApiReply<T> {
  const ok = problem === undefined && status >= 200 && status < 300;
  const result: ApiReply<T> = { ok, status, url: '/test' };
  if (data !== undefined) result.data = data;
  if (!ok) result.problem = problem ?? (status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR');
  return result;
}

/** No reply arrived: the service could not be reached. */
export function unreachable(): ApiReply<never> {
  return { ok: false, problem: 'NETWORK_ERROR', url: '/test' };
}

/** A promise with its settle handle, for replies that arrive when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Every mocked function of a module answers with a reply that never comes. */
export function idle(module: Record<string, unknown>): void {
  for (const value of Object.values(module)) {
    if (jest.isMockFunction(value)) value.mockImplementation(never);
  }
}

/** What a test reads of a dialog: title, message and button texts. */
export function describeAlert(alert: ShownAlert) {
  return {
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map((button) => button.text),
  };
}
