/*
 * Plays the platform's side of the back button against the real navigators.
 * `BackHandler.addEventListener` is replaced by a list that `pressBack` asks from the newest
 * listener to the oldest, and `showApp` mounts the whole app with a stored session and hands its
 * container to `ScreenRouter`. The cases then navigate, press back, and compare the focused route
 * and whether the press was taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { BackHandler } from 'react-native';
import { ScreenRouter } from '../ScreenRouter';
import { renderWithStore } from '../../testing';
import type { AppParamList } from '../routes';
import { RootSwitch } from './stacks';

/**
 * Android's back button and back gesture, as the app's navigators answer them: the platform asks
 * the listeners, the latest first, and leaves the app when none takes the press.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
// Installed before any render, so the listeners the navigators add on mounting land in the list.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.push(listener);
  return {
    remove: () => {
      backListeners.splice(backListeners.indexOf(listener), 1);
    },
  };
});

/** true when the app took the press; false when the platform would leave the app */
async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    const press = {} as Parameters<BackListener>[0];
    // Reverses a copy, since the list itself must keep its order of registration. `some` stops at
    // the first listener that returns true, so older ones are not asked.
    taken = [...backListeners].reverse().some((listener) => listener(press) === true);
    jest.advanceTimersByTime(1000);
  });
  return taken;
}

beforeEach(() => jest.useFakeTimers());
// Leftover timers run while the router still has its container; only then is the ref cleared and
// the real clock restored.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  ScreenRouter.setContainer(null);
  jest.useRealTimers();
});

/**
 * Descends through nested states to the innermost focused route, so a screen inside the tabs is
 * named rather than `Drawer` or `BottomTabBar`.
 */
function focusedName(state: NavigationState | undefined): string | undefined {
  let route = state?.routes[state.index];
  while (route?.state) {
    const inner = route.state as NavigationState;
    route = inner.routes[inner.index];
  }
  return route?.name;
}

/**
 * The stored token lets the run reach the signed-in screens. `go` moves the clock one second
 * inside `act`, so timers started by a navigation have run before the next step.
 */
async function showApp() {
  const ref = createNavigationContainerRef<AppParamList>();
  await renderWithStore(
    <NavigationContainer ref={ref} onReady={() => ScreenRouter.flush()}>
      <RootSwitch />
    </NavigationContainer>,
    { stored: { access_token: 'tok-1' } },
  );
  ScreenRouter.setContainer(ref);
  const go = (run: () => void) =>
    act(async () => {
      run();
      jest.advanceTimersByTime(1000);
    });
  return { ref, go, shown: () => focusedName(ref.getRootState()) };
}

describe('the back button', () => {
  // Two screens lie above the tabs, so two presses are taken, ending on `Home`; the third finds
  // nothing to go back to.
  it('goes back one screen, and leaves the app from the main screen', async () => {
    const { go, shown } = await showApp();
    await go(() => ScreenRouter.navigate('Alert', { data: {} }, 'n1'));
    await go(() => ScreenRouter.navigate('ChangePassword'));
    expect(await pressBack()).toBe(true);
    expect(shown()).toBe('Alert');
    expect(await pressBack()).toBe(true);
    expect(shown()).toBe('Home');
    expect(await pressBack()).toBe(false);
  });

  it('closes the side menu first', async () => {
    const { ref, go, shown } = await showApp();
    // the menu opens from a tab's header (the home launcher has none)
    await go(() => ScreenRouter.navigate('Topic'));
    fireEvent.press(screen.getByTestId('open-side-menu'));
    await act(async () => jest.advanceTimersByTime(1000));
    // The drawer is reached through the root's first route and that stack's first route. Its
    // router records an open menu as a history entry of type `drawer`, which closing removes.
    const drawerOpen = () => {
      const user = ref.getRootState()?.routes[0].state as NavigationState;
      const drawer = user.routes[0].state as unknown as { history: { type: string }[] };
      return drawer.history.some((entry) => entry.type === 'drawer');
    };
    expect(drawerOpen()).toBe(true);
    expect(await pressBack()).toBe(true);
    expect(drawerOpen()).toBe(false);
    // The press that closed the menu was used up by it: the tab beneath has not changed.
    expect(shown()).toBe('Topic');
  });

  // Entering `AuthStack` takes the signed-in screens out of reach, so back from `Privacy` leads to
  // `Login`, and the next press is refused instead of returning to `NewsDetail`.
  it('never returns into a stack that was left', async () => {
    const { go, shown } = await showApp();
    await go(() => ScreenRouter.navigate('NewsDetail', { data: { id: 1 } }));
    await go(() => ScreenRouter.navigate('AuthStack'));
    await go(() => ScreenRouter.navigate('Privacy'));
    expect(await pressBack()).toBe(true);
    expect(shown()).toBe('Login');
    expect(await pressBack()).toBe(false);
    expect(shown()).toBe('Login');
  });
});
