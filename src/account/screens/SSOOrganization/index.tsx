/*
 * Shows an organization's sign-on page and turns its watched cookie into a store action. The code
 * in the route picks a table row, which supplies the title and the address. Cookie texts come back
 * through the `useSignOnPage` callback, which cuts out the token and dispatches according to the
 * row's kind.
 */
import { useState } from 'react';
import { SignInKind } from '../../../core/config';
import { useAppDispatch } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { loginCas, loginOrganizationSso } from '../../actions';
import { cookieValue, cookieWatchScript, WatchedCookies } from '../shared/cookies';
import { SignOnPageView } from '../shared/SignOnPageView';
import { useSignOnPage } from '../shared/useSignOnPage';
import { organizationRow } from './organizationRow';

const SCRIPT = cookieWatchScript(WatchedCookies.organization);

/** An organization's own sign-in page; its `access_token` cookie signs the user in here. */
export function SSOOrganization({ route }: ScreenProps<'SSOOrganization'>) {
  const dispatch = useAppDispatch();
  // taken once, when the screen is created
  const [row] = useState(() => organizationRow(route.params?.organization));
  const page = useSignOnPage((text) => {
    const token = cookieValue(text, WatchedCookies.organization);
    // A text without a token value, or a screen without a table row, sends nothing.
    if (!token || !row) return;
    // This kind signs in with the token alone. The other branch needs a numeric code for
    // `sso_type`, so a row without one dispatches nothing.
    if (row.kind === SignInKind.organizationTokenPage) dispatch(loginCas(token));
    else if (typeof row.code === 'number')
      dispatch(loginOrganizationSso({ token, sso_type: row.code }));
  });
  return (
    <SignOnPageView
      testID="sso-organization-screen"
      title={row?.headerTitle ?? ''}
      uri={row?.pageUrl}
      script={SCRIPT}
      {...page}
    />
  );
}
