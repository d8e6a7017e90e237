import type { PasswordBody } from '../../../api/account';

/** The three inputs, exactly as typed. */
export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  repeatPassword: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  oldPassword: '',
  newPassword: '',
  repeatPassword: '',
};

export const MIN_PASSWORD_LENGTH = 6;

/** Characters as typed, blanks included (a character outside the basic plane counts once). */
const lengthOf = (value: string) => Array.from(value).length;

/** The length message shows only once something is typed. */
export const isTooShort = (value: string) => value !== '' && lengthOf(value) < MIN_PASSWORD_LENGTH;

/** The two new passwords are both typed and differ (case counts). */
export const isMismatch = ({ newPassword, repeatPassword }: PasswordForm) =>
  newPassword !== '' && repeatPassword !== '' && newPassword !== repeatPassword;

export function isSubmitDisabled(form: PasswordForm): boolean {
  const { oldPassword, newPassword, repeatPassword } = form;
  const filled = oldPassword !== '' && newPassword !== '' && repeatPassword !== '';
  const longEnough =
    lengthOf(oldPassword) >= MIN_PASSWORD_LENGTH && lengthOf(newPassword) >= MIN_PASSWORD_LENGTH;
  return !(filled && longEnough && newPassword === repeatPassword);
}

/** What is sent: both passwords trimmed at both ends; the repetition stays on the screen. */
export const passwordBody = ({ oldPassword, newPassword }: PasswordForm): PasswordBody => ({
  new_password: newPassword.trim(),
  current_password: oldPassword.trim(),
});
