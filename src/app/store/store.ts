/**
 * Builds the one store of the run: the slices, the effect flows and the persistence of `auth`.
 * Done once, before the root screen is created.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import type { SecureStorage } from '../../core/platform/secureStorage.types';
import type { Services } from '../../core/store/services';
import { appServices } from '../services';
import type { Action } from '../../core/store/action';
import { mutationGuard } from '../../core/store/mutationGuard';
import { turnEndMiddleware } from '../../core/store/turnEnd';
import { persistAuth, type Persistor } from './persistence';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { RootState } from './types';

export type AppStore = Store<RootState, Action>;

export interface AppStoreOptions {
  /** the services the flows reach through their context (this device's by default) */
  services?: Services;
  /** where `auth` is kept between runs (the services' secure storage by default) */
  storage?: SecureStorage;
  /** the flows to run (all of the app's by default) */
  saga?: Saga;
  /** throw when a state record is changed in place (on in development) */
  checkMutations?: boolean;
}

export interface CreatedStore {
  store: AppStore;
  persistor: Persistor;
  /** the root saga's task; tests cancel it */
  sagaTask: Task;
}

export function createAppStore(options: AppStoreOptions = {}): CreatedStore {
  const { services = appServices, saga = rootSaga, checkMutations = __DEV__ } = options;
  const storage = options.storage ?? services.secureStorage;
  const sagaMiddleware = createSagaMiddleware({ context: { ...services } });
  // the turn's end is queued first, before React queues the drawing of the change
  const middleware = checkMutations
    ? [turnEndMiddleware, mutationGuard, sagaMiddleware]
    : [turnEndMiddleware, sagaMiddleware];
  const store: AppStore = createStore(rootReducer, applyMiddleware(...middleware));
  const persistor = persistAuth(store, storage);
  const sagaTask = sagaMiddleware.run(saga);
  return { store, persistor, sagaTask };
}
