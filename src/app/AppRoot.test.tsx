/*
 * Draws the whole root with a fake platform and fake services and checks its behaviour from
 * outside: the wait for the sign-in record, the response monitor, the profile guard and the naming
 * of screens. Navigation is driven through `ScreenRouter` instead of presses, and results are read
 * from test ids, the store and the arrays the fakes fill. Fake timers run throughout, so a step
 * that must let promises or timers settle is wrapped in an async `act` before anything is
 * expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fetchMeSuccess, loginSuccess } from '../account/actions';
import { takeEvery } from 'redux-saga/effects';
import { AppRoot } from './AppRoot';
import { createFakeSecureStorage } from '../core/platform/secureStorage.fake';
import { ScreenRouter } from '../navigation/ScreenRouter';
import { createAppStore } from './store/store';
import { createFakeServices } from '../testing';
import { createFakeRootPlatform, restoredPersistor, slowPersistor } from '../testing/rootFixture';

/** the screens' services: fakes, so the splash's start of the run reaches no real storage */
const services = () => createFakeServices().services;

/**
 * The idle saga ends at once, so in these tests a dispatched action changes state through the
 * reducers and no flow answers it.
 */
function makeStore() {
  return createAppStore({ storage: createFakeSecureStorage(), saga: function* idle() {} }).store;
}

beforeEach(() => jest.useFakeTimers());
// Timers still waiting run inside `act` while the fake clock is installed, so state they set lands
// before the next test. Only the pending ones run: a timer that sets itself again would keep a
// full run going.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the root', () => {
  it('draws nothing below it until the sign-in record is restored, but does its first steps at once', async () => {
    const { platform, calls } = createFakeRootPlatform();
    const slow = slowPersistor();
    render(
      <AppRoot
        store={makeStore()}
        persistor={slow.persistor}
        platform={platform}
        services={services()}
      />,
    );
    // Five seconds pass with the record still unread, which shows that no timeout opens the gate.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // Both calls are there before the restore because `useFirstShown` stands above the early
    // return in `AppRoot`. The comparison is exact, so it fixes their order too.
    expect(calls).toEqual(['apiClient.setMonitor', 'setAnalyticsStore']);

    await act(async () => slow.finish());
    // the splash is drawn, finds no stored token on a new device and moves on to the introduction
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });
});

