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
import { pendingScreen } from './PendingScreen';
import type { ScreenRoute } from './pendingScreens';

/**
 * The screen behind every route. A screen that is not written yet shows its pending frame; when
 * it is, its entry here is swapped for the real component.
 */
export const screens: Record<ScreenRoute, ComponentType<object>> = {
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
  Home: pendingScreen('Home'),
  Topic: pendingScreen('Topic'),
  News: pendingScreen('News'),
  Report: pendingScreen('Report'),
  // secondary screens of the signed-in stack
  Biography: pendingScreen('Biography'),
  Radio: pendingScreen('Radio'),
  NewsDetail: pendingScreen('NewsDetail'),
  ShareDetail: pendingScreen('ShareDetail'),
  Activity: pendingScreen('Activity'),
  Search: pendingScreen('Search'),
  SearchAdvance: pendingScreen('SearchAdvance'),
  Tracing: pendingScreen('Tracing'),
  Alert: pendingScreen('Alert'),
  ListObjectTracking: pendingScreen('ListObjectTracking'),
  NewsTrackingObject: pendingScreen('NewsTrackingObject'),
  TopInteractionTracking: pendingScreen('TopInteractionTracking'),
  GeneralRadioNews: pendingScreen('GeneralRadioNews'),
  SimilaritiesNews: pendingScreen('SimilaritiesNews'),
  NewsEditor: pendingScreen('NewsEditor'),
  ListTopicEditor: pendingScreen('ListTopicEditor'),
  Youtube: pendingScreen('Youtube'),
};

/** The content of the side menu. */
export const drawerContent: ComponentType<DrawerContentComponentProps> = SideMenu;
