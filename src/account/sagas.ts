import type { Saga } from 'redux-saga';
import { latest } from '../core/store/flows';
import { AuthTypes } from './actions';
import { addFavorite, removeFavorite } from './flows/favorites';
import { switchBaseUrl } from './flows/failOver';
import { changePassword } from './flows/password';
import { loadProfile } from './flows/profile';
import { subscribePushToken, unsubscribePushToken } from './flows/pushSubscription';
import {
  organizationSingleSignOn,
  organizationTokenSignIn,
  passwordSignIn,
  singleSignOn,
} from './flows/signIn';
import { signOut } from './flows/signOut';
import { checkVersion } from './flows/versionCheck';

/** Watchers of the sign-in, profile, sign-out, fail-over, password, favourite and version flows; each runs for the whole run, started in parallel by the root saga. */
export const accountSagas: Saga[] = [
  latest(AuthTypes.LOGIN, passwordSignIn),
  latest(AuthTypes.LOGIN_CAS, organizationTokenSignIn),
  latest(AuthTypes.LOGIN_SSO, singleSignOn),
  latest(AuthTypes.LOGIN_SSO_ORGANIZATION, organizationSingleSignOn),
  latest(AuthTypes.FETCH_ME, loadProfile),
  latest(AuthTypes.LOGOUT, signOut),
  latest(AuthTypes.UNSUBSCRIBE_NOTIFICATION, unsubscribePushToken),
  latest(AuthTypes.SUBSCRIBE_NOTIFICATION, subscribePushToken),
  latest(AuthTypes.CHANGE_BASE_URL, switchBaseUrl),
  latest(AuthTypes.CHANGE_PASSWORD, changePassword),
  latest(AuthTypes.ADD_TOPIC_FAVORITE, addFavorite),
  latest(AuthTypes.REMOVE_TOPIC_FAVORITE, removeFavorite),
  latest(AuthTypes.CHECK_VERSION_UPDATE, checkVersion),
];
