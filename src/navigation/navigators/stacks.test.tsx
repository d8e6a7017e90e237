/*
 * Runs the whole navigation tree under fake timers and checks which routes can be reached, what a
 * change of stack discards, and when code loaded on demand is asked for. `showApp` renders the
 * root switch with a stored token, connects `ScreenRouter` to its container and returns `go`,
 * which runs a navigation inside an async act. The tests then read the outcome from the navigation
 * state, through `focusedName`, or from what is on screen. Preloading is observed by spying on the
 * `preload` methods.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { PERSIST_KEY } from '../../app/store/persistence';
import { createFakeSecureStorage } from '../../core/platform/secureStorage.fake';
import { ScreenRouter } from '../ScreenRouter';
import { renderWithStore } from '../../testing';
import { isPendingScreen } from './PendingScreen';
import { SCREEN_ROUTES, type AppParamList, type ScreenRoute } from '../routes';
import { screens } from './screens';
import { RootSwitch, UserStack } from './stacks';
import { navigationTexts } from '../texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the container is still attached and the fake clock still installed;
  // after `useRealTimers` they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  ScreenRouter.setContainer(null);
  jest.useRealTimers();
});

async function showApp() {
  const ref = createNavigationContainerRef<AppParamList>();
  // with a stored token the splash asks for the profile (no flow answers) and stays where it is
  await renderWithStore(
    <NavigationContainer ref={ref} onReady={() => ScreenRouter.flush()}>
      <RootSwitch />
    </NavigationContainer>,
    { stored: { access_token: 'tok-1' } },
  );
  // `ScreenRouter` is shared by the tests, so each one attaches its own container here and the
  // teardown detaches it.
  ScreenRouter.setContainer(ref);
  const go = (run: () => void) => act(async () => run());
  return { ref, go };
}

/** the route still shows its pending frame (its screen is not written yet) */
const isPending = (route: ScreenRoute) => isPendingScreen(screens[route]);

function focusedName(state: NavigationState | undefined): string | undefined {
  // Follows the current index down the nested states. For Topic the walk goes UserStack, Drawer,
  // BottomTabBar, Topic. It ends at a route without a state of its own: a screen, or a navigator
  // that has not reported its state yet. An undefined root state gives undefined.
  let route = state?.routes[state.index];
  while (route?.state) {
    const inner = route.state as NavigationState;
    route = inner.routes[inner.index];
  }
  return route?.name;
}

