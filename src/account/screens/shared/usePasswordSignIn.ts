/*
 * Keeps the typed user name and password in component state and turns a submit into one `login`
 * action. Blanks are trimmed only at submit, so the fields go on showing what was typed. The push
 * token and the loading flag are read from the store, so the caller sees `loading` change without
 * handling the request itself.
 */
import { useState } from 'react';
import { alertDialog } from '../../../core/platform/alertDialog';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { login } from '../../actions';
import { selectAuthLoading, selectFcmToken } from '../../selectors';
import { AccountTexts } from '../../texts';
import type { LoginBody } from '../../../api/account';
import { trimmedCredentials } from './credentials';

/**
 * The password form of the sign-in screens: the two fields and "Đăng nhập". `ssoType` is added
 * to the body by the city-branded sign-in.
 */
export function usePasswordSignIn(ssoType?: number) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAuthLoading);
  const fcmToken = useAppSelector(selectFcmToken);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    const credentials = trimmedCredentials(username, password);
    if (!credentials) {
      alertDialog.alert(
        AccountTexts.noticeTitle,
        AccountTexts.emptyCredentials,
        [{ text: AccountTexts.agree }],
        {},
      );
      return;
    }
    const form: LoginBody = { ...credentials, notification_token: fcmToken };
    // Compared with undefined so that a code of 0 would still be sent; without a code the body has
    // no `sso_type` key.
    if (ssoType !== undefined) form.sso_type = ssoType;
    dispatch(login(form));
  };

  return { username, setUsername, password, setPassword, submit, loading };
}

export type PasswordSignIn = ReturnType<typeof usePasswordSignIn>;
