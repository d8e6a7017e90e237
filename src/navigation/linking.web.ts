import type { LinkingOptions } from '@react-navigation/native';
import { addressOf, focusedRouteOf, LINKING_CONFIG, stateAt } from './addresses';
import type { AppLinking } from './linking.types';
import { INITIAL_ROUTE, Stacks, type AppParamList, type RouteName } from './routes';
import { ScreenRouter, type ScreenRouterType } from './ScreenRouter';

/** The splash's address, as the container reads it from the page's location. */
const SPLASH_ADDRESSES: ReadonlySet<string> = new Set(['', '/']);

/**
 * The browser's address bar and history follow the app: every screen has its address, and Back
 * and Forward move through the app's own pages. A run always starts on the splash, which checks
 * the session: the address the page was loaded at is only remembered, and the splash's switch
 * opens it when it lies in the stack entered (a signed-in screen only with a session). A page
 * of a stack that was left (Back after signing in) is put back by `ScreenRouter`.
 */
export function createWebLinking(
  router: Pick<ScreenRouterType, 'setLanding' | 'stackOnDisplay'>,
): LinkingOptions<AppParamList> {
  return {
    prefixes: [],
    config: LINKING_CONFIG,
    getStateFromPath(path) {
      const stack = router.stackOnDisplay();
      const onSplash = stack === null || stack === Stacks.SplashStack;
      // the splash's own address leaves nothing waiting: the start reads it without building the
      // address table (a long piece of work on a slow phone)
      if (onSplash && SPLASH_ADDRESSES.has(path)) return undefined;
      const state = stateAt(path);
      if (!onSplash) return state;
      // the page's own address, asked for when the container is created (or a history page
      // reached while the splash decides): the splash stays and the address waits for it
      const target = focusedRouteOf(state);
      if (target && target.name !== INITIAL_ROUTE.SplashStack) {
        router.setLanding(target.name as RouteName, target.params ?? {});
      }
      return undefined;
    },
    getPathFromState: (state) => addressOf(state),
  };
}

export const appLinking: AppLinking = createWebLinking(ScreenRouter);
