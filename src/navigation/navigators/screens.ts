import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Login } from '../../account/screens/Login';
import { OnBoarding } from '../../account/screens/OnBoarding';
import { Splash } from '../../account/screens/Splash';
import { onDemand } from '../../widgets/onDemand';
import type { ScreenRoute } from '../routes';
import type { ScreenTable } from '../screenProps';

/**
 * The first tab, `Home`: its file is fetched with the signed-in stack's (`UserStack` asks for both
 * at once), so the main screen is drawn with the stack, never after a frame of its own; its
 * pictures and face are fetched beside it, so that frame has them.
 */
export const FirstTab = onDemand(
  () =>
    import('../../statistics/screens/Home').then((home) => {
      void home.prefetchHome();
      return home;
    }),
  'Home',
);

/**
 * The screen behind every route; each one receives its own route's parameters. The screens of
 * the start (the splash, the introduction and the sign-in) are drawn at once; the first tab comes
 * with the signed-in stack; every other screen is loaded on demand, its file fetched when it is
 * first opened: `Radio: onDemand(() => import('../../plugins/screens/Radio'), 'Radio')`. A screen
 * not written yet shows its pending frame (`pending.back(title)`) until its entry is swapped for
 * its own.
 */
export const screens: ScreenTable = {
  // the start: drawn at once
  Splash,
  OnBoarding,
  Login,
  // account and sign-in, loaded on demand
  Privacy: onDemand(() => import('../../account/screens/Privacy'), 'Privacy'),
  Sso: onDemand(() => import('../../account/screens/Sso'), 'Sso'),
  SSOOrganization: onDemand(
    () => import('../../account/screens/SSOOrganization'),
    'SSOOrganization',
  ),
  SelectCityLoginSSO: onDemand(
    () => import('../../account/screens/SelectCityLoginSSO'),
    'SelectCityLoginSSO',
  ),
  LoginByCity: onDemand(() => import('../../account/screens/LoginByCity'), 'LoginByCity'),
  ChangePassword: onDemand(() => import('../../account/screens/ChangePassword'), 'ChangePassword'),
  // the four tabs
  Home: FirstTab,
  Topic: onDemand(() => import('../../topics/screens/Topic'), 'Topic'),
  News: onDemand(() => import('../../plugins/screens/News'), 'News'),
  Report: onDemand(() => import('../../statistics/screens/Report'), 'Report'),
  // secondary screens of the signed-in stack
  Biography: onDemand(() => import('../../plugins/screens/Biography'), 'Biography'),
  Radio: onDemand(() => import('../../plugins/screens/Radio'), 'Radio'),
  NewsDetail: onDemand(() => import('../../topics/screens/NewsDetail'), 'NewsDetail'),
  ShareDetail: onDemand(() => import('../../topics/screens/ShareDetail'), 'ShareDetail'),
  Activity: onDemand(() => import('../../topics/screens/Activity'), 'Activity'),
  Search: onDemand(() => import('../../topics/screens/Search'), 'Search'),
  SearchAdvance: onDemand(() => import('../../topics/screens/SearchAdvance'), 'SearchAdvance'),
  Tracing: onDemand(() => import('../../plugins/screens/Tracing'), 'Tracing'),
  Alert: onDemand(() => import('../../plugins/screens/Alert'), 'Alert'),
  ListObjectTracking: onDemand(
    () => import('../../plugins/screens/ListObjectTracking'),
    'ListObjectTracking',
  ),
  NewsTrackingObject: onDemand(
    () => import('../../plugins/screens/NewsTrackingObject'),
    'NewsTrackingObject',
  ),
  TopInteractionTracking: onDemand(
    () => import('../../plugins/screens/TopInteractionTracking'),
    'TopInteractionTracking',
  ),
  GeneralRadioNews: onDemand(
    () => import('../../plugins/screens/GeneralRadioNews'),
    'GeneralRadioNews',
  ),
  SimilaritiesNews: onDemand(
    () => import('../../topics/screens/SimilaritiesNews'),
    'SimilaritiesNews',
  ),
  NewsEditor: onDemand(() => import('../../plugins/screens/NewsEditor'), 'NewsEditor'),
  ListTopicEditor: onDemand(
    () => import('../../plugins/screens/ListTopicEditor'),
    'ListTopicEditor',
  ),
  Youtube: onDemand(() => import('../../plugins/screens/Youtube'), 'Youtube'),
};

/**
 * The component a navigator draws for `route`. The table is typed route by route; the screens of
 * a navigator, listed from the route table, are one list of them.
 */
export function screenOf(route: ScreenRoute): ComponentType<object> {
  return screens[route] as ComponentType<object>;
}

/** The content of the side menu, loaded on demand (see `DrawerContent`). */
export const drawerContent: ComponentType<DrawerContentComponentProps> = onDemand(
  () => import('../../account/screens/SideMenu'),
  'SideMenu',
);
