/*
 * Covers the sign-in opened for one organization, rendered through the navigator so that it
 * receives route parameters, and the two pure functions that size its picture band and place its
 * back arrow. The screen tests look at the recorded actions, the alerts and the arrow's presence;
 * the layout functions are checked against fixed tables. Router calls are replaced by an empty
 * spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { config } from '../../../core/config';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { addFcmToken, login } from '../../actions';
import { backArrowOffset, bandHeight } from './bandHeight';
import { renderScreen, shownAlerts } from '../../../testing';

const shown = shownAlerts;
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  navigate.mockClear();
});

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('LoginByCity', () => {
  // The second row passes undefined as the organization, in which case the configured city code
  // has to take its place.
  it.each([
    ['the organization it was opened for', 14, 14],
    ["the deployment's city code without one", undefined, config.CITY_SSO_TYPE],
  ])('sends the trimmed credentials with %s as sso_type', async (_case, organization, ssoType) => {
    const { actions } = await renderScreen('LoginByCity', {
      params: { organization },
      setup: [addFcmToken('push-3')],
    });
    fill(' hanoi.demo ', 'HaNoi@2025 ');
    expect(actions).toEqual([
      login({
        username: 'hanoi.demo',
        password: 'HaNoi@2025',
        notification_token: 'push-3',
        sso_type: ssoType,
      }),
    ]);
  });

  it('refuses blank fields with the alert of the sign-in', async () => {
    const { actions } = await renderScreen('LoginByCity');
    fill('   ', 'x');
    expect(actions).toEqual([]);
    // With no alert at all this compares undefined and fails plainly instead of throwing.
    expect(shown[0]?.message).toBe('Tên đăng nhập hoặc tài khoản không được trống');
  });

  it('has no SSO button, and shows its back arrow only while the keyboard is hidden', async () => {
    // Stands in for the native keyboard: listeners are kept by event name, so the test can fire
    // them by hand, and remove deletes the entry.
    const listeners = new Map<string, () => void>();
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = await renderScreen('LoginByCity');
    expect(screen.queryByTestId('login-sso')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // Wrapped in act so that the state change is rendered before the next check.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('header-back')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('header-back')).toBeTruthy();

    unmount();
    // An empty map means that every listener registered here was removed on unmount.
    expect(listeners.size).toBe(0);
    // Puts the real method back; otherwise later tests would still register into this map.
    listen.mockRestore();
  });
});

describe('bandHeight', () => {
  // On phones the height makes no difference: 844 and 1366 both give 160. On tablets it does, with
  // 350 at 1024 and 500 at 1366.
  it.each([
    [false, 844, 160],
    [false, 1366, 160],
    [true, 1024, 350],
    [true, 1366, 500],
  ])('tablet %s, screen %i high: %i', (tablet, height, expected) => {
    expect(bandHeight(tablet, height)).toBe(expected);
  });
});

describe('backArrowOffset', () => {
  // The band heights are those of the table above, paired with screen widths; the offsets are
  // expected as whole numbers.
  it.each([
    [390, 160, { left: 17, top: 17 }],
    [1024, 350, { left: 46, top: 36 }],
    [1366, 500, { left: 61, top: 52 }],
  ])('on a band %i × %i puts the arrow inside the corner mark at %o', (width, height, offset) => {
    expect(backArrowOffset(width, height)).toEqual(offset);
  });
});
