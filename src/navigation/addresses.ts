/**
 * The web addresses of the routes, derived from the route table. A route's path is its name in
 * kebab case (`ChangePassword` is `/change-password`, the splash is the site's root) and the
 * navigators around it add nothing; the parameters its table entry names stand in the query.
 * Every other parameter (records, entry keys, the theme name) stays out of the address.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  INITIAL_ROUTE,
  ROUTE_TABLE,
  routeOwners,
  routesOf,
  Stacks,
  type AppParamList,
  type Holder,
  type QueryKind,
  type RouteName,
} from './routes';

export type LinkingConfig = NonNullable<LinkingOptions<AppParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
/** A state read from an address. */
export type AddressState = ReturnType<typeof getStateFromPath>;
type Route = { name: string; params?: object; state?: AnyState };

/** The path of a route: its name in kebab case, acronyms kept whole (`SSOOrganization`). */
export function pathOf(route: RouteName): string {
  if (route === INITIAL_ROUTE.SplashStack) return '';
  const words = route.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [route];
  return words.map((word) => word.toLowerCase()).join('-');
}

const NAVIGATORS = new Set<string>(['Drawer', 'BottomTabBar']);

function queryOf(route: string): Readonly<Record<string, QueryKind>> {
  const entry = ROUTE_TABLE[route as RouteName] as { address?: { query?: object } } | undefined;
  return (entry?.address?.query ?? {}) as Readonly<Record<string, QueryKind>>;
}

function reopens(route: string): boolean {
  const entry = ROUTE_TABLE[route as RouteName] as { address?: { reopens?: boolean } } | undefined;
  return entry?.address?.reopens !== false;
}

const PARSE: Record<QueryKind, (value: string) => unknown> = {
  number: (value) =>
    value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : undefined,
  text: (value) => value,
  flag: (value) => (value === 'true' ? true : value === 'false' ? false : undefined),
};

function parsersOf(route: string): Record<string, (value: string) => unknown> | undefined {
  const entries = Object.entries(queryOf(route));
  return entries.length === 0
    ? undefined
    : Object.fromEntries(entries.map(([name, kind]) => [name, PARSE[kind]]));
}

function screensOf(holder: Holder): Record<string, unknown> {
  return Object.fromEntries(
    routesOf(holder).map((route) => {
      if (NAVIGATORS.has(route)) {
        return [
          route,
          { initialRouteName: INITIAL_ROUTE[route as Holder], screens: screensOf(route as Holder) },
        ];
      }
      const parse = parsersOf(route);
      return [route, parse ? { path: pathOf(route), parse } : pathOf(route)];
    }),
  );
}

/** The linking configuration of every route, the stacks of the top-level switch above them. */
export const LINKING_CONFIG: LinkingConfig = {
  initialRouteName: Stacks.SplashStack,
  screens: Object.fromEntries(
    Object.values(Stacks).map((stack) => [
      stack,
      { initialRouteName: INITIAL_ROUTE[stack], screens: screensOf(stack) },
    ]),
  ),
} as LinkingConfig;

function isWritable(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean'
  );
}

/** The state with only the parameters that stand in an address. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: (state.routes as Route[]).map((route) => {
      const query = queryOf(route.name);
      const params = Object.fromEntries(
        Object.entries(route.params ?? {}).filter(
          ([name, value]) => name in query && isWritable(value),
        ),
      );
      const { state: inner, ...rest } = route;
      return {
        ...rest,
        params: Object.keys(params).length > 0 ? params : undefined,
        ...(inner ? { state: addressable(inner) } : {}),
      };
    }),
  } as AnyState;
}

/** The address of a navigation state. */
export function addressOf(state: AnyState, config: LinkingConfig = LINKING_CONFIG): string {
  return getPathFromState(addressable(state) as NavigationState, config);
}

/** The focused route of a state, with its parameters. */
export function focusedRouteOf(state: AnyState | undefined): Route | null {
  let current = state;
  let route: Route | null = null;
  while (current) {
    route =
      (current.routes[current.index ?? current.routes.length - 1] as Route | undefined) ?? null;
    current = route?.state;
  }
  return route;
}

/** The state a stack starts in when it is entered by its route name alone. */
function firstScreenOf(stack: string): AddressState {
  return { routes: [{ name: stack }] };
}

/**
 * The state an address names, or undefined for an address of no route. A screen that does not
 * reopen from an address gives its stack's first screen instead.
 */
export function stateAt(path: string, config: LinkingConfig = LINKING_CONFIG): AddressState {
  const state = getStateFromPath(path, config);
  const target = focusedRouteOf(state);
  if (!state || !target || reopens(target.name)) return state;
  return firstScreenOf(routeOwners(target.name as RouteName)[0]);
}
