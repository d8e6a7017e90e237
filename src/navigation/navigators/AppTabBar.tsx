/*
 * Draws the bottom bar from the tab navigator's state and turns presses into navigation. The
 * focused screen's options decide first whether there is a bar at all; then the state's routes are
 * matched by name with `TABS` for their icon and label, and with their descriptors for the tint. A
 * press is announced as `tabPress` before anything moves, so a listener can cancel it. Report goes
 * through `ScreenRouter`, the other tabs through a dispatch to this navigator.
 */
import { Icon } from '../../widgets/Icon';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ScreenRouter } from '../ScreenRouter';
import { styles as barStyles, tabBarOptions } from '../../widgets/bottomBar';
import { Text } from '../../widgets/Text';
import { Routes } from '../routes';
import { REPORT_TAB_PARAMS, TAB_ICON_OPACITY, TABS, type TabBarLayout } from '../tabs';

/**
 * Keyed by plain string, because the navigator's state gives route names as strings; an unknown
 * name finds nothing and its item is skipped.
 */
const TAB_BY_ROUTE = new Map<string, (typeof TABS)[number]>(TABS.map((tab) => [tab.route, tab]));

/** true while the on-screen keyboard is up (never on the web) */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Subscribes once per mount and removes both listeners on unmount, so no event reaches a bar
  // that is gone.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export interface AppTabBarProps extends BottomTabBarProps {
  layout: TabBarLayout;
}

/** The bottom tab bar: icon above label, tinted by the screens' tab options. */
export function AppTabBar({ state, descriptors, navigation, insets, layout }: AppTabBarProps) {
  // Called ahead of the early returns below, as hooks must run in the same order on every draw.
  const keyboardShown = useKeyboardShown();
  const focusedOptions = descriptors[state.routes[state.index].key]?.options ?? tabBarOptions;
  // The bar gives way to the keyboard only if the focused tab's options ask for it.
  if (keyboardShown && focusedOptions.tabBarHideOnKeyboard) return null;
  // a screen that stands alone (the home launcher) hides the bar
  if (StyleSheet.flatten(focusedOptions.tabBarStyle)?.display === 'none') return null;
  const tablet = layout === 'tablet';

  return (
    <View
      testID="bottom-tab-bar"
      accessibilityRole="tablist"
      style={[
        tabBarOptions.tabBarStyle,
        tablet ? barStyles.bottomBarContainer : barStyles.bottomBarContainerPhone,
        { paddingBottom: insets.bottom },
      ]}
    >
      {state.routes.map((route, index) => {
        const tab = TAB_BY_ROUTE.get(route.name);
        // Skipping an item leaves `index` counting the state's routes, so the comparison with
        // `state.index` stays right for the rest.
        if (!tab) return null;
        const options = descriptors[route.key]?.options ?? tabBarOptions;
        const focused = state.index === index;
        const tint = focused
          ? (options.tabBarActiveTintColor ?? tabBarOptions.tabBarActiveTintColor)
          : (options.tabBarInactiveTintColor ?? tabBarOptions.tabBarInactiveTintColor);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) return;
          // Tested before `focused`, so pressing Report while it is shown still resets its page.
          // The parameters are copied, which keeps the shared constant out of the navigation
          // state.
          if (route.name === Routes.Report) {
            // the statistics always open on their first page, outside the sentiment view
            ScreenRouter.navigate(Routes.Report, { ...REPORT_TAB_PARAMS });
          } else if (!focused) {
            // `target` addresses this tab navigator by its state key, so no other navigator
            // handles the action. A press on the tab already shown dispatches nothing.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };

        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[
              tablet ? barStyles.tabItemContainer : barStyles.tabItemContainerPhone,
              styles.item,
            ]}
          >
            <View style={styles.iconBox}>
              <Icon
                name={tab.icon}
                size={tab.iconSize}
                color={tint}
                style={{ opacity: focused ? TAB_ICON_OPACITY.focused : TAB_ICON_OPACITY.other }}
              />
            </View>
            <Text fontSize={12} center color={tint} numberOfLines={1} style={styles.label}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Listed after the shared bar styles on an item, so these paddings win over the same keys there.
 * Paddings, icon box and label line add up to 6 + 26 + 1 + 16 + 4 = 53.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 6, paddingBottom: 4 },
  // the 20 and 24 icons share one line, so the labels stand level
  iconBox: { height: 26, alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 16, marginTop: 1 },
});
