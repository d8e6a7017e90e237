import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { selectThemeColor } from '../../account';
import { useAppSelector } from '../../core/store/hooks';
import { customNavigationOptions } from '../../widgets/bottomBar';
import { AppTabBar } from './AppTabBar';
import { WIDTH_DEVICE } from '../constants';
import type { ParamListOf, RoutesOf } from '../routes';
import { screenLayoutOf } from './screenLayout';
import { screenOf } from './screens';
import { TABS, TABS_WITHOUT_BAR, tabBarLayoutFor, type TabBarLayout } from '../tabs';

const Tabs = createBottomTabNavigator<ParamListOf<'BottomTabBar'>>();

/** A tab loaded on demand shows the kit's frame, without a back arrow, until it is drawn. */
const TAB_LAYOUT = screenLayoutOf('tab');

/** Known from the first drawing, so the bar is never drawn under such a tab and then taken away. */
const WITHOUT_BAR = { tabBarStyle: { display: 'none' } } as const;

/** Decided once, at start, from the screen width. */
const START_LAYOUT = tabBarLayoutFor(WIDTH_DEVICE);

/** `BottomTabBar`: the four main screens, starting on `Home`. */
export function BottomTabNavigator({
  layout = START_LAYOUT,
  initialRouteName = 'Home',
}: {
  layout?: TabBarLayout;
  initialRouteName?: RoutesOf<'BottomTabBar'>;
}) {
  // the active tab takes the organization's theme colour
  const themeColor = useAppSelector(selectThemeColor);
  return (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      tabBar={(props) => <AppTabBar {...props} layout={layout} />}
      screenLayout={TAB_LAYOUT}
      screenOptions={(props) => ({
        ...customNavigationOptions(props, themeColor),
        headerShown: false,
        ...(TABS_WITHOUT_BAR.has(props.route.name) ? WITHOUT_BAR : {}),
      })}
    >
      {TABS.map(({ route }) => (
        <Tabs.Screen key={route} name={route} component={screenOf(route)} />
      ))}
    </Tabs.Navigator>
  );
}
