import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { entryKeyOf } from '../ScreenRouter';
import {
  routesOf,
  type ParamListOf,
  type RoutesOf,
  type ScreenRoute,
  type StackName,
} from '../routes';
import { screenLayoutOf } from './screenLayout';
import { screenOf } from './screens';
import { createStackNavigator } from './stackNavigator';

/** Screens draw their own header bars; no stack can be left with the swipe-back gesture. */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** A screen loaded on demand shows the kit's frame, with a back arrow, until it is drawn. */
const STACK_LAYOUT = screenLayoutOf('stack');

/**
 * The stack of `name`: its routes of the route table, in order, each drawn by its screen (or by
 * its navigator, from `navigators`) and keyed by its entry key, so that `ScreenRouter` finds an
 * entry again.
 */
export function stackOf<S extends StackName>(
  name: S,
  navigators: Partial<Record<string, ComponentType<object>>> = {},
) {
  const Stack = createStackNavigator<ParamListOf<S>>();
  const routes: string[] = routesOf(name);
  function StackScreen() {
    return (
      <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={STACK_LAYOUT}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route as RoutesOf<S>}
            component={navigators[route] ?? screenOf(route as ScreenRoute)}
            getId={entryKeyOf}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackScreen.displayName = name;
  return StackScreen;
}
