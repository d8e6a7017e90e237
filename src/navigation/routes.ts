/** Every route of the app, the stacks that hold them, and the parameters each screen takes. */

export const Stacks = {
  SplashStack: 'SplashStack',
  OnBoardingStack: 'OnBoardingStack',
  AuthStack: 'AuthStack',
  UserStack: 'UserStack',
} as const;
export type StackName = (typeof Stacks)[keyof typeof Stacks];

export const Routes = {
  Splash: 'Splash',
  OnBoarding: 'OnBoarding',
  Login: 'Login',
  Privacy: 'Privacy',
  Sso: 'Sso',
  SSOOrganization: 'SSOOrganization',
  SelectCityLoginSSO: 'SelectCityLoginSSO',
  LoginByCity: 'LoginByCity',
  Drawer: 'Drawer',
  BottomTabBar: 'BottomTabBar',
  Home: 'Home',
  Topic: 'Topic',
  News: 'News',
  Report: 'Report',
  Biography: 'Biography',
  Radio: 'Radio',
  NewsDetail: 'NewsDetail',
  ShareDetail: 'ShareDetail',
  Activity: 'Activity',
  Search: 'Search',
  SearchAdvance: 'SearchAdvance',
  Tracing: 'Tracing',
  Alert: 'Alert',
  ListObjectTracking: 'ListObjectTracking',
  NewsTrackingObject: 'NewsTrackingObject',
  TopInteractionTracking: 'TopInteractionTracking',
  GeneralRadioNews: 'GeneralRadioNews',
  SimilaritiesNews: 'SimilaritiesNews',
  NewsEditor: 'NewsEditor',
  ListTopicEditor: 'ListTopicEditor',
  ChangePassword: 'ChangePassword',
  Youtube: 'Youtube',
} as const;
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Anything `ScreenRouter.navigate` can be given: a route or a whole stack. */
export type Destination = RouteName | StackName;

/** A record the service sent; screens read the fields they need. */
type ServiceRecord = Record<string, unknown>;

/** Screens that follow the theme colour keep it in their parameters. */
interface Themed {
  themeColor?: string;
}

export type SplashStackParamList = { Splash: undefined };
export type OnBoardingStackParamList = { OnBoarding: undefined };

export type AuthStackParamList = {
  Login: undefined;
  Privacy: undefined;
  Sso: undefined;
  SSOOrganization: { organization?: number } | undefined;
  SelectCityLoginSSO: undefined;
  /** the organization code sent as `sso_type`; the deployment's city code when absent */
  LoginByCity: { organization?: number } | undefined;
};

export type TabParamList = {
  Home: Themed | undefined;
  Topic: Themed | undefined;
  News: (Themed & { indexTab?: number }) | undefined;
  Report: (Themed & { tab?: number; viewStatisticSentiment?: boolean }) | undefined;
};

export type DrawerParamList = { BottomTabBar: undefined };

export type UserStackParamList = {
  Drawer: undefined;
  Biography: undefined;
  Radio: undefined;
  NewsDetail: { data?: ServiceRecord; type?: 'news' | 'tracing' } | undefined;
  ShareDetail: { data?: ServiceRecord; newsDetail?: ServiceRecord } | undefined;
  Activity: undefined;
  Search: { searchParams?: ServiceRecord } | undefined;
  SearchAdvance: undefined;
  Tracing: undefined;
  Alert: { data?: ServiceRecord & { created_time?: string } } | undefined;
  ListObjectTracking: undefined;
  NewsTrackingObject: { itemSelected?: ServiceRecord | null } | undefined;
  TopInteractionTracking: undefined;
  GeneralRadioNews: { tab?: number; data?: ServiceRecord } | undefined;
  SimilaritiesNews: { similar_group_id?: string | number | null } | undefined;
  NewsEditor:
    | { data?: { topic_id?: number; name?: string; created_time?: string } & ServiceRecord }
    | undefined;
  ListTopicEditor: { data?: ServiceRecord & { topics?: string } } | undefined;
  ChangePassword: Themed | undefined;
  Youtube: { video: { videoId: string; start?: number; end?: number } };
};

export type RootParamList = {
  SplashStack: undefined;
  OnBoardingStack: undefined;
  AuthStack: undefined;
  UserStack: undefined;
};

/** Every route and the parameters it takes, whatever navigator holds it. */
export type AppParamList = SplashStackParamList &
  OnBoardingStackParamList &
  AuthStackParamList &
  TabParamList &
  DrawerParamList &
  UserStackParamList &
  RootParamList;

/**
 * Where each route lives: the chain of navigators from the top-level switch down to the one that
 * holds it. Used to open a route whose navigator is not on display (a notification opened during
 * the splash goes straight to `UserStack` and its target screen).
 */
export const INITIAL_ROUTE: Record<StackName | 'Drawer' | 'BottomTabBar', RouteName> = {
  SplashStack: Routes.Splash,
  OnBoardingStack: Routes.OnBoarding,
  AuthStack: Routes.Login,
  UserStack: Routes.Drawer,
  Drawer: Routes.BottomTabBar,
  BottomTabBar: Routes.Home,
};

const AUTH_ROUTES = [
  'Login',
  'Privacy',
  'Sso',
  'SSOOrganization',
  'SelectCityLoginSSO',
  'LoginByCity',
] as const;
const TAB_ROUTES = ['Home', 'Topic', 'News', 'Report'] as const;

export function routeOwners(route: RouteName): string[] {
  if (route === Routes.Splash) return [Stacks.SplashStack];
  if (route === Routes.OnBoarding) return [Stacks.OnBoardingStack];
  if ((AUTH_ROUTES as readonly string[]).includes(route)) return [Stacks.AuthStack];
  if (route === Routes.BottomTabBar) return [Stacks.UserStack, Routes.Drawer];
  if ((TAB_ROUTES as readonly string[]).includes(route)) {
    return [Stacks.UserStack, Routes.Drawer, Routes.BottomTabBar];
  }
  return [Stacks.UserStack];
}

export function isStackName(name: string): name is StackName {
  return Object.prototype.hasOwnProperty.call(Stacks, name);
}
