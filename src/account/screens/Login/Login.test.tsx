/*
 * Exercises the password sign-in through its test IDs, with the store recording actions and
 * navigation replaced by a spy. The first group covers what the button sends or refuses, the
 * second what the fields offer to password managers and what Enter does, the third where the
 * screen leads. Nothing really navigates, so each navigation check compares the spy's full list of
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { addFcmToken, fetchMe, fetchMeSuccess, login } from '../../actions';
import { Login } from '.';
import { renderWithStore, shownAlerts } from '../../../testing';

const shown = shownAlerts;
/**
 * The empty implementation keeps the real router out, which has no navigator to act on when the
 * screen is rendered alone.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // The spy is shared by the whole file; clearing forgets earlier calls but keeps the empty
  // implementation, which a reset would not.
  navigate.mockClear();
});

/**
 * Also presses the button, so a single call is a complete sign-in attempt.
 */
function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('Login, "Đăng nhập"', () => {
  // The last two rows are not empty as typed; they are refused because nothing is left after
  // trimming.
  it.each([
    ['both empty', '', ''],
    ['an empty password', 'hanoi.demo', ''],
    ['a user name of blanks only', '   ', 'HaNoi@2025'],
    ['a password of blanks only', 'hanoi.demo', ' \t '],
  ])('refuses %s and sends nothing', async (_case, username, password) => {
    const { actions } = await renderWithStore(<Login />);
    fill(username, password);
    expect(actions).toEqual([]);
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Thông báo',
        message: 'Tên đăng nhập hoặc tài khoản không được trống',
        buttons: [expect.objectContaining({ text: 'Đồng ý' })],
      }),
    ]);
  });

  it('sends LOGIN with the trimmed fields (blanks inside kept) and the push token', async () => {
    const { actions } = await renderWithStore(<Login />, { setup: [addFcmToken('push-7')] });
    // Only the outer blanks go: ' Ha Noi@2025  ' is expected as 'Ha Noi@2025', with the inner
    // blank intact.
    fill('  hanoi.demo ', ' Ha Noi@2025  ');
    expect(actions).toEqual([
      login({ username: 'hanoi.demo', password: 'Ha Noi@2025', notification_token: 'push-7' }),
    ]);
    expect(shown).toEqual([]);
  });

  it('sends a null push token when the device has none', async () => {
    const { ofType } = await renderWithStore(<Login />);
    fill('cantho.demo', 'CanTho@2025');
    // toEqual treats an undefined key like a missing one but tells null apart from both, so the
    // token has to be sent as an explicit null.
    expect(ofType('LOGIN')[0]).toEqual(
      login({ username: 'cantho.demo', password: 'CanTho@2025', notification_token: null }),
    );
  });

  it('shows the spinner on the button while a sign-in is under way', async () => {
    const { store } = await renderWithStore(<Login />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    act(() => {
      // Dispatched directly instead of through the form, since the spinner depends on the store
      // and not on who started the sign-in.
      store.dispatch(login({ username: 'a', password: 'b', notification_token: null }));
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});

describe('Login, the fields', () => {
  it('are named for password managers; Enter in the password signs in', async () => {
    const { ofType } = await renderWithStore(<Login />);
    const username = screen.getByTestId('login-username');
    const password = screen.getByTestId('login-password');
    expect([username.props.autoComplete, password.props.autoComplete]).toEqual([
      'username',
      'current-password',
    ]);
    fireEvent.changeText(username, 'hanoi.demo');
    fireEvent.changeText(password, 'HaNoi@2025');
    fireEvent(password, 'submitEditing');
    // Exactly one: Enter must neither be ignored nor send the sign-in twice.
    expect(ofType('LOGIN')).toHaveLength(1);
  });
});

describe('Login, the way on', () => {
  it('moves to the main screens when a profile loads, not for one already loaded', async () => {
    // The profile is in the store before the screen mounts, so there is no change for the screen
    // to react to.
    const { store } = await renderWithStore(<Login />, { setup: [fetchMeSuccess({ user_id: 3 })] });
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(fetchMe());
      // The same user_id as before: loading anew is what triggers the move, not a different
      // profile.
      store.dispatch(fetchMeSuccess({ user_id: 3 }));
    });
    expect(navigate.mock.calls).toEqual([['UserStack']]);
  });

  it.each([
    ['login-privacy', 'Privacy'],
    ['login-sso', 'SelectCityLoginSSO'],
  ])('%s opens %s', async (testID, route) => {
    await renderWithStore(<Login />);
    fireEvent.press(screen.getByTestId(testID));
    // Comparing all calls also rules out a second navigation from the same press.
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});
