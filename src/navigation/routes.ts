/**
 * The route table: every route of the app, written once, with the navigator that holds it and
 * the parameters its screen takes. Everything else is derived from it: the route names, each
 * navigator's routes in order (its first is its initial route), the parameter lists of the
 * navigators and the chain of navigators above a route. A new screen joins with one line here
 * and one in the screen table (`navigators/screens.ts`).
 */
import type { Article, ServiceRecord } from '../api/types';

export const Stacks = {
  SplashStack: 'SplashStack',
  OnBoardingStack: 'OnBoardingStack',
  AuthStack: 'AuthStack',
  UserStack: 'UserStack',
} as const;
export type StackName = (typeof Stacks)[keyof typeof Stacks];

/** A navigator that holds routes: a stack of the top-level switch, the side menu or the tabs. */
export type Holder = StackName | 'Drawer' | 'BottomTabBar';

/** A route of the table: where it lives; `P` is the type of its parameters (a type only). */
type Params = object | undefined;

/** How a parameter is written in a web address. */
export type QueryKind = 'number' | 'text' | 'flag';

/**
 * How a route stands in a web address (the path itself is the route name in kebab case): the
 * parameters written into its query, and whether a reload can open it again. A screen that
 * needs a record no address holds (an article, a notification's data) does not reopen: a reload
 * there opens its stack's first screen.
 */
export interface RouteAddress<P extends Params = Params> {
  query?: { readonly [K in keyof NonNullable<P>]?: QueryKind };
  reopens?: boolean;
}

interface RouteEntry<H extends Holder, P extends Params> {
  readonly holder: H;
  readonly params?: P;
  readonly address?: RouteAddress<P>;
}

/** `at<Params>(address)('UserStack')`: a route of `UserStack` whose screen takes `Params`. */
function at<P extends Params = undefined>(address?: RouteAddress<P>) {
  return <H extends Holder>(holder: H): RouteEntry<H, P> =>
    address ? { holder, address } : { holder };
}

/** Reached with a record an address cannot hold. */
const NOT_REOPENED = { reopens: false } as const;

/** Screens that follow the theme colour keep it in their parameters. */
interface Themed {
  themeColor?: string;
}

export const ROUTE_TABLE = {
  Splash: at()('SplashStack'),
  OnBoarding: at()('OnBoardingStack'),

  Login: at()('AuthStack'),
  Privacy: at()('AuthStack'),
  Sso: at()('AuthStack'),
  SSOOrganization: at<{ organization?: number } | undefined>({
    query: { organization: 'number' },
  })('AuthStack'),
  SelectCityLoginSSO: at()('AuthStack'),
  /** the organization code sent as `sso_type`; the deployment's city code when absent */
  LoginByCity: at<{ organization?: number } | undefined>({ query: { organization: 'number' } })(
    'AuthStack',
  ),

  Drawer: at()('UserStack'),
  Biography: at()('UserStack'),
  Radio: at()('UserStack'),
  NewsDetail: at<{ data?: Article; type?: 'news' | 'tracing' } | undefined>(NOT_REOPENED)(
    'UserStack',
  ),
  ShareDetail: at<{ data?: Article; newsDetail?: Article } | undefined>(NOT_REOPENED)('UserStack'),
  Activity: at()('UserStack'),
  Search: at<{ searchParams?: ServiceRecord } | undefined>()('UserStack'),
  SearchAdvance: at()('UserStack'),
  Tracing: at()('UserStack'),
  Alert: at<{ data?: ServiceRecord & { created_time?: string } } | undefined>()('UserStack'),
  ListObjectTracking: at()('UserStack'),
  NewsTrackingObject: at<{ itemSelected?: ServiceRecord | null } | undefined>(NOT_REOPENED)(
    'UserStack',
  ),
  TopInteractionTracking: at()('UserStack'),
  GeneralRadioNews: at<{ tab?: number; data?: ServiceRecord } | undefined>({
    query: { tab: 'number' },
  })('UserStack'),
  SimilaritiesNews: at<{ similar_group_id?: string | number | null } | undefined>({
    query: { similar_group_id: 'text' },
  })('UserStack'),
  NewsEditor: at<
    | { data?: { topic_id?: number; name?: string; created_time?: string } & ServiceRecord }
    | undefined
  >(NOT_REOPENED)('UserStack'),
  ListTopicEditor: at<{ data?: ServiceRecord & { topics?: string } } | undefined>(NOT_REOPENED)(
    'UserStack',
  ),
  ChangePassword: at<Themed | undefined>()('UserStack'),
  Youtube: at<{ video: { videoId: string; start?: number; end?: number } }>(NOT_REOPENED)(
    'UserStack',
  ),

  BottomTabBar: at()('Drawer'),

  Home: at<Themed | undefined>()('BottomTabBar'),
  Topic: at<Themed | undefined>()('BottomTabBar'),
  News: at<(Themed & { indexTab?: number }) | undefined>({ query: { indexTab: 'number' } })(
    'BottomTabBar',
  ),
  Report: at<(Themed & { tab?: number; viewStatisticSentiment?: boolean }) | undefined>({
    query: { tab: 'number', viewStatisticSentiment: 'flag' },
  })('BottomTabBar'),
} as const;

