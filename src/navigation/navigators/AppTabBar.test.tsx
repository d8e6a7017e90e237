/*
 * Draws the tab navigator inside a navigation container and a test store, and checks what the bar
 * looks like and what a press does. The layout, tint and visibility cases mount
 * `BottomTabNavigator` alone, while the Report case mounts `RootSwitch` and goes through
 * `ScreenRouter`, because that tab's press is sent there. After each render an empty async `act`
 * lets pending work settle before anything is read. Timers are faked for every case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { ScreenRouter } from '../ScreenRouter';
import { colors } from '../../widgets/colors';
import { Icon } from '../../widgets/Icon';
import { setCurrentTheme } from '../../account';
import { renderWithStore } from '../../testing';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { AppParamList } from '../routes';
import { RootSwitch } from './stacks';
import { tabBarLayoutFor } from '../tabs';

beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside `act`, so state updates they cause are applied before the real
// clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the bottom tab bar layout', () => {
  // 674 and 675 pin the boundary: the tablet layout begins at 675 exactly.
  it.each([
    [390, 'phone'],
    [674, 'phone'],
    [675, 'tablet'],
    [1024, 'tablet'],
  ])('on a screen %i wide is the %s layout', (width, layout) => {
    expect(tabBarLayoutFor(width)).toBe(layout);
  });

  // Starts on `Topic`, since the default first tab, `Home`, has no bar to measure.
  it.each([
    ['phone', 'space-evenly', 1, undefined],
    ['tablet', 'center', undefined, 48],
  ] as const)('%s: items %s', async (layout, justifyContent, flex, paddingHorizontal) => {
    await renderWithStore(
      <NavigationContainer>
        <BottomTabNavigator layout={layout} initialRouteName="Topic" />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(styleOf('bottom-tab-bar')).toMatchObject({
      justifyContent,
      backgroundColor: colors.white,
    });
    const item = styleOf('tab-Home');
    // Compared as a list so that a style key which is absent counts as `undefined`;
    // `toMatchObject` would demand that the key exist.
    expect([item.flex, item.paddingHorizontal]).toEqual([flex, paddingHorizontal]);
  });

  it('stands aside on the home launcher', async () => {
    await renderWithStore(
      <NavigationContainer>
        <BottomTabNavigator layout="phone" />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  it('shows the four tabs in order, the current one tinted and at full strength', async () => {
    await renderWithStore(
      <NavigationContainer>
        <BottomTabNavigator layout="phone" initialRouteName="News" />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Trang chủ',
      'Tin bài',
      'Thời sự',
      'Thống kê',
    ]);
    // Reads the colour and size from the label, and the opacity from the style handed to the
    // `Icon` element, which has no test id of its own and is found by its type.
    const look = (route: string, label: string) => {
      const item = within(screen.getByTestId(`tab-${route}`));
      const text = StyleSheet.flatten(item.getByText(label).props.style);
      const icon = StyleSheet.flatten(item.UNSAFE_getByType(Icon).props.style);
      return { color: text.color, fontSize: text.fontSize, opacity: icon.opacity };
    };
    expect(look('News', 'Thời sự')).toEqual({ color: colors.primary, fontSize: 12, opacity: 1 });
    expect(look('Topic', 'Tin bài')).toEqual({
      color: colors.bottomBarColor,
      fontSize: 12,
      opacity: 0.5,
    });

    // `Topic` is not focused here, so the press takes the branch that dispatches to the tab
    // navigator. `Home` is checked too, to show that the highlight moved to one tab.
    fireEvent.press(screen.getByTestId('tab-Topic'));
    await act(async () => undefined);
    expect(look('Topic', 'Tin bài')).toEqual({ color: colors.primary, fontSize: 12, opacity: 1 });
    expect(look('News', 'Thời sự')).toMatchObject({ color: colors.bottomBarColor, opacity: 0.5 });
    expect(look('Home', 'Trang chủ')).toMatchObject({ color: colors.bottomBarColor, opacity: 0.5 });
    expect(screen.getByTestId('topic-screen')).toBeTruthy();
  });
});

describe('the active tab', () => {
  it.each([
    ['green', colors.green],
    ['red', colors.red],
  ])('takes the main colour of the %s theme', async (themeColor, tint) => {
    // The theme is set in the store before drawing; its colour reaches the label through the
    // navigator's `screenOptions` and the bar's active tint.
    await renderWithStore(
      <NavigationContainer>
        <BottomTabNavigator layout="phone" initialRouteName="Topic" />
      </NavigationContainer>,
      { setup: [setCurrentTheme(themeColor)] },
    );
    await act(async () => undefined);
    const label = within(screen.getByTestId('tab-Topic')).getByText('Tin bài');
    expect(StyleSheet.flatten(label.props.style).color).toBe(tint);
  });
});

describe('the Report tab', () => {
  // Follows the focused index down through the nested navigators until a route holds no state of
  // its own; gives undefined when there is no state yet.
  function focusedRoute(state: NavigationState | undefined) {
    let route = state?.routes[state.index];
    while (route?.state) {
      const inner = route.state as NavigationState;
      route = inner.routes[inner.index];
    }
    return route;
  }

  it('opens the statistics on their first page outside the sentiment view, also from the third page', async () => {
    const ref = createNavigationContainerRef<AppParamList>();
    await renderWithStore(
      <NavigationContainer ref={ref} onReady={() => ScreenRouter.flush()}>
        <RootSwitch />
      </NavigationContainer>,
    );
    // The router needs the container's ref before the `navigate` below can be checked against that
    // container's state.
    act(() => ScreenRouter.setContainer(ref));
    await act(async () =>
      ScreenRouter.navigate('Report', { tab: 2, viewStatisticSentiment: true }),
    );
    expect(focusedRoute(ref.getRootState())?.params).toMatchObject({
      tab: 2,
      viewStatisticSentiment: true,
    });

    // Report is already the focused tab, so this covers the press that must still act: `tab` goes
    // from 2, the third page, to 0.
    fireEvent.press(screen.getByTestId('tab-Report'));
    await act(async () => undefined);
    expect(focusedRoute(ref.getRootState())).toMatchObject({
      name: 'Report',
      params: { tab: 0, viewStatisticSentiment: false },
    });
    // `ScreenRouter` is shared by the whole module, so the ref is dropped rather than left
    // pointing at this test's container.
    ScreenRouter.setContainer(null);
  });
});
