/*
 * Shows the provider's sign-on page and turns the cookie text it posts into a loginSso action.
 * useSignOnPage supplies the page state and handlers, which are spread into SignOnPageView.
 */
import { config } from '../../../core/config';
import { useAppDispatch } from '../../../core/store/hooks';
import { loginSso } from '../../actions';
import { AccountTexts } from '../../texts';
import { cookieValue, cookieWatchScript, WatchedCookies } from '../shared/cookies';
import { SignOnPageView } from '../shared/SignOnPageView';
import { useSignOnPage } from '../shared/useSignOnPage';

/** The organization code of the single-sign-on provider. */
export const PROVIDER_SSO_TYPE = 5;

/**
 * The cookie name is fixed, so the script is built once and stays the same string across renders.
 */
const SCRIPT = cookieWatchScript(WatchedCookies.provider);

/** The single-sign-on provider's page; its sign-in cookie signs the user in here. */
export function Sso() {
  const dispatch = useAppDispatch();
  const page = useSignOnPage((text) => {
    const token = cookieValue(text, WatchedCookies.provider);
    // Skips both null, for an absent cookie, and '', for an empty one.
    if (token) dispatch(loginSso({ token, sso_type: PROVIDER_SSO_TYPE }));
  });
  return (
    <SignOnPageView
      testID="sso-screen"
      title={AccountTexts.singleSignOn}
      uri={config.SSO_LOGIN_URL}
      script={SCRIPT}
      {...page}
    />
  );
}
