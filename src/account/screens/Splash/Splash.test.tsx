/*
 * Exercises the splash from its first render to where the run goes: the stored token, the device
 * headers, the profile load, the time limits and the notice of new features. A test fills
 * `stored`, starts the splash through startSplash with the store actions it needs, then moves fake
 * time on and checks the recorded actions, the navigations or the screen. The `let` variables are
 * shared by the tests and set anew in beforeEach. `stored` has to be filled before startSplash,
 * which hands it to the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeDeviceInfo } from '../../../core/platform/deviceInfo.fake';
import { pushNotifications } from '../../../core/platform/pushNotifications';
import type { FakePushNotifications } from '../../../core/platform/pushNotifications.fake';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import type { Action } from '../../../core/store/action';
import { ACTION_CONFIRM } from '../../../core/constants';
import {
  aFirstUseApp,
  checkVersionAppSuccess,
  fetchMeFail,
  fetchMeSuccess,
  loginFail,
} from '../../actions';
import { Splash } from '.';
import { advance, pressAlert, renderWithStore, settle, shownAlerts } from '../../../testing';

const push = pushNotifications as FakePushNotifications;
/** what secure storage holds when the splash starts */
let stored: Record<string, string>;
/** every fact read takes a moment, so a step that does not wait for the headers is caught */
let device: ReturnType<typeof createFakeDeviceInfo>;
/**
 * Undefined until the render has resolved, so the probes below read it with `?.`; a read before
 * that gives no headers instead of throwing.
 */
let client: { getHeaders(): Record<string, string> } | undefined;
const dialogs = { shown: shownAlerts, press: pressAlert };

const navigate = jest.spyOn(ScreenRouter, 'navigate');
/** the device headers at each navigation, to check they were set before it */
let headersAtNavigation: Record<string, string>[];

/**
 * Renders the splash and notes the client's headers at the moment the first FETCH_ME passes. A
 * later FETCH_ME, as from a retry, does not replace headers already noted.
 */
function startSplash(setup: Action[] = []) {
  let headersAtFetch: Record<string, string> | undefined;
  const run = renderWithStore(<Splash />, {
    setup,
    stored,
    deviceInfo: device,
    onAction: (action) => {
      if (action.type === 'FETCH_ME' && !headersAtFetch) headersAtFetch = client?.getHeaders();
    },
  });
  return run.then((rendered) => {
    // The delayed fact reads keep FETCH_ME from being sent before this assignment, so the probe in
    // onAction finds a client.
    client = rendered.client;
    // Handed out as a function because the headers are noted later; a plain property would keep
    // the undefined of this moment.
    return { ...rendered, headersAtFetch: () => headersAtFetch };
  });
}

/** Every fact read of the device headers has ended. */
const readsDone = () => advance(100);

