import type { LinkingOptions } from '@react-navigation/native';
import { addressOf, focusedRouteOf, LINKING_CONFIG, stateAt } from './addresses';
import type { AppLinking } from './linking.types';
import { INITIAL_ROUTE, Stacks, type AppParamList, type RouteName } from './routes';
import { ScreenRouter, type ScreenRouterType } from './ScreenRouter';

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
      const state = stateAt(path);
      const stack = router.stackOnDisplay();
      if (stack !== null && stack !== Stacks.SplashStack) return state;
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
