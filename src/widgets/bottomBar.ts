import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { themeOf } from './themes';

/** Options of the bottom tab bar and of the main screens inside it. */
export const tabBarOptions = {
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.bottomBarColor,
  tabBarLabelStyle: { fontSize: 12 },
  tabBarStyle: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.normalText,
    boxShadow: `0px -2px 6px ${colors.softShadow}`,
  },
  tabBarHideOnKeyboard: true,
  // the label stays under the icon whatever the orientation
  tabBarLabelPosition: 'below-icon',
} as const satisfies BottomTabNavigationOptions;

interface ScreenProps {
  route?: { params?: object };
}

/**
 * The tab options of a main screen: its route parameter `themeColor` (kept in step with the
 * `theme` slice by the screen) tints the active tab; without one, the theme name the tab bar is
 * given (the organization's), so that every tab follows the theme from its first drawing.
 */
export function customNavigationOptions(
  { route }: ScreenProps,
  themeName?: string | null,
): BottomTabNavigationOptions {
  const param = (route?.params as { themeColor?: unknown } | undefined)?.themeColor;
  const themeColor = typeof param === 'string' && param !== '' ? param : themeName;
  if (typeof themeColor !== 'string' || themeColor === '') return tabBarOptions;
  return { ...tabBarOptions, tabBarActiveTintColor: themeOf(themeColor).mainColor };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Name of the innermost route on display, following the current route down nested navigators. */
export function getActiveRouteName(state: AnyState | undefined | null): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? (getActiveRouteName(route.state as AnyState) ?? route.name) : route.name;
}

/** Layouts of the bottom bar: items grouped in the centre on tablets, spread evenly on phones. */
export const styles = StyleSheet.create({
  bottomBarContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  tabItemContainer: {
    paddingHorizontal: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBarContainerPhone: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  tabItemContainerPhone: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
