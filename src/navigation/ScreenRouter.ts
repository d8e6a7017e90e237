import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
// the actions alone: the flows that navigate are part of the start, the navigation's components
// are not (they come with the screens, src/app/appContentPart.ts)
import { CommonActions, DrawerActions } from '@react-navigation/routers';
import { diagnostics } from '../core/diagnostics';
import {
  INITIAL_ROUTE,
  isStackName,
  routeOwners,
  type AppParamList,
  type Destination,
  type RouteName,
  type StackName,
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
  'dispatch' | 'getRootState' | 'isReady' | 'goBack' | 'canGoBack' | 'resetRoot' | 'addListener'
> &
  Partial<Pick<NavigationContainerRefWithCurrent<AppParamList>, 'getCurrentRoute'>>;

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

/** The stack of the top-level switch that `state` shows. */
function focusedStack(state: AnyState | undefined): StackName | null {
  const name = state?.routes[state.index ?? state.routes.length - 1]?.name;
  return name !== undefined && isStackName(name) ? name : null;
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

/** A screen to open in place of a stack's first one, the first time the run switches stacks. */
interface Landing {
  route: RouteName;
  params: object;
}

class Router {
  private container: Container | null = null;
  private pending: (() => void)[] = [];
  /** The last route name passed to `navigate`. */
  lastRoute: Destination | null = null;
  private mayEnter: (stack: StackName) => boolean = () => true;
  private landing: Landing | null = null;
  /**
   * The stack this router last switched to, and the last state shown on it. A state on another
   * stack did not come from the router: the browser's Back or Forward reached a page of a stack
   * that was left, and the router puts the last state back.
   */
  private expectedStack: StackName | null = null;
  private settledState: NavigationState | undefined;
  private stopWatching: (() => void) | null = null;
  private listeners = new Set<() => void>();

  setContainer(container: Container | null): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.container = container;
    this.expectedStack = null;
    this.settledState = undefined;
    if (container) this.stopWatching = container.addListener('state', () => this.stateChanged());
    this.flush();
  }

  /** Runs the navigations asked for before the container was ready; the root calls it `onReady`. */
  flush(): void {
    if (!this.container?.isReady()) return;
    this.settle();
    const queued = this.pending;
    this.pending = [];
    queued.forEach((run) => run());
  }

  /**
   * Which stacks may be entered from another one; the root allows `UserStack` only with a loaded
   * profile. A refused switch leaves the screen on display as it is.
   */
  setEntryCheck(check: (stack: StackName) => boolean): void {
    this.mayEnter = check;
  }

  /**
   * The screen the run's first stack switch opens, when it belongs to the stack entered (the
   * address a web page was reloaded at); it is forgotten at that first switch either way.
   */
  setLanding(route: RouteName, params: object = {}): void {
    this.landing = { route, params };
  }

  /** The stack on display; null while there is no ready container. */
  stackOnDisplay(): StackName | null {
    return this.container?.isReady() ? focusedStack(this.container.getRootState()) : null;
  }

  /** Calls `listener` after every change of the navigation state; gives the function that stops. */
  onStateChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  navigate<R extends Destination>(route: R, params?: AppParamList[R], key?: string): void {
    this.lastRoute = route;
    const entryParams = { ...(params ?? {}), [ENTRY_KEY]: key ?? route };
    this.whenReady((container) => {
      if (isStackName(route)) {
        this.switchTo(container, route, this.landingIn(route) ?? { name: route, params });
      } else if (focusedChainHolds(container.getRootState(), route)) {
        container.dispatch(CommonActions.navigate(route, entryParams, { merge: true, pop: true }));
      } else {
        const target = staleRouteFor(route as RouteName, entryParams);
        this.switchTo(container, target.name as StackName, target);
      }
    });
  }

  /** The route on display and its parameters; undefined before the container is ready. */
  currentRoute(): { name: string; params?: object } | undefined {
    return this.container?.isReady() ? this.container.getCurrentRoute?.() : undefined;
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

  /** The landing screen, as the state to open, when it belongs to `stack`; forgotten either way. */
  private landingIn(stack: StackName): StaleRoute | null {
    const landing = this.landing;
    this.landing = null;
    if (!landing || routeOwners(landing.route)[0] !== stack) return null;
    return staleRouteFor(landing.route, { ...landing.params, [ENTRY_KEY]: landing.route });
  }

  /** Leaving a stack discards it: "back" never returns into a stack that was left. */
  private switchTo(container: Container, stack: StackName, target: StaleRoute): void {
    if (stack !== focusedStack(container.getRootState()) && !this.mayEnter(stack)) {
      diagnostics.warn(`${stack} is not open to this session; the screen stays as it is`);
      return;
    }
    this.landing = null;
    this.expectedStack = stack;
    container.dispatch(CommonActions.reset({ index: 0, routes: [target] }));
  }

  private stateChanged(): void {
    const container = this.container;
    if (!container?.isReady()) return;
    const state = container.getRootState();
    if (
      this.expectedStack !== null &&
      this.settledState !== undefined &&
      focusedStack(state) !== this.expectedStack
    ) {
      container.resetRoot(this.settledState);
      return;
    }
    this.settle();
    [...this.listeners].forEach((listener) => listener());
  }

  private settle(): void {
    const state = this.container?.getRootState();
    if (!state) return;
    this.settledState = state;
    this.expectedStack ??= focusedStack(state);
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