describe('the response monitor the root installs', () => {
  it('starts the fail-over for an unreachable service and signs out for a refused access', async () => {
    const { platform, monitor } = createFakeRootPlatform();
    const sent: string[] = [];
    // A recording saga takes the place of the idle one: `takeEvery('*')` notes the type of each
    // action after the reducers have handled it, without a delay, so `sent` can be read straight
    // after a dispatch.
    const { store } = createAppStore({
      storage: createFakeSecureStorage(),
      saga: function* record() {
        yield takeEvery('*', (action: { type: string }) => void sent.push(action.type));
      },
    });
    render(
      <AppRoot
        store={store}
        persistor={restoredPersistor}
        platform={platform}
        services={services()}
      />,
    );
    // the splash's start of the run settles first (it opens the introduction)
    await act(async () => jest.advanceTimersByTime(1000));
    // The token gives the sign-out something to clear; without it the last expectation would hold
    // from the start.
    store.dispatch(loginSuccess('tok-1'));
    // Drops what the start and the login sent, so the lists below hold the monitor's actions
    // alone. It empties the same array the saga writes to.
    sent.length = 0;

    // Had the root installed no monitor, the optional call would do nothing and the next line
    // would fail on an empty list.
    act(() => monitor.current?.('unreachable'));
    expect(sent).toEqual(['CHANGE_BASE_URL']);
    act(() => monitor.current?.('accessDenied'));
    // The list was not emptied in between: the first entry is left from the unreachable reply, and
    // the refused access adds the last two.
    expect(sent).toEqual(['CHANGE_BASE_URL', 'LOGOUT', 'LOGOUT_SUCCESS']);
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('the signed-in screens', () => {
  it('open only with a loaded profile, whoever asks for them', async () => {
    const store = makeStore();
    render(
      <AppRoot
        store={store}
        persistor={restoredPersistor}
        platform={createFakeRootPlatform().platform}
        services={services()}
      />,
    );
    // The login screen is opened first so that a refused navigation has a known screen to stay on.
    await act(async () => ScreenRouter.navigate('AuthStack'));
    await act(async () => ScreenRouter.navigate('Alert', { data: {} }, 'n1'));
    // Without a profile, neither this request nor the one for `Alert` may replace the login
    // screen.
    await act(async () => ScreenRouter.navigate('UserStack'));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();

    await act(async () =>
      store.dispatch(fetchMeSuccess({ user_id: 3, organizations: [{ name: 'Sở Y tế' }] })),
    );
    // The same request as before now passes; the profile in the store is what changed between the
    // two.
    await act(async () => ScreenRouter.navigate('UserStack'));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('a change of the screen on display', () => {
  /** a signed-in run: the main screens open only with a loaded profile */
  function start() {
    const fake = createFakeRootPlatform();
    const store = makeStore();
    store.dispatch(fetchMeSuccess({ user_id: 3, display_name: 'Lê Thu Hà' }));
    render(
      <AppRoot
        store={store}
        persistor={restoredPersistor}
        platform={fake.platform}
        services={services()}
      />,
    );
    // Two steps: the first performs the navigation, the second lets a second of fake time pass so
    // its timers are done before the next move.
    const go = async (run: () => void) => {
      await act(async () => run());
      await act(async () => jest.advanceTimersByTime(1000));
    };
    // The spread hands on the fake's own arrays, not copies, so `screens` and `views` taken at the
    // start of a test keep filling as it navigates.
    return { ...fake, go };
  }

  it('names each new screen to analytics and in User-View as the user moves between stacks and tabs', async () => {
    const { screens, views, go } = start();
    // Drawing alone names nothing yet. The stack asked for next is `UserStack`, but the name
    // reported is its innermost route, `Home`.
    expect(views).toEqual([]);
    await go(() => ScreenRouter.navigate('UserStack'));
    expect(views).toEqual(['Home']);
    expect(screens).toEqual(['Home']);

    await go(() => ScreenRouter.navigate('Topic'));
    await go(() => ScreenRouter.navigate('News'));
    expect(views).toEqual(['Home', 'Topic', 'News']);
    expect(screens).toEqual(views);
  });

  it('leaves both unchanged when the same route opens again with other parameters', async () => {
    const { screens, views, go } = start();
    await go(() => ScreenRouter.navigate('NewsDetail', { data: { id: 1 }, type: 'news' }));
    // Only the parameters differ, so the active route name is the same before and after and the
    // handler returns early. Four navigations therefore leave two names.
    await go(() => ScreenRouter.navigate('NewsDetail', { data: { id: 2 } }));
    await go(() => ScreenRouter.navigate('Report', { tab: 2 }));
    await go(() => ScreenRouter.navigate('Report', { tab: 0, viewStatisticSentiment: false }));
    expect(views).toEqual(['NewsDetail', 'Report']);
    expect(screens).toEqual(views);
  });

  it('still sets the header when the analytics call fails', async () => {
    const fake = createFakeRootPlatform();
    // Replaced before the render, so the root is given the failing function from its first
    // navigation on.
    fake.platform.setCurrentScreen = () => {
      throw new Error('analytics down');
    };
    render(
      <AppRoot
        store={makeStore()}
        persistor={restoredPersistor}
        platform={fake.platform}
        services={services()}
      />,
    );
    await act(async () => ScreenRouter.navigate('AuthStack'));
    // The header is set after the analytics call, in a `try` of its own, so the error thrown there
    // neither skips it nor stops the navigation.
    expect(fake.views).toEqual(['Login']);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
