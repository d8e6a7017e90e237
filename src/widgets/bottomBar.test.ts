/*
 * Covers the two functions of the bottom bar: the one that picks the tint of the active tab, and
 * the one that finds the innermost current route. The first is tried with a theme name from the
 * route, from the second argument and from neither; the second walks navigation states of
 * different depth and completeness.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { customNavigationOptions, getActiveRouteName, tabBarOptions } from './bottomBar';
import { colors } from './colors';

describe('customNavigationOptions', () => {
  // A name the theme table does not know gives the same tint as default, so a stray route
  // parameter still yields a usable colour.
  it.each([
    ['blue', colors.blueBold],
    ['green', colors.green],
    ['red', colors.red],
    ['default', colors.primary],
    ['an unknown name', colors.primary],
  ])('tints the active tab with the main colour of %s', (themeColor, tint) => {
    const options = customNavigationOptions({ route: { params: { themeColor } } });
    expect(options).toEqual({ ...tabBarOptions, tabBarActiveTintColor: tint });
  });

  it.each([[{ route: { params: {} } }], [{ route: {} }], [{}]])(
    'without themeColor gives tabBarOptions (%o)',
    (props) => {
      // Identity is checked, not equality: with no theme name the shared object itself comes back,
      // without a copy.
      expect(customNavigationOptions(props)).toBe(tabBarOptions);
    },
  );

  it("takes the given theme name when the route has none, and the route's over it", () => {
    expect(customNavigationOptions({ route: {} }, 'green').tabBarActiveTintColor).toBe(
      colors.green,
    );
    expect(
      customNavigationOptions({ route: { params: { themeColor: 'red' } } }, 'green')
        .tabBarActiveTintColor,
    ).toBe(colors.red);
  });

  it('leaves the shared options untouched', () => {
    // The options are shared by all callers and as const does not freeze them at run time, so a
    // tint written into them would leak into later calls.
    customNavigationOptions({ route: { params: { themeColor: 'red' } } });
    expect(tabBarOptions.tabBarActiveTintColor).toBe(colors.primary);
    expect(tabBarOptions).toMatchObject({
      tabBarInactiveTintColor: colors.bottomBarColor,
      tabBarLabelStyle: { fontSize: 12 },
      tabBarHideOnKeyboard: true,
    });
  });
});

describe('getActiveRouteName', () => {
  // The path followed is index 1 to UserStack, index 0 to Drawer, then index 2 to News. NewsDetail
  // sits beside the current route and must not be picked. The cast is needed because the sample
  // leaves out fields that a full state requires.
  const nested = {
    index: 1,
    routes: [
      { key: 'auth', name: 'AuthStack' },
      {
        key: 'user',
        name: 'UserStack',
        state: {
          index: 0,
          routes: [
            {
              key: 'drawer',
              name: 'Drawer',
              state: {
                index: 2,
                routes: [{ name: 'Home' }, { name: 'Topic' }, { name: 'News' }, { name: 'Report' }],
              },
            },
            { key: 'detail', name: 'NewsDetail' },
          ],
        },
      },
    ],
  } as unknown as NavigationState;

  // A state without an index is read as if it were 0, which is why the lone Splash route is found.
  it.each<
    [string, NavigationState | PartialState<NavigationState> | undefined, string | undefined]
  >([
    ['an absent state', undefined, undefined],
    ['a nested state', nested, 'News'],
    [
      'a flat state',
      {
        index: 1,
        routes: [{ name: 'Login' }, { name: 'Privacy' }],
      } as PartialState<NavigationState>,
      'Privacy',
    ],
    [
      'a partial state without index',
      { routes: [{ name: 'Splash' }] } as PartialState<NavigationState>,
      'Splash',
    ],
  ])('%s gives %s', (_name, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
