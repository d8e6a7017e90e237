import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { ChangePassword } from '../../account/screens/ChangePassword';
import { Login } from '../../account/screens/Login';
import { LoginByCity } from '../../account/screens/LoginByCity';
import { OnBoarding } from '../../account/screens/OnBoarding';
import { Privacy } from '../../account/screens/Privacy';
import { SelectCityLoginSSO } from '../../account/screens/SelectCityLoginSSO';
import { SideMenu } from '../../account/screens/SideMenu';
import { Splash } from '../../account/screens/Splash';
import { Sso } from '../../account/screens/Sso';
import { SSOOrganization } from '../../account/screens/SSOOrganization';
import { Alert } from '../../plugins/screens/Alert';
import { Biography } from '../../plugins/screens/Biography';
import { ListObjectTracking } from '../../plugins/screens/ListObjectTracking';
import { ListTopicEditor } from '../../plugins/screens/ListTopicEditor';
import { NewsEditor } from '../../plugins/screens/NewsEditor';
import { NewsTrackingObject } from '../../plugins/screens/NewsTrackingObject';
import { TopInteractionTracking } from '../../plugins/screens/TopInteractionTracking';
import { PluginTexts } from '../../plugins/texts';
import { Tracing } from '../../plugins/screens/Tracing';
import { Home } from '../../statistics/screens/Home';
import { Report } from '../../statistics/screens/Report';
import { Activity } from '../../topics/screens/Activity';
import { NewsDetail } from '../../topics/screens/NewsDetail';
import { Search } from '../../topics/screens/Search';
import { SearchAdvance } from '../../topics/screens/SearchAdvance';
import { ShareDetail } from '../../topics/screens/ShareDetail';
import { SimilaritiesNews } from '../../topics/screens/SimilaritiesNews';
import type { ScreenRoute } from '../routes';
import type { ScreenTable } from '../screenProps';
import { navigationTexts } from '../texts';
import { pending } from './PendingScreen';

const plugins = PluginTexts.screenTitles;
const tabs = navigationTexts.tabs;

/**
 * The screen behind every route; each one receives its own route's parameters. A screen not
 * written yet shows its pending frame (`pending.back(title)`); when it is, its entry here is
 * swapped for the real component, or for one loaded on demand.
 */
export const screens: ScreenTable = {
  // account and sign-in
  Splash,
  OnBoarding,
  Login,
  Privacy,
  Sso,
  SSOOrganization,
  SelectCityLoginSSO,
  LoginByCity,
  ChangePassword,
  // the four tabs
  Home,
  Topic: pending.tab(tabs.Topic),
  News: pending.tab(plugins.News),
  Report,
  // secondary screens of the signed-in stack
  Biography,
  Radio: pending.back(plugins.Radio),
  NewsDetail,
  ShareDetail,
  Activity,
  Search,
  SearchAdvance,
  Tracing,
  Alert,
  ListObjectTracking,
  NewsTrackingObject,
  TopInteractionTracking,
  GeneralRadioNews: pending.back(plugins.GeneralRadioNews),
  SimilaritiesNews,
  NewsEditor,
  ListTopicEditor,
  Youtube: pending.back(plugins.Youtube),
};

/**
 * The component a navigator draws for `route`. The table is typed route by route; the screens of
 * a navigator, listed from the route table, are one list of them.
 */
export function screenOf(route: ScreenRoute): ComponentType<object> {
  return screens[route] as ComponentType<object>;
}

/** The content of the side menu. */
export const drawerContent: ComponentType<DrawerContentComponentProps> = SideMenu;
