/*
 * Wraps the tab navigator as the single screen of a drawer whose panel is `DrawerContent`. The
 * drawer's own header is off, and the panel slides over the tabs without pushing them aside.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { colors } from '../../widgets/colors';
import { BottomTabNavigator } from './BottomTabNavigator';
import { WIDTH_SIDEBAR } from '../constants';
import type { ParamListOf } from '../routes';
import { DrawerContent } from './DrawerContent';

/**
 * Created once at module level: a navigator made during a draw would be a new component type each
 * time and lose its state.
 */
const Drawer = createDrawerNavigator<ParamListOf<'Drawer'>>();

/** `Drawer`: the side menu sliding in over the tabs; 80 % of the width, status bar kept. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabBar"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: WIDTH_SIDEBAR, backgroundColor: colors.white },
        overlayColor: colors.backdrop,
        drawerHideStatusBarOnOpen: false,
      }}
    >
      <Drawer.Screen name="BottomTabBar" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
