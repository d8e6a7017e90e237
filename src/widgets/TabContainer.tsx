/*
 * Shows swipeable pages under a tab bar and keeps two copies of the navigation record: the last
 * one given by the screen and the one on display. User moves change the displayed copy alone, and
 * a given record replaces both when its content differs from the last. Pages are built lazily, at
 * most one away from the current page before they are visited. Colours come from the mode flags
 * and the theme.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { deviceInfo } from '../core/platform/deviceInfo';
import { WIDTH_DEVICE } from '../navigation/constants';
import { clipFrame } from './clipFrame';
import { colors } from './colors';
import { deepEqual } from './deepEqual';
import { tabColorsOf, type TabColors } from './tabColors';
import { TabPage } from './TabPage';
import { Text } from './Text';
import { useAppTheme } from './theme';

export interface TabRoute {
  key: string;
  title: string;
  /** the tab's handle for tests and automation */
  testID?: string;
}

/** The navigation record of a tab container; screens may keep extra fields in it. */
export interface TabData<R extends TabRoute = TabRoute> {
  /**
   * Position in `routes`, counted from 0.
   */
  index: number;
  routes: R[];
  /** set to ask for the move to `index` explicitly */
  onMoveTab?: boolean;
  /**
   * Extra fields take part in the comparison too, so a change in one of them makes the record a
   * new one and applies its `index` again.
   */
  [field: string]: unknown;
}

export interface TabContainerProps<R extends TabRoute = TabRoute> {
  data?: TabData<R>;
  scene: (props: SceneRendererProps & { route: R }) => ReactNode;
  /** told the new index after the user changes page */
  setIndex?: (index: number) => void;
  statistic?: boolean;
  detail?: boolean;
  scrollEnabled?: boolean;
  radius?: boolean;
}

/**
 * Read once when the module loads, so a test that fakes the device must do so before importing
 * this module.
 */
const IS_PAD = deviceInfo.isPad();

/** The label of a tab: its title in capitals and one space. */
export function tabLabel(title: string): string {
  return `${title.toUpperCase()} `;
}

function renderBar<R extends TabRoute>(
  props: TabBarProps<R>,
  palette: TabColors,
  scrolling: boolean,
) {
  // The library's props come first so that the settings below win. Active and inactive tabs get
  // the same colour because the label's opacity does the dimming.
  return (
    <TabBar
      {...props}
      testID="tab-bar"
      scrollEnabled={scrolling}
      style={[
        styles.bar,
        { backgroundColor: palette.bar },
        palette.bottomBorder && styles.bottomBorder,
      ]}
      indicatorStyle={[styles.indicator, { backgroundColor: palette.label }]}
      tabStyle={scrolling ? styles.scrollingTab : undefined}
      activeColor={palette.label}
      inactiveColor={palette.label}
      pressColor={colors.transparent}
    />
  );
}

/** Swipeable pages under a tab bar. */
export function TabContainer<R extends TabRoute>({
  data,
  scene,
  setIndex,
  statistic = false,
  detail = false,
  scrollEnabled = false,
  radius = false,
}: TabContainerProps<R>) {
  const { mainColor, orientationChanging } = useAppTheme();
  const [given, setGiven] = useState(data);
  const [navigation, setNavigation] = useState(data);

  // A record equal in content to the last one keeps the user's page; any other is taken whole.
  if (!deepEqual(data, given)) {
    // Setting state during render makes React render again at once, before the children. `given`
    // must be updated as well, or the comparison would fail again on each pass and never settle.
    setGiven(data);
    setNavigation(data);
  }

  // Stands after the hooks, so their order stays the same whichever view is returned.
  if (!navigation || (!data && orientationChanging)) return <View testID="tab-container-empty" />;

  // Takes the requested `scrollEnabled`, not the effective `scrolling`, so an iPad keeps the
  // scrolling colours on a fixed bar.
  const palette = tabColorsOf({ scrollEnabled, statistic, detail }, mainColor);
  const scrolling = scrollEnabled && !IS_PAD;
  return (
    <View style={[styles.container, radius && [styles.rounded, clipFrame]]}>
      <TabView
        style={clipFrame}
        navigationState={navigation}
        renderScene={(props) => (
          <TabPage current={props.route.key === navigation.routes[navigation.index]?.key}>
            {scene(props)}
          </TabPage>
        )}
        renderTabBar={(props) => renderBar(props as TabBarProps<R>, palette, scrolling)}
        onIndexChange={(index) => {
          // `given` is left alone on purpose: with a given index of 0 and the user on 2, another
          // record saying 0 still equals `given` and the page stays. Changing `given` here would
          // make that record look new and undo the move.
          setNavigation((current) => (current ? { ...current, index } : current));
          setIndex?.(index);
        }}
        commonOptions={{
          label: ({ route, focused }) => (
            <Text
              h6
              medium
              accented
              color={palette.label}
              opacity={focused ? 1 : 0.7}
              numberOfLines={1}
            >
              {tabLabel(route.title)}
            </Text>
          ),
        }}
        lazy
        lazyPreloadDistance={1}
        swipeEnabled
        initialLayout={{ width: WIDTH_DEVICE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  rounded: { borderRadius: 4 },
  bar: { elevation: 0, boxShadow: 'none' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.tabBorder },
  indicator: { height: 2 },
  scrollingTab: { width: 'auto', height: 45 },
});