describe('the navigation map', () => {
  it('starts on the splash', async () => {
    const { ref } = await showApp();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['SplashStack']);
    expect(focusedName(ref.getRootState())).toBe('Splash');
  });

  // the splash moves on by itself (to sign-in or the main screens), so it is only "reached" at start
  it.each(SCREEN_ROUTES.filter((route) => route !== 'Youtube' && route !== 'Splash'))(
    'reaches %s',
    async (route) => {
      const { ref, go } = await showApp();
      // The route name alone is enough here, which is why Youtube is filtered out: its `video`
      // parameter is required, and it has a test of its own.
      await go(() => ScreenRouter.navigate(route));
      expect(focusedName(ref.getRootState())).toBe(route);
      if (isPending(route)) {
        expect(screen.getByTestId(`pending-${route}`)).toBeTruthy();
        expect(screen.getAllByText(navigationTexts.pending).length).toBeGreaterThan(0);
      }
    },
  );

  it('reaches the video player with its video', async () => {
    const { go } = await showApp();
    await go(() => ScreenRouter.navigate('Youtube', { video: { videoId: 'abc' } }));
    expect(screen.getByTestId('pending-Youtube')).toBeTruthy();
  });

  it('gives every unfinished screen its header title', async () => {
    const { go } = await showApp();
    await go(() => ScreenRouter.navigate('Alert', { data: {} }, 'n1'));
    expect(screen.getByText('Cảnh báo')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('discards the user stack when signing out: back does not return into it', async () => {
    const { ref, go } = await showApp();
    await go(() => ScreenRouter.navigate('NewsDetail', { data: { id: 1 } }));
    await go(() => ScreenRouter.navigate('AuthStack'));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // The change of stack replaced the root's routes instead of adding one, so nothing is left to
    // go back to.
    expect(ref.canGoBack()).toBe(false);
    expect(screen.queryByTestId('pending-NewsDetail')).toBeNull();
  });

  it('opens the side menu over the tabs from the main screens', async () => {
    const { ref, go } = await showApp();
    await go(() => ScreenRouter.navigate('Topic'));
    const drawerOpen = () => {
      // The only root entry is UserStack and its first entry is Drawer, the first route the table
      // gives that stack. The drawer router keeps an entry of type `drawer` in its history while a
      // drawer that is closed by default stands open.
      const user = ref.getRootState()?.routes[0].state as NavigationState;
      const drawer = user.routes[0].state as unknown as { history: { type: string }[] };
      return drawer.history.some((entry) => entry.type === 'drawer');
    };
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('open-side-menu'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(drawerOpen()).toBe(true);
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the screens loaded on demand', () => {
  /** drawn at once: what a start shows before a user can act */
  const START: ScreenRoute[] = ['Splash', 'OnBoarding', 'Login'];
  // The `preload` method marks a component made for loading on demand; one drawn at once has none.
  const loadedOnDemand = (route: ScreenRoute) => 'preload' in screens[route];

  it.each(SCREEN_ROUTES.filter((route) => !isPending(route)))(
    '%s is loaded on demand unless the start draws it',
    (route) => {
      expect(loadedOnDemand(route)).toBe(!START.includes(route));
    },
  );

  it.each([
    ['at once with a stored session', { token: 'tok-1' }, 1],
    ['once the app is idle without one', {}, 0],
  ])('asks for the signed-in stack %s', async (_case, auth, atFirstDraw) => {
    // The stub keeps the real stack file from being loaded, so only the requests are counted.
    // `RootSwitch` looks `preload` up on `UserStack` when it calls it, so the spy is seen.
    const preload = jest.spyOn(UserStack, 'preload').mockResolvedValue(undefined);
    try {
      await renderWithStore(
        <NavigationContainer>
          <RootSwitch />
        </NavigationContainer>,
        { storage: createFakeSecureStorage({ [PERSIST_KEY]: JSON.stringify(auth) }) },
      );
      // With a token the effect asks during the first draw, giving 1; with `{}` the request is
      // still waiting for the app to be idle, giving 0.
      expect(preload).toHaveBeenCalledTimes(atFirstDraw);
      await act(async () => jest.runOnlyPendingTimers());
      // Both cases end at 1: the waiting request has now run, and the branch with a token returned
      // before scheduling a second one.
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the stub on `UserStack` for
      // the tests that follow.
      preload.mockRestore();
    }
  });

  it('asks for the first tab together with the signed-in stack', async () => {
    // Earlier tests may already have loaded these modules. A separate registry gives new ones, and
    // requiring both inside it makes `stacks` use the very `FirstTab` that is spied on.
    await jest.isolateModulesAsync(async () => {
      const fresh = {
        screens: jest.requireActual<typeof import('./screens')>('./screens'),
        stacks: jest.requireActual<typeof import('./stacks')>('./stacks'),
      };
      const firstTab = jest.spyOn(fresh.screens.FirstTab, 'preload');
      await fresh.stacks.UserStack.preload();
      // Ties the count to the Home tab: the component that was preloaded is the one its route
      // draws.
      expect(fresh.screens.screens.Home).toBe(fresh.screens.FirstTab);
      expect(firstTab).toHaveBeenCalledTimes(1);
    });
  });

  it('opens a screen loaded on demand through the navigation', async () => {
    const { ref, go } = await showApp();
    await go(() => ScreenRouter.navigate('ChangePassword'));
    expect(focusedName(ref.getRootState())).toBe('ChangePassword');
    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
  });

  it('mounts the side menu only once the main screen has been drawn and the app is idle', async () => {
    const { go } = await showApp();
    await go(() => ScreenRouter.navigate('Home'));
    expect(screen.queryByTestId('side-menu', { includeHiddenElements: true })).toBeNull();
    await act(async () => jest.runOnlyPendingTimers());
    // Running the timers only starts the work; this further act lets the promises it left settle
    // before the menu is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy();
  });
});
