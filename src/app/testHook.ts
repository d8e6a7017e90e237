import { Platform } from 'react-native';
import { ScreenRouter } from '../navigation/ScreenRouter';
import type { AppStore } from './store/store';

/** What the end-to-end tests drive the app with. */
export interface OrvantaTestHook {
  navigate: typeof ScreenRouter.navigate;
  getState: () => ReturnType<AppStore['getState']>;
  /** sends an action, so a test can start a flow no screen offers yet */
  dispatch: AppStore['dispatch'];
  /** the route on display and its parameters */
  currentRoute: () => { name: string; params?: object } | undefined;
}

/**
 * Exposes `window.__orvanta` in a web build made with `EXPO_PUBLIC_E2E=1`, and never otherwise
 * (Expo writes the variable's value into the bundle when it is built).
 */
export function exposeTestHook(
  store: AppStore,
  enabled: boolean = process.env.EXPO_PUBLIC_E2E === '1',
): void {
  if (!enabled || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hook: OrvantaTestHook = {
    navigate: ScreenRouter.navigate.bind(ScreenRouter),
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    currentRoute: () => ScreenRouter.currentRoute(),
  };
  (window as unknown as { __orvanta?: OrvantaTestHook }).__orvanta = hook;
}
