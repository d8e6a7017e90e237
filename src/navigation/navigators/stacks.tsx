import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { entryKeyOf } from '../ScreenRouter';
import {
  routesOf,
  type ParamListOf,
  type RoutesOf,
  type RootParamList,
  type ScreenRoute,
  type StackName,
} from '../routes';
import { DrawerNavigator } from './DrawerNavigator';
import { screenLayoutOf } from './screenLayout';
import { screenOf } from './screens';

/** Screens draw their own header bars; no stack can be left with the swipe-back gesture. */
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** A screen loaded on demand shows the kit's frame, with a back arrow, until it is drawn. */
const STACK_LAYOUT = screenLayoutOf('stack');

/** The navigators that stand in a stack as routes of their own. */
const NAVIGATORS: Partial<Record<string, ComponentType<object>>> = { Drawer: DrawerNavigator };

/**
 * The stack of `name`: its routes of the route table, in order, each drawn by its screen (or its
 * navigator) and keyed by its entry key, so that `ScreenRouter` finds an entry again.
 */
function stackOf<S extends StackName>(name: S) {
  const Stack = createNativeStackNavigator<ParamListOf<S>>();
  const routes: string[] = routesOf(name);
  function StackScreen() {
    return (
      <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={STACK_LAYOUT}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route as RoutesOf<S>}
            component={NAVIGATORS[route] ?? screenOf(route as ScreenRoute)}
            getId={entryKeyOf}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackScreen.displayName = name;
  return StackScreen;
}

export const SplashStack = stackOf('SplashStack');
export const OnBoardingStack = stackOf('OnBoardingStack');
export const AuthStack = stackOf('AuthStack');
export const UserStack = stackOf('UserStack');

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
