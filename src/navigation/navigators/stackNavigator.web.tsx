import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { NativeStackNavigatorProps, NativeStackTypeBag } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigatorFactory } from './stackNavigator.types';

/**
 * One entry of a stack: drawn on the theme's background over the whole stack, and out of view
 * and of the readers' tree while another entry is on top (the stack keeps it, so going back
 * finds it as it was left).
 */
function StackEntry({
  shown,
  background,
  children,
}: {
  shown: boolean;
  background: string;
  children: ReactNode;
}) {
  return (
    <View
      aria-hidden={!shown}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, !shown && styles.hidden]}
    >
      {children}
    </View>
  );
}

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  // routes preloaded ahead of a navigation are mounted too, out of view until they are pushed
  const entries = [...state.routes, ...state.preloadedRoutes];
  return render(
    <View style={styles.stack}>
      {entries.map((route, index) => (
        <StackEntry key={route.key} shown={index === state.index} background={colors.background}>
          {(descriptors[route.key] ?? describe(route, true)).render()}
        </StackEntry>
      ))}
    </View>,
  );
}

export const createStackNavigator = function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
} satisfies StackNavigatorFactory;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