beforeEach(() => {
  jest.useFakeTimers();
  stored = {};
  device = createFakeDeviceInfo({ delayMs: 5 });
  client = undefined;
  headersAtNavigation = [];
  // The reset drops earlier calls together with the implementation, so the recorder has to be
  // installed again for each test. It also stands in for the real navigation.
  navigate.mockReset().mockImplementation(() => {
    headersAtNavigation.push(client?.getHeaders() ?? {});
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Splash, the start', () => {
  it('with a stored token: configures the client, sets the device headers, then loads the profile', async () => {
    stored = { access_token: 'tok-9' };
    const splash = await startSplash();
    // Nothing may be sent yet: openRun awaits setCommonInfo before it dispatches, and the fact
    // reads need fake time to pass. A dispatch that did not wait would already show here.
    expect(splash.types()).toEqual([]);
    await readsDone();

    expect(splash.types()).toEqual(['FETCH_ME']);
    expect(splash.headersAtFetch()).toMatchObject({
      Authorization: 'Bearer tok-9',
      'User-App-Version': '2.3.0',
      'User-Model': 'iPhone 13',
    });
    expect(splash.client.getBaseURL()).toBe('http://localhost:4701');
    expect(navigate).not.toHaveBeenCalled();
    expect(push.badge).toBe(0);
  });

  it('without a token: no profile request, the sign-in stack once the headers are set', async () => {
    // With this action in the store firstUseApp() answers false, so openRun picks AuthStack; the
    // next test leaves it out and gets OnBoardingStack.
    const splash = await startSplash([aFirstUseApp()]);
    await readsDone();

    expect(splash.types()).toEqual([]);
    expect(navigate.mock.calls).toEqual([['AuthStack']]);
    expect(headersAtNavigation[0]).toMatchObject({ 'User-App-Version': '2.3.0' });
    expect(headersAtNavigation[0]).not.toHaveProperty('Authorization');
  });

  it('without a token on a device that has never shown the introduction: the introduction', async () => {
    await startSplash();
    await readsDone();
    expect(navigate.mock.calls).toEqual([['OnBoardingStack']]);
  });

  it('leaves the screen on display alone when it has closed before the start ended', async () => {
    stored = { access_token: 'tok-9' };
    const withToken = await startSplash([aFirstUseApp()]);
    // Closing turns isShown() false while openRun is still waiting. The token branch does not ask
    // isShown(), so the profile is requested all the same; the branch without a token does ask,
    // and skips its navigation.
    withToken.unmount();
    await readsDone();
    expect(withToken.types()).toEqual(['FETCH_ME']);

    stored = {};
    const withoutToken = await startSplash([aFirstUseApp()]);
    withoutToken.unmount();
    await readsDone();
    // Covers both runs above, as the spy is not reset between them.
    expect(navigate).not.toHaveBeenCalled();
    expect(withoutToken.client.getHeaders()).toHaveProperty('User-App-Version', '2.3.0');
  });
});

describe('Splash, the store flags', () => {
  it('goes to the main screens when the profile has loaded', async () => {
    stored = { access_token: 'tok-9' };
    const splash = await startSplash();
    await readsDone();
    await settle();
    // Dispatched by hand, this raises the profile flag that the splash watches, and the rise is
    // what navigates.
    splash.store.dispatch(fetchMeSuccess({ user_id: 1 }));
    await settle();
    expect(navigate.mock.calls).toEqual([['UserStack']]);
  });

  it('shows the error view at once when the load fails, keeping the stored session', async () => {
    stored = { access_token: 'tok-9' };
    const splash = await startSplash();
    await readsDone();
    // After the failure the profile is neither loading nor loaded, which is the condition the
    // splash watches. About 100 ms have passed by now, so the view cannot come from the 30 s
    // timer.
    act(() => {
      splash.store.dispatch(fetchMeFail());
    });
    await settle();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    await expect(splash.services.secureStorage.getItem('access_token')).resolves.toBe('tok-9');

    fireEvent.press(screen.getByText('Thử lại'));
    // One request from the start and one from the press.
    expect(splash.ofType('FETCH_ME')).toHaveLength(2);
    splash.store.dispatch(fetchMeSuccess({ user_id: 1 }));
    await settle();
    expect(navigate.mock.calls).toEqual([['UserStack']]);
  });

  it('does nothing for flags that were already true when it was first shown', async () => {
    stored = { access_token: 'tok-9' };
    // Both flags are true before the first render, as after an earlier sign-in. The splash reacts
    // to a flag turning true, not to its value, so neither may navigate or show the error.
    const splash = await startSplash([loginFail(), fetchMeSuccess({ user_id: 1 })]);
    expect(splash.store.getState().auth).toMatchObject({
      isProfileLoaded: true,
      loadProfileError: true,
    });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
    // its own load failing shows the error view, though the error flag was already true
    await readsDone();
    // The splash derives its failure from `loading` and `isProfileLoaded`, not from
    // `loadProfileError`; that is why a stale error flag does not hide this new failure.
    act(() => {
      splash.store.dispatch(fetchMeFail());
    });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
  });
});

describe('Splash, the error view', () => {
  // Brings a splash to its error view by letting the first timer run out, and checks both sides of
  // the limit on the way.
  async function timedOutSplash() {
    stored = { access_token: 'tok-9' };
    const splash = await startSplash();
    await readsDone();
    // 100 ms went by in readsDone, so this reaches 29900 ms, just short of the 30000 ms limit; the
    // 200 ms further down pass it.
    await advance(29800);
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    await advance(200);
    expect(screen.getByRole('alert', { name: 'Có lỗi xảy ra' })).toBeTruthy();
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    // Empties the recorded actions in place, so that later counts hold the retries without the
    // request of the start.
    splash.actions.length = 0;
    return splash;
  }

  it('shows "Có lỗi xảy ra" and "Thử lại" 30 s after the start; a retry loads again and waits 10 s', async () => {
    const splash = await timedOutSplash();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(splash.types()).toEqual(['FETCH_ME']);
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();

    // One millisecond short of RETRY_TIMEOUT_MS; the next step completes the 10000 ms.
    await advance(9999);
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
    await advance(1);
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  it('with two presses within 10 s, comes back 10 s after the first press', async () => {
    const splash = await timedOutSplash();
    const retry = screen.getByText('Thử lại');
    // both presses land before the view is drawn again, as with a quick double tap
    act(() => {
      fireEvent.press(retry);
      jest.advanceTimersByTime(3000);
      fireEvent.press(retry);
    });
    // Each press dispatches its own request and starts its own timer; the second does not cancel
    // the first.
    expect(splash.ofType('FETCH_ME')).toHaveLength(2);
    expect(screen.queryByText('Thử lại')).toBeNull();

    // 3000 ms passed between the presses, so this makes 9999 ms since the first and the next step
    // 10000 ms. The second press's timer would be due at 13000 ms.
    await advance(6999);
    expect(screen.queryByText('Thử lại')).toBeNull();
    await advance(1);
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  it('cancels its timer when it closes', async () => {
    stored = { access_token: 'tok-9' };
    // The spies have to be in place before the render, and after beforeEach has installed the fake
    // timers, so that they wrap the functions the splash will call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const splash = await startSplash();
    await readsDone();
    // Other timers may start too, so the splash's own is found by its delay. The index of a call
    // is also the index of its result, which gives the timer handle.
    const started = setTimer.mock.calls.findIndex(([, ms]) => ms === 30000);
    const timer = setTimer.mock.results[started]?.value;
    // Without this check a missing timer would leave undefined to compare with below.
    expect(timer).toBeDefined();

    splash.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});

describe('Splash, the features of a new version', () => {
  // An update chosen in the prompt for the given version. The features show when that version
  // equals the one the device reports, 2.3.0 in these tests.
  const offered = (appVersion: string) =>
    checkVersionAppSuccess({
      features: '- Tin thời sự\n- Nghe đọc tin',
      appVersion,
      action: ACTION_CONFIRM.update,
    });

  // Loads the profile over the given store actions. The last advance is needed because
  // showNewFeatures awaits the device version before it opens the dialog.
  async function loadProfileWith(setup: Action[]) {
    stored = { access_token: 'tok-9' };
    const splash = await startSplash(setup);
    await readsDone();
    splash.store.dispatch(fetchMeSuccess({ user_id: 1 }));
    await advance(100);
    return splash;
  }

  it('shows them once on the version that was offered; "OK" forgets them', async () => {
    const splash = await loadProfileWith([offered('2.3.0')]);
    // The space after the line break in the message comes from the template in showNewFeatures,
    // not from the features text.
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Thông báo',
        message: 'Phiên bản mới được cập nhật thành công \n - Tin thời sự\n- Nghe đọc tin',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
    dialogs.press('OK');
    expect(splash.ofType('UPDATE_NEW_VERSION_APP')).toHaveLength(1);
    expect(splash.store.getState().auth.appInfo.showFeature).toBe(false);
  });

  it('forgets them also when the dialog is dismissed, once', async () => {
    const splash = await loadProfileWith([offered('2.3.0')]);
    // The second call meets the `answered` flag that the first one set, so a single action is
    // sent.
    dialogs.shown[0]?.options?.onDismiss?.();
    dialogs.shown[0]?.options?.onDismiss?.();
    expect(splash.ofType('UPDATE_NEW_VERSION_APP')).toHaveLength(1);
  });

  // The first case fails the version comparison, 2.3.0 against 2.4.0; in the second the store
  // holds no chosen update to tell about.
  it.each([
    ['another version was offered', [offered('2.4.0')]],
    ['no update was chosen', []],
  ])('shows nothing when %s', async (_case, setup) => {
    await loadProfileWith(setup);
    expect(dialogs.shown).toEqual([]);
  });
});
