import type { Topic } from '../api/types';
import type { FavoriteListPage, VersionAnswer } from './types';
import type {
  FavoriteBody,
  LoginBody,
  PasswordBody,
  Profile,
  PushTokenBody,
  TokenSignInBody,
  VersionCheckBody,
} from '../api/account';

/** Action types of the account slices (`auth`, `theme`, `config`, `network`), spelled as the service's apps always have. */
export const AuthTypes = {
  FIRST_USE_APP: 'FIRST_USE_APP',
  LOGIN: 'LOGIN',
  LOGIN_CAS: 'LOGIN_CAS',
  LOGIN_SSO: 'LOGIN_SSO',
  LOGIN_SSO_ORGANIZATION: 'LOGIN_SSO_ORGANIZATION',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAIL: 'LOGIN_FAIL',
  LOGIN_SSO_SUCCESS: 'LOGIN_SSO_SUCCESS',
  LOGIN_SSO_FAIL: 'LOGIN_SSO_FAIL',
  FETCH_ME: 'FETCH_ME',
  FETCH_ME_SUCCESS: 'FETCH_ME_SUCCESS',
  FETCH_ME_FAIL: 'FETCH_ME_FAIL',
  LOGOUT: 'LOGOUT',
  LOGOUT_SUCCESS: 'LOGOUT_SUCCESS',
  LOGOUT_FAIL: 'LOGOUT_FAIL',
  ADD_NOTFICATION_TOKEN: 'ADD_NOTFICATION_TOKEN',
  ENABLE_NOTIFICATION: 'ENABLE_NOTIFICATION',
  SUBSCRIBE_NOTIFICATION: 'SUBSCRIBE_NOTIFICATION',
  UNSUBSCRIBE_NOTIFICATION: 'UNSUBSCRIBE_NOTIFICATION',
  CHANGE_BASE_URL: 'CHANGE_BASE_URL',
  CHANGE_BASE_URL_SUCCESS: 'CHANGE_BASE_URL_SUCCESS',
  CHANGE_BASE_URL_DONE: 'CHANGE_BASE_URL_DONE',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  CHANGE_PASSWORD_DONE: 'CHANGE_PASSWORD_DONE',
  ADD_TOPIC_FAVORITE: 'ADD_TOPIC_FAVORITE',
  ADD_TOPIC_FAVORITE_SUCCESS: 'ADD_TOPIC_FAVORITE_SUCCESS',
  REMOVE_TOPIC_FAVORITE: 'REMOVE_TOPIC_FAVORITE',
  REMOVE_TOPIC_FAVORITE_SUCCESS: 'REMOVE_TOPIC_FAVORITE_SUCCESS',
  FETCH_LIST_FAVORITE_TOPIC: 'FETCH_LIST_FAVORITE_TOPIC',
  FETCH_LIST_FAVORITE_TOPIC_SUCCESS: 'FETCH_LIST_FAVORITE_TOPIC_SUCCESS',
  CHECK_VERSION_UPDATE: 'CHECK_VERSION_UPDATE',
  CHECK_VERSION_UPDATE_SUCCESS: 'CHECK_VERSION_UPDATE_SUCCESS',
  UPDATE_NEW_VERSION_APP: 'UPDATE_NEW_VERSION_APP',
  IGNORE_UPDATE_APP: 'IGNORE_UPDATE_APP',
} as const;

export const ThemeTypes = {
  SET_CURRENT_THEME: 'SET_CURRENT_THEME',
  LOADING_SYSTEM: 'LOADING_SYSTEM',
  END_LOADING_SYSTEM: 'END_LOADING_SYSTEM',
} as const;

export const ConfigTypes = {
  SET_TABLET_FLAG: 'SET_TABLET_FLAG',
  LOADING_ORIENTATION: 'LOADING_ORIENTATION',
} as const;

export const NetworkTypes = {
  UPDATE_STATUS_CONNECT_NETWORK: 'UPDATE_STATUS_CONNECT_NETWORK',
} as const;

/** A base-URL fail-over is due: sent bare when a request finds the service unreachable. */
export const changeBaseUrlAction = { type: AuthTypes.CHANGE_BASE_URL } as const;
/** The forced sign-out after a refused access: `LOGOUT` with no payload at all. */
export const forcedLogoutAction = { type: AuthTypes.LOGOUT } as const;
/** An orientation change is being applied: sent bare by the root on an iPad rotation. */
export const loadingOrientationAction = { type: ConfigTypes.LOADING_ORIENTATION } as const;

// ---- auth ----

export const aFirstUseApp = () => ({ type: AuthTypes.FIRST_USE_APP });

export const login = (form: LoginBody) => ({ type: AuthTypes.LOGIN, payload: { form } });

/** The organization token sign-in: `token` is the token text itself. */
export const loginCas = (token: string) => ({
  type: AuthTypes.LOGIN_CAS,
  payload: { data: token },
});

export const loginSso = (body: TokenSignInBody) => ({
  type: AuthTypes.LOGIN_SSO,
  payload: { data: body },
});

export const loginOrganizationSso = (body: TokenSignInBody) => ({
  type: AuthTypes.LOGIN_SSO_ORGANIZATION,
  payload: { data: body },
});

export const loginSuccess = (token: string) => ({
  type: AuthTypes.LOGIN_SUCCESS,
  payload: { data: token },
});

export const loginFail = () => ({ type: AuthTypes.LOGIN_FAIL });

/** `afterSignIn`: asked for by a sign-in that has just succeeded, whose screen tells a failure */
export const fetchMe = (afterSignIn = false) =>
  afterSignIn
    ? { type: AuthTypes.FETCH_ME, payload: { afterSignIn: true } }
    : { type: AuthTypes.FETCH_ME };

