import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { entryKeyOf } from '../ScreenRouter';
import { DrawerNavigator } from './DrawerNavigator';
import type { ScreenRoute } from './pendingScreens';
import type { AuthStackParamList, RootParamList, UserStackParamList } from '../routes';
import { screens } from './screens';

/** Screens draw their own header bars; no stack can be left with the swipe-back gesture. */
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const AUTH_ROUTES = [
  'Login',
  'Privacy',
  'Sso',
  'SSOOrganization',
  'SelectCityLoginSSO',
  'LoginByCity',
] as const satisfies readonly (keyof AuthStackParamList)[];

const USER_ROUTES = [
  'Biography',
  'Radio',
  'NewsDetail',
  'ShareDetail',
  'Activity',
  'Search',
  'SearchAdvance',
  'Tracing',
  'Alert',
  'ListObjectTracking',
  'NewsTrackingObject',
  'TopInteractionTracking',
  'GeneralRadioNews',
  'SimilaritiesNews',
  'NewsEditor',
  'ListTopicEditor',
  'ChangePassword',
  'Youtube',
] as const satisfies readonly Exclude<keyof UserStackParamList, 'Drawer'>[];

/** A stack of `routes`, each entry keyed by its entry key so that `ScreenRouter` finds it again. */
function stackOf(
  routes: readonly ScreenRoute[],
  lead?: { name: string; component: ComponentType<object> },
) {
  const Stack = createNativeStackNavigator();
  function StackScreen() {
    return (
      <Stack.Navigator screenOptions={STACK_OPTIONS}>
        {lead ? (
          <Stack.Screen name={lead.name} component={lead.component} getId={entryKeyOf} />
        ) : null}
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} getId={entryKeyOf} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackScreen;
}

export const SplashStack = stackOf(['Splash']);
export const OnBoardingStack = stackOf(['OnBoarding']);
export const AuthStack = stackOf(AUTH_ROUTES);
export const UserStack = stackOf(USER_ROUTES, { name: 'Drawer', component: DrawerNavigator });

const Root = createNativeStackNavigator<RootParamList>();

/**
 * The top-level switch: exactly one stack is shown. `ScreenRouter` resets the switch when it
 * moves to another stack, and the switch draws no animation, so nothing slides "back" into the
 * stack that was left.
 */
export function RootSwitch() {
  return (
    <Root.Navigator
      initialRouteName="SplashStack"
      screenOptions={{ ...STACK_OPTIONS, animation: 'none' }}
    >
      <Root.Screen name="SplashStack" component={SplashStack} />
      <Root.Screen name="OnBoardingStack" component={OnBoardingStack} />
      <Root.Screen name="AuthStack" component={AuthStack} />
      <Root.Screen name="UserStack" component={UserStack} />
    </Root.Navigator>
  );
}
