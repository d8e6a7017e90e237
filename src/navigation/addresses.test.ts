/*
 * Checks the route addresses in both directions, then the web linking built on them. `stateOf`
 * wraps a route in its navigators, `addressOf` turns that state into a path, and `stateAt` with
 * `focusedRouteOf` reads the path back. The linking tests use a stub router, whose stack on
 * display decides whether an address is kept as the landing screen or answered with a state.
 */
import { addressOf, focusedRouteOf, pathOf, stateAt } from './addresses';
import { createWebLinking } from './linking.web';
import { ENTRY_KEY } from './ScreenRouter';
import { routeOwners, SCREEN_ROUTES, type RouteName } from './routes';

/** The state of `route` inside its navigators, as the app's switch holds it. */
function stateOf(route: RouteName, params?: object) {
  let leaf: { name: string; params?: object; state?: object } = { name: route, params };
  // Owners are listed from the outermost inwards, so the reversed walk wraps from the inside:
  // `Home` goes into `BottomTabBar`, then `Drawer`, then `UserStack`. The spread keeps `reverse`,
  // which works in place, off the returned array.
  for (const owner of [...routeOwners(route)].reverse()) {
    leaf = { name: owner, state: { index: 0, routes: [leaf] } };
  }
  return { index: 0, routes: [leaf] } as Parameters<typeof addressOf>[0];
}

describe('the address of a route', () => {
  it.each([
    ['Splash', ''],
    ['ChangePassword', 'change-password'],
    ['SSOOrganization', 'sso-organization'],
    ['SelectCityLoginSSO', 'select-city-login-sso'],
    ['Home', 'home'],
    ['ListObjectTracking', 'list-object-tracking'],
  ] as const)('%s is at /%s', (route, path) => {
    expect(pathOf(route)).toBe(path);
  });

  it('is one of its own for every screen, and reads back as that screen', () => {
    const paths = SCREEN_ROUTES.map(pathOf);
    expect(new Set(paths).size).toBe(paths.length);
    // For these `stateAt` returns the stack without an inner state, so the focused route read back
    // is `UserStack` itself. The list has to follow the `reopens` entries of the route table.
    const notReopened = [
      'NewsDetail',
      'ShareDetail',
      'NewsTrackingObject',
      'NewsEditor',
      'ListTopicEditor',
      'Youtube',
    ];
    for (const route of SCREEN_ROUTES) {
      const read = stateAt(addressOf(stateOf(route)));
      // a screen that needs a record an address cannot hold opens its stack's first screen
      expect(focusedRouteOf(read)?.name).toBe(notReopened.includes(route) ? 'UserStack' : route);
    }
  });

  it('holds only the parameters its route names, never a record, an entry key or the theme', () => {
    expect(
      addressOf(
        stateOf('Report', {
          tab: 2,
          viewStatisticSentiment: true,
          themeColor: 'green',
          [ENTRY_KEY]: 'Report',
        }),
      ),
    ).toBe('/report?tab=2&viewStatisticSentiment=true');
    expect(
      addressOf(stateOf('GeneralRadioNews', { tab: 1, data: { notification_type: 'crisis' } })),
    ).toBe('/general-radio-news?tab=1');
    expect(addressOf(stateOf('NewsDetail', { data: { id: 5, title: 'x' }, type: 'news' }))).toBe(
      '/news-detail',
    );
  });

  it.each([
    ['/report?tab=2&viewStatisticSentiment=false', { tab: 2, viewStatisticSentiment: false }],
    ['/sso-organization?organization=14', { organization: 14 }],
    ['/report?tab=two&viewStatisticSentiment=yes', {}],
  ])('reads the parameters of %s by their kinds', (path, params) => {
    const route = focusedRouteOf(stateAt(path));
    // A value that does not fit its kind is parsed to undefined, as `two` is for a number and
    // `yes` for a flag; the filter drops those keys.
    expect(
      Object.fromEntries(Object.entries(route?.params ?? {}).filter(([, v]) => v !== undefined)),
    ).toEqual(params);
  });

  it('names nothing for an address of no screen', () => {
    expect(stateAt('/nowhere')).toBeUndefined();
  });
});

describe('the web linking', () => {
  function linkingWith(stack: string | null) {
    // A null stack stands for a run with nothing on display yet.
    const router = { setLanding: jest.fn(), stackOnDisplay: jest.fn(() => stack) };
    const linking = createWebLinking(router as never);
    const read = (path: string) => linking.getStateFromPath?.(path, linking.config);
    return { router, read };
  }

  it("starts every run on the splash and keeps the page's address for the splash's switch", () => {
    const { router, read } = linkingWith(null);
    expect(read('/report?tab=3')).toBeUndefined();
    expect(router.setLanding).toHaveBeenCalledWith('Report', { tab: 3 });
    // The root address sets no landing screen, so the call count stays at the one from `/report`.
    expect(read('/')).toBeUndefined();
    expect(router.setLanding).toHaveBeenCalledTimes(1);
  });

  it('once the run has moved on, gives the state of a page reached in the history', () => {
    const { router, read } = linkingWith('UserStack');
    expect(focusedRouteOf(read('/change-password'))?.name).toBe('ChangePassword');
    // the splash's own address too, which the start leaves unread
    expect(focusedRouteOf(read('/'))?.name).toBe('Splash');
    expect(router.setLanding).not.toHaveBeenCalled();
  });
});