type Table = typeof ROUTE_TABLE;
export type RouteName = keyof Table;

/** The routes that are navigators rather than screens. */
export type NavigatorRoute = Extract<Holder, RouteName>;
/** The routes a screen of the screen table stands behind. */
export type ScreenRoute = Exclude<RouteName, NavigatorRoute>;

/** Anything `ScreenRouter.navigate` can be given: a route or a whole stack. */
export type Destination = RouteName | StackName;

type ParamsOf<R extends RouteName> =
  Table[R] extends RouteEntry<Holder, infer P extends Params> ? P : never;

/** The routes `H` holds. */
export type RoutesOf<H extends Holder> = {
  [R in RouteName]: Table[R]['holder'] extends H ? R : never;
}[RouteName];

/** The parameter list of navigator `H`, for its `create…Navigator<…>()`. */
export type ParamListOf<H extends Holder> = { [R in RoutesOf<H>]: ParamsOf<R> };

/** The top-level switch: one entry a stack, none taking parameters. */
export type RootParamList = { [S in StackName]: undefined };

/** Every route and the parameters it takes, whatever navigator holds it. */
export type AppParamList = { [R in RouteName]: ParamsOf<R> } & RootParamList;

const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/** Every route name, as a constant: `Routes.NewsDetail`. */
export const Routes = Object.fromEntries(ROUTE_NAMES.map((name) => [name, name])) as {
  readonly [R in RouteName]: R;
};

/** The routes of `holder`, in the order its navigator lists them. */
export function routesOf<H extends Holder>(holder: H): RoutesOf<H>[] {
  return ROUTE_NAMES.filter((name) => ROUTE_TABLE[name].holder === holder) as RoutesOf<H>[];
}

/** Every route a screen stands behind. */
export const SCREEN_ROUTES = ROUTE_NAMES.filter((name): name is ScreenRoute => !isHolder(name));

function isHolder(name: string): name is Holder {
  return isStackName(name) || name === 'Drawer' || name === 'BottomTabBar';
}

/** Where each navigator starts: the first of its routes. */
export const INITIAL_ROUTE = Object.fromEntries(
  (
    ['SplashStack', 'OnBoardingStack', 'AuthStack', 'UserStack', 'Drawer', 'BottomTabBar'] as const
  ).map((holder) => [holder, routesOf(holder)[0]]),
) as Record<Holder, RouteName>;

/**
 * Where a route lives: the chain of navigators from the top-level switch down to the one that
 * holds it. Used to open a route whose navigator is not on display (a notification opened during
 * the splash goes straight to `UserStack` and its target screen).
 */
export function routeOwners(route: RouteName): Holder[] {
  const owners: Holder[] = [];
  let holder: Holder = ROUTE_TABLE[route].holder;
  for (;;) {
    owners.unshift(holder);
    if (isStackName(holder)) return owners;
    holder = ROUTE_TABLE[holder].holder;
  }
}

export function isStackName(name: string): name is StackName {
  return Object.prototype.hasOwnProperty.call(Stacks, name);
}