export const fetchMeSuccess = (profile: Profile) => ({
  type: AuthTypes.FETCH_ME_SUCCESS,
  payload: { data: profile },
});

export const fetchMeFail = () => ({ type: AuthTypes.FETCH_ME_FAIL });

/** `body` absent: the sign-out call goes without a body. */
export const logout = (body?: PushTokenBody) => ({
  type: AuthTypes.LOGOUT,
  payload: { data: body },
});

export const logoutSuccess = () => ({ type: AuthTypes.LOGOUT_SUCCESS });

export const addFcmToken = (token: string | null) => ({
  type: AuthTypes.ADD_NOTFICATION_TOKEN,
  payload: { data: token },
});

export const enableNotification = (flag: boolean) => ({
  type: AuthTypes.ENABLE_NOTIFICATION,
  payload: { data: flag },
});

export const subscribeNotification = (body: PushTokenBody) => ({
  type: AuthTypes.SUBSCRIBE_NOTIFICATION,
  payload: { data: body },
});

export const unSubscribeNotification = (body: PushTokenBody) => ({
  type: AuthTypes.UNSUBSCRIBE_NOTIFICATION,
  payload: { data: body },
});

export const switchNetworkSuccess = () => ({ type: AuthTypes.CHANGE_BASE_URL_SUCCESS });

export const switchNetworkDone = () => ({ type: AuthTypes.CHANGE_BASE_URL_DONE });

export const aChangePassword = (body: PasswordBody) => ({
  type: AuthTypes.CHANGE_PASSWORD,
  payload: { data: body },
});

export const changePasswordDone = () => ({ type: AuthTypes.CHANGE_PASSWORD_DONE });

export const addFavoriteTopic = (body: FavoriteBody, itemChoose: Topic) => ({
  type: AuthTypes.ADD_TOPIC_FAVORITE,
  payload: { data: body, itemChoose },
});

export const addFavoriteTopicSuccess = (favorite: Topic) => ({
  type: AuthTypes.ADD_TOPIC_FAVORITE_SUCCESS,
  payload: { data: favorite },
});

export const removeFavoriteTopic = (body: FavoriteBody) => ({
  type: AuthTypes.REMOVE_TOPIC_FAVORITE,
  payload: { data: body },
});

export const removeFavoriteTopicSuccess = (body: FavoriteBody) => ({
  type: AuthTypes.REMOVE_TOPIC_FAVORITE_SUCCESS,
  payload: { data: body },
});

export const fetchListFavoriteTopicSuccess = (page: FavoriteListPage) => ({
  type: AuthTypes.FETCH_LIST_FAVORITE_TOPIC_SUCCESS,
  payload: { data: page },
});

export const checkVersionApp = (body: VersionCheckBody, isCheck = false) => ({
  type: AuthTypes.CHECK_VERSION_UPDATE,
  payload: { data: body, isCheck },
});

export const checkVersionAppSuccess = (info: VersionAnswer) => ({
  type: AuthTypes.CHECK_VERSION_UPDATE_SUCCESS,
  payload: { data: info },
});

export const updateAppNotiSuccess = () => ({ type: AuthTypes.UPDATE_NEW_VERSION_APP });

export const ignoreUpdateApp = (info: Pick<VersionAnswer, 'appVersion' | 'action'>) => ({
  type: AuthTypes.IGNORE_UPDATE_APP,
  payload: { data: info },
});

// ---- theme, config, network ----

/** An empty or absent name gives the `default` theme. */
export const setCurrentTheme = (themeColor?: string | null) => ({
  type: ThemeTypes.SET_CURRENT_THEME,
  payload: { data: { themeColor } },
});

export const loadingSys = () => ({ type: ThemeTypes.LOADING_SYSTEM });

export const endLoadSys = () => ({ type: ThemeTypes.END_LOADING_SYSTEM });

/** The payload is the flag itself, not wrapped. */
export const setTabletFlag = (flag: boolean) => ({
  type: ConfigTypes.SET_TABLET_FLAG,
  payload: flag,
});

export const updateStatusConnectNetwork = (connected: boolean) => ({
  type: NetworkTypes.UPDATE_STATUS_CONNECT_NETWORK,
  payload: { data: connected },
});

export const authCreators = {
  aFirstUseApp,
  login,
  loginCas,
  loginSso,
  loginOrganizationSso,
  loginSuccess,
  loginFail,
  fetchMe,
  fetchMeSuccess,
  fetchMeFail,
  logout,
  logoutSuccess,
  addFcmToken,
  enableNotification,
  subscribeNotification,
  unSubscribeNotification,
  switchNetworkSuccess,
  switchNetworkDone,
  aChangePassword,
  changePasswordDone,
  addFavoriteTopic,
  addFavoriteTopicSuccess,
  removeFavoriteTopic,
  removeFavoriteTopicSuccess,
  fetchListFavoriteTopicSuccess,
  checkVersionApp,
  checkVersionAppSuccess,
  updateAppNotiSuccess,
  ignoreUpdateApp,
};

export const deviceCreators = {
  setCurrentTheme,
  loadingSys,
  endLoadSys,
  setTabletFlag,
  updateStatusConnectNetwork,
};

export type AuthAction =
  | ReturnType<(typeof authCreators)[keyof typeof authCreators]>
  | typeof changeBaseUrlAction
  | typeof forcedLogoutAction;

export type DeviceAction =
  | ReturnType<(typeof deviceCreators)[keyof typeof deviceCreators]>
  | typeof loadingOrientationAction;
