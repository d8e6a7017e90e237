import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
// the actions alone: the flows that navigate are part of the start, the navigation's components
// are not (they come with the screens, src/app/appContentPart.ts)
import { CommonActions, DrawerActions } from '@react-navigation/routers';
import {
  INITIAL_ROUTE,
  isStackName,
  routeOwners,
  type AppParamList,
  type Destination,
  type RouteName,
} from './routes';

/**
 * The one navigation service of the run. Flows and screens move between routes through it, so a
 * saga can open a screen without holding a navigation prop.
 */

/** Parameter that carries an entry's key; stack screens read it back through `entryKeyOf`. */
export const ENTRY_KEY = 'entryKey';

/**
 * `getId` of every stack screen: two navigations with the same key land on the same entry,
 * which is how a screen reached without an explicit key stands at most once in its stack.
 */
export function entryKeyOf({ params }: { params?: object }): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[ENTRY_KEY];
  return typeof key === 'string' ? key : undefined;
}

type Container = Pick<
  NavigationContainerRefWithCurrent<AppParamList>,
  'dispatch' | 'getRootState' | 'isReady' | 'goBack' | 'canGoBack'
>;

type AnyState = NavigationState | PartialState<NavigationState>;
type StaleRoute = {
  name: string;
  params?: object;
  state?: { index?: number; routes: StaleRoute[] };
};

/** True when the navigator on display, or one of the navigators around it, holds `name`. */
function focusedChainHolds(state: AnyState | undefined, name: string): boolean {
  let current: AnyState | undefined = state;
  while (current) {
    if (current.routeNames?.includes(name)) return true;
    const focused: { state?: AnyState } | undefined = current.routes[current.index ?? 0];
    current = focused?.state;
  }
  return false;
}

/** Key of the side menu's navigator state, wherever it is mounted. */
function findDrawerKey(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  if (state.type === 'drawer' && state.key) return state.key;
  for (const route of state.routes as { state?: AnyState }[]) {
    const key = findDrawerKey(route.state);
    if (key) return key;
  }
  return undefined;
}

/** The whole path from the top-level switch down to `name`, as a state to reset to. */
function staleRouteFor(name: RouteName, params: object): StaleRoute {
  const owners = routeOwners(name);
  let leaf: StaleRoute = { name, params };
  for (let i = owners.length - 1; i >= 0; i -= 1) {
    const owner = owners[i] as keyof typeof INITIAL_ROUTE;
    const initial = INITIAL_ROUTE[owner];
    const routes: StaleRoute[] = initial === leaf.name ? [leaf] : [{ name: initial }, leaf];
    leaf = { name: owner, state: { index: routes.length - 1, routes } };
  }
  return leaf;
}

class Router {
  private container: Container | null = null;
  private pending: (() => void)[] = [];
  /** The last route name passed to `navigate`. */
  lastRoute: Destination | null = null;

  setContainer(container: Container | null): void {
    this.container = container;
    this.flush();
  }

  /** Runs the navigations asked for before the container was ready; the root calls it `onReady`. */
  flush(): void {
    if (!this.container?.isReady()) return;
    const queued = this.pending;
    this.pending = [];
    queued.forEach((run) => run());
  }

  navigate<R extends Destination>(route: R, params?: AppParamList[R], key?: string): void {
    this.lastRoute = route;
    const entryParams = { ...(params ?? {}), [ENTRY_KEY]: key ?? route };
    this.whenReady((container) => {
      if (isStackName(route)) {
        // Leaving a stack discards it: "back" never returns into a stack that was left.
        container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
      } else if (focusedChainHolds(container.getRootState(), route)) {
        container.dispatch(CommonActions.navigate(route, entryParams, { merge: true, pop: true }));
      } else {
        const target = staleRouteFor(route as RouteName, entryParams);
        container.dispatch(CommonActions.reset({ index: 0, routes: [target] }));
      }
    });
  }

  back(): void {
    this.whenReady((container) => {
      if (container.canGoBack()) container.goBack();
    });
  }

  goBack(): void {
    this.back();
  }

  openDrawer(): void {
    this.toDrawer(DrawerActions.openDrawer());
  }

  /** Also works from a screen stacked above the side menu (the password change closes it). */
  closeDrawer(): void {
    this.toDrawer(DrawerActions.closeDrawer());
  }

  private toDrawer(action: { readonly type: string }): void {
    this.whenReady((container) => {
      const target = findDrawerKey(container.getRootState());
      if (target) container.dispatch({ ...action, target });
    });
  }

  private whenReady(run: (container: Container) => void): void {
    const container = this.container;
    if (container?.isReady()) run(container);
    else this.pending.push(() => this.whenReady(run));
  }
}

export type ScreenRouterType = Router;

/** One instance for the whole run. */
export const ScreenRouter = new Router();

/** A separate router for tests that render their own container. */
export function createScreenRouter(): Router {
  return new Router();
}
