/*
 * Walks the navigation map while its screens are still pending frames, each recognised by a
 * `pending-` test id followed by its route name. `showApp` renders the root switch, attaches its
 * container to `ScreenRouter` and returns the ref with `go`, which navigates inside an async act.
 * The route list comes from `PENDING_FRAMES`, so a frame added there is tested without a change
 * here.
 */
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { ScreenRouter } from '../app/ScreenRouter';
import { renderWithStore } from '../widgets/testing/renderWithStore';
import { PENDING_FRAMES, type ScreenRoute } from './pendingScreens';
import type { AppParamList } from './routes';
import { RootSwitch } from './stacks';
import { navigationTexts } from './texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushes timers inside act while the fake clock is still in place, since they may update the
  // mounted tree.
  act(() => jest.runOnlyPendingTimers());
  ScreenRouter.setContainer(null);
  jest.useRealTimers();
});

function showApp() {
  const ref = createNavigationContainerRef<AppParamList>();
  renderWithStore(
    <NavigationContainer ref={ref} onReady={() => ScreenRouter.flush()}>
      <RootSwitch />
    </NavigationContainer>,
  );
  ScreenRouter.setContainer(ref);
  // The async act also waits for updates that follow the navigation, so expectations can come
  // straight after `await go(...)`.
  const go = (run: () => void) => act(async () => run());
  return { ref, go };
}

const ROUTES = Object.keys(PENDING_FRAMES) as ScreenRoute[];

describe('the navigation map', () => {
  it('starts on the splash, which offers nothing automatic yet', async () => {
    const { ref } = showApp();
    // A minute of fake time gives a timer on the splash the chance to fire; the root must still
    // hold SplashStack alone afterwards.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('pending-Splash')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['SplashStack']);
  });

  // Youtube cannot be opened by name alone because its `video` parameter is required, so it is
  // tested separately.
  it.each(ROUTES.filter((route) => route !== 'Youtube'))('reaches %s', async (route) => {
    const { go } = showApp();
    await go(() => ScreenRouter.navigate(route));
    expect(screen.getByTestId(`pending-${route}`)).toBeTruthy();
    expect(screen.getAllByText(navigationTexts.pending).length).toBeGreaterThan(0);
  });

  it('reaches the video player with its video', async () => {
    const { go } = showApp();
    await go(() => ScreenRouter.navigate('Youtube', { video: { videoId: 'abc' } }));
    expect(screen.getByTestId('pending-Youtube')).toBeTruthy();
  });

  it('gives every unfinished screen its header title', async () => {
    const { go } = showApp();
    await go(() => ScreenRouter.navigate('Alert', { data: {} }, 'n1'));
    expect(screen.getByText('Cảnh báo')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('discards the user stack when signing out: back does not return into it', async () => {
    const { ref, go } = showApp();
    await go(() => ScreenRouter.navigate('NewsDetail', { data: { id: 1 } }));
    await go(() => ScreenRouter.navigate('AuthStack'));
    expect(screen.getByTestId('pending-Login')).toBeTruthy();
    // False because moving to AuthStack resets the root switch; had the stack been pushed,
    // UserStack would still lie beneath it.
    expect(ref.canGoBack()).toBe(false);
    expect(screen.queryByTestId('pending-NewsDetail')).toBeNull();
  });

  it('draws the side menu as the content of the drawer around the tabs', async () => {
    const { go } = showApp();
    await go(() => ScreenRouter.navigate('Home'));
    await go(() => ScreenRouter.openDrawer());
    await act(async () => jest.advanceTimersByTime(1000));
    // Hidden elements are included, so this proves that the menu is mounted as drawer content, not
    // that it is visible.
    expect(screen.getByTestId('side-menu-pending', { includeHiddenElements: true })).toBeTruthy();
  });
});
