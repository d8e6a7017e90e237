/**
 * A real store for tests: every slice, the in-place check, the persistence of `auth` (in a fake
 * secure storage), the flows a test asks for with fake services in their context, and a record
 * of every action it takes. Stores started here stop by themselves after each test.
 */
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { createRootSaga } from '../app/store/rootSaga';
import { createAppStore } from '../app/store/store';
import { setAnalyticsStore } from '../core/analytics';
import { setAnalyticsTransport, type AnalyticsTransport } from '../core/analyticsService';
import { shownAlerts } from '../core/platform/alertDialog.fake';
import {
  createFakeSecureStorage,
  type FakeSecureStorage,
} from '../core/platform/secureStorage.fake';
import type { Action } from '../core/store/action';
import { createFakeServices, type FakeServicesOptions } from './fakeServices';

export interface AnalyticsCall {
  method: keyof AnalyticsTransport;
  args: unknown[];
}

export interface StartStoreOptions extends FakeServicesOptions {
  /** the flows to run; none by default (the actions are only recorded) */
  sagas?: Saga[];
  /** actions sent once the stored record is restored, before recording starts */
  setup?: Action[];
  /** where `auth` is kept between two stores of one test (a new, empty one by default) */
  storage?: FakeSecureStorage;
  /** also told every recorded action, as it is taken */
  onAction?: (action: Action) => void;
}

const running: (() => void)[] = [];

afterEach(() => {
  running.splice(0).forEach((stop) => stop());
  shownAlerts.length = 0;
});

function recordAnalytics(): AnalyticsCall[] {
  const calls: AnalyticsCall[] = [];
  const record =
    (method: keyof AnalyticsTransport) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  setAnalyticsTransport({
    setCollectionEnabled: record('setCollectionEnabled'),
    setUserId: record('setUserId'),
    setUserProperty: record('setUserProperty'),
    logEvent: record('logEvent'),
    setCurrentScreen: record('setCurrentScreen'),
  });
  return calls;
}

/** Resolves once the stored record is restored and the `setup` actions are sent. */
export async function startStore(options: StartStoreOptions = {}) {
  const { sagas = [], setup = [], storage = createFakeSecureStorage(), onAction } = options;
  const fakes = createFakeServices(options);
  const actions: Action[] = [];
  let recording = false;
  function* recordActions() {
    yield takeEvery('*', (action: Action) => {
      if (!recording) return;
      actions.push(action);
      onAction?.(action);
    });
  }
  const { store, persistor, sagaTask } = createAppStore({
    services: fakes.services,
    storage,
    checkMutations: true,
    saga: createRootSaga([recordActions, ...sagas]),
  });
  const analyticsCalls = recordAnalytics();
  setAnalyticsStore(store);
  const stop = () => {
    sagaTask.cancel();
    setAnalyticsStore(null);
    setAnalyticsTransport(null);
  };
  running.push(stop);
  await persistor.whenRestored();
  setup.forEach((action) => store.dispatch(action));
  recording = true;

  return {
    ...fakes,
    store,
    persistor,
    /** where `auth` is kept */
    storage,
    actions,
    analyticsCalls,
    /** the types of the actions taken since the start (or the last `forget`) */
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    forget: () => {
      actions.length = 0;
      analyticsCalls.length = 0;
    },
    stop,
  };
}

export type TestStore = Awaited<ReturnType<typeof startStore>>;

/** Runs some feature's flows (`accountSagas`, ...) against a real store and fake services. */
export function runFlows(sagas: Saga[], options: Omit<StartStoreOptions, 'sagas'> = {}) {
  return startStore({ ...options, sagas });
}
