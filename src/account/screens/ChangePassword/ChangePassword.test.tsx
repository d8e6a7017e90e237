/*
 * Renders the password screen with a real store, types into its three inputs by test ID, and reads
 * back the messages, the button state and the recorded actions. Most cases go through the same
 * helpers: showScreen gives a view with an emptied action record, type changes one field, and
 * messageUnder and isDisabled read the outcome. The expected texts are written out here instead of
 * being taken from the screen's own text table, so a changed wording fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aChangePassword, AuthTypes, setCurrentTheme } from '../../actions';
import { renderScreen } from '../../../testing';

const TOO_SHORT = '* Mật khẩu dài ít nhất 6 kí tự';
const MISMATCH = '* Mật khẩu mới không khớp';

const FIELDS = {
  old: 'change-password-old',
  new: 'change-password-new',
  repeat: 'change-password-repeat',
} as const;

async function showScreen() {
  const view = await renderScreen('ChangePassword', { setup: [setCurrentTheme('green')] });
  // Emptied in place, not replaced: tests destructure this same array from the view, and it must
  // hold only what is dispatched once the screen is up.
  view.actions.length = 0;
  return view;
}

function type(field: keyof typeof FIELDS, text: string) {
  fireEvent.changeText(screen.getByTestId(FIELDS[field]), text);
}

const submit = () => screen.getByTestId('change-password-submit');
/**
 * A button without an accessibility state counts as enabled here, because only an explicit true is
 * accepted.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * The message element is rendered only while there is a message, so a missing element reads as
 * null.
 */
const messageUnder = (field: keyof typeof FIELDS) =>
  screen.queryByTestId(`${FIELDS[field]}-message`)?.props.children ?? null;

describe('ChangePassword', () => {
  it('starts empty, with no message and the button disabled', async () => {
    await showScreen();
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
    expect(screen.getByText('Thay đổi mật khẩu')).toBeTruthy();
    expect([messageUnder('old'), messageUnder('new'), messageUnder('repeat')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(isDisabled()).toBe(true);
  });

  // Each row breaks one rule and keeps the others: 'abcde' has five characters against a minimum
  // of six, and in the last row both new passwords are long enough but 'Secret1' and 'secret1'
  // differ.
  it.each([
    ['a five-character old password', ['abcde', 'secret1', 'secret1'], 'old', TOO_SHORT],
    ['a five-character new password', ['secret0', 'abcde', 'abcde'], 'new', TOO_SHORT],
    ['repetitions differing only in case', ['secret0', 'Secret1', 'secret1'], 'repeat', MISMATCH],
  ] as const)(
    '%s shows its message and keeps the button disabled',
    async (_case, typed, field, message) => {
      await showScreen();
      type('old', typed[0]);
      type('new', typed[1]);
      type('repeat', typed[2]);
      expect(messageUnder(field)).toBe(message);
      expect(isDisabled()).toBe(true);
    },
  );

  // Both orders are tried, since a mismatch needs both inputs filled: first the repetition is
  // empty, then the new password is.
  it('asks nothing of the repetition while one of the two new passwords is empty', async () => {
    await showScreen();
    type('new', 'secret1');
    expect(messageUnder('repeat')).toBeNull();
    type('new', '');
    type('repeat', 'secret1');
    expect(messageUnder('repeat')).toBeNull();
  });

  it('enables the button on the keystroke that makes every input valid; one character less disables it', async () => {
    await showScreen();
    // 'secret' has exactly six characters, the shortest length accepted; 'secre' further down has
    // five and disables the button again.
    type('old', 'secret');
    type('new', 'secret1');
    type('repeat', 'secret');
    expect(isDisabled()).toBe(true);
    type('repeat', 'secret1');
    expect(isDisabled()).toBe(false);
    type('old', 'secre');
    expect(isDisabled()).toBe(true);
  });

  it('counts blanks at both ends for the length and sends both passwords trimmed, not the repetition', async () => {
    const { actions } = await showScreen();
    // Seven characters with the blanks (1 + 4 + 2), so the length rule passes although only the
    // four of 'old1' are sent; '  abc  ' likewise counts seven and goes out as three.
    type('old', ' old1  ');
    type('new', '  abc  ');
    type('repeat', '  abc  ');
    expect([messageUnder('old'), messageUnder('new')]).toEqual([null, null]);
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    expect(actions).toEqual([
      {
        type: AuthTypes.CHANGE_PASSWORD,
        payload: { data: { new_password: 'abc', current_password: 'old1' } },
      },
    ]);
  });

  it('shows a spinner while the change is under way and ends it when the screen closes', async () => {
    const { store, actions, unmount } = await showScreen();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    act(() => {
      store.dispatch(aChangePassword({ new_password: 'secret1', current_password: 'secret0' }));
    });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Drops the CHANGE_PASSWORD just dispatched, so that the list checked below holds only what
    // closing the screen adds.
    actions.length = 0;
    unmount();
    expect(actions).toEqual([{ type: AuthTypes.CHANGE_PASSWORD_DONE }]);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('keeps the theme name in its route parameters', async () => {
    const { store, currentRoute } = await showScreen();
    expect(currentRoute()?.params).toEqual({ themeColor: 'green' });
    act(() => {
      // The screen is already open here, so this checks that a later theme change reaches the
      // route as well as the first value.
      store.dispatch(setCurrentTheme('red'));
    });
    expect(currentRoute()?.params).toEqual({ themeColor: 'red' });
  });

  it('names its fields for password managers, and Enter in the last one sends a valid change only', async () => {
    const view = await showScreen();
    expect(Object.values(FIELDS).map((id) => screen.getByTestId(id).props.autoComplete)).toEqual([
      'current-password',
      'new-password',
      'new-password',
    ]);
    type('old', 'secret0');
    type('new', 'secret1');
    type('repeat', 'secret');
    // Enter does not pass through the button, so its disabled state cannot stop this; the submit
    // handler has to check the form itself.
    fireEvent(screen.getByTestId(FIELDS.repeat), 'submitEditing');
    expect(view.ofType(AuthTypes.CHANGE_PASSWORD)).toEqual([]);
    type('repeat', 'secret1');
    fireEvent(screen.getByTestId(FIELDS.repeat), 'submitEditing');
    expect(view.ofType(AuthTypes.CHANGE_PASSWORD)).toEqual([
      aChangePassword({ new_password: 'secret1', current_password: 'secret0' }),
    ]);
  });
});
