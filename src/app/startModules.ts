/**
 * The modules the store's build reaches, in the order it reaches them, split into groups that
 * the start reads one per task in the browser, so that no single task reads them all. Modules run
 * when first used (the bundler's inline requires), so each group is read by using one of its
 * exports; the store is built once they have all run, and nothing here has an effect of its own.
 */
import { Platform } from 'react-native';
import { appServices } from './services';
import { rootReducer } from './store/rootReducer';
import { rootSaga } from './store/rootSaga';

export const START_MODULES: readonly (() => unknown)[] = [
  // react-native-web's views, styles and platform facts
  () => Platform,
  // the API client, the secure storage, the router and the dialogs
  () => appServices,
  // every feature's slice
  () => rootReducer,
  // every feature's flows
  () => rootSaga,
];
