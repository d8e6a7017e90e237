/** Update functions of the account slices: `auth`, `theme`, `config` and `network`. */
import { Dimensions } from 'react-native';
import { mergePage } from '../core/paging/mergePage';
import { sliceReducer } from '../core/store/slice';
import type { Topic } from '../api/types';
import {
  AuthTypes,
  ConfigTypes,
  NetworkTypes,
  ThemeTypes,
  type AuthAction,
  type DeviceAction,
} from './actions';
import { PHONE_CONTENT_PADDING, TABLET_CONTENT_WIDTH } from '../core/constants';
import type { AppInfo } from './types';
import type { Profile } from '../api/account';

export interface AuthState {
  user: Profile | null;
  /** false once the onboarding has been shown; survives sign-out */
  firstUseApp: boolean;
  /** access token of the last password or single-sign-on login */
  token: string | null;
  /** a sign-in, profile load or password change is under way */
  loading: boolean;
  isProfileLoaded: boolean;
  /** only the sign-out reset clears it */
  loadProfileError: boolean;
  /** this device's push token; survives sign-out */
  fcmToken: string | null;
  enableNoti: boolean;
  /** a base-URL fail-over has finished and no profile has been loaded since */
  switchEnableNetwork: boolean;
  appInfo: AppInfo;
}

export const initAuthState: AuthState = {
  user: null,
  firstUseApp: true,
  token: null,
  loading: false,
  isProfileLoaded: false,
  loadProfileError: false,
  fcmToken: null,
  enableNoti: false,
  switchEnableNetwork: false,
  appInfo: { showFeature: false, features: '' },
};

/** The favourites of the loaded profile replaced by `change(old list)`; no profile, no change. */
function withFavorites(state: AuthState, change: (topics: Topic[]) => Topic[]): AuthState {
  const user = state.user;
  if (!user) return state;
  const favorites = user.favorite_topics;
  const topics = Array.isArray(favorites?.topics) ? favorites.topics : [];
  return {
    ...state,
    user: { ...user, favorite_topics: { ...favorites, topics: change(topics) } },
  };
}

const endProfileLoad = (state: AuthState): AuthState => ({
  ...state,
  loading: false,
  isProfileLoaded: false,
  loadProfileError: true,
});

export const auth = sliceReducer<AuthState, AuthAction>(initAuthState, {
  [AuthTypes.FIRST_USE_APP]: (state) => ({ ...state, firstUseApp: false }),
  [AuthTypes.LOGIN]: (state) => ({ ...state, loading: true, isProfileLoaded: false }),
  [AuthTypes.LOGIN_SUCCESS]: (state, action) => ({
    ...state,
    token: action.payload.data,
    loading: false,
  }),
  [AuthTypes.LOGIN_FAIL]: endProfileLoad,
  [AuthTypes.FETCH_ME_FAIL]: endProfileLoad,
  [AuthTypes.FETCH_ME]: (state) => ({
    ...state,
    user: null,
    loading: true,
    isProfileLoaded: false,
  }),
  [AuthTypes.FETCH_ME_SUCCESS]: (state, action) => ({
    ...state,
    user: state.user ? { ...state.user, ...action.payload.data } : action.payload.data,
    loading: false,
    isProfileLoaded: true,
  }),
  [AuthTypes.ADD_NOTFICATION_TOKEN]: (state, action) => ({
    ...state,
    fcmToken: action.payload.data,
  }),
  [AuthTypes.ENABLE_NOTIFICATION]: (state, action) => ({
    ...state,
    enableNoti: action.payload.data,
  }),
  [AuthTypes.CHANGE_BASE_URL_SUCCESS]: (state) => ({ ...state, switchEnableNetwork: true }),
  [AuthTypes.CHANGE_BASE_URL_DONE]: (state) => ({ ...state, switchEnableNetwork: false }),
  [AuthTypes.CHANGE_PASSWORD]: (state) => ({ ...state, loading: true }),
  [AuthTypes.CHANGE_PASSWORD_DONE]: (state) => ({ ...state, loading: false }),
  [AuthTypes.ADD_TOPIC_FAVORITE_SUCCESS]: (state, action) => {
    const added = action.payload.data;
    return withFavorites(state, (topics) => [...topics, added]);
  },
  [AuthTypes.REMOVE_TOPIC_FAVORITE_SUCCESS]: (state, action) => {
    const id = action.payload.data.id;
    return withFavorites(state, (topics) => topics.filter((entry) => entry?.topic_id !== id));
  },
  [AuthTypes.FETCH_LIST_FAVORITE_TOPIC_SUCCESS]: (state, action) => {
    const { list, query } = action.payload.data;
    return withFavorites(state, (topics) => mergePage(topics, list, query?.page));
  },
  [AuthTypes.CHECK_VERSION_UPDATE_SUCCESS]: (state, action) => {
    const { features, appVersion, action: answer } = action.payload.data;
    return {
      ...state,
      appInfo: { ...state.appInfo, showFeature: true, features, appVersion, action: answer },
    };
  },
  [AuthTypes.UPDATE_NEW_VERSION_APP]: (state) => ({
    ...state,
    appInfo: { ...state.appInfo, showFeature: false },
  }),
  [AuthTypes.IGNORE_UPDATE_APP]: (state, action) => {
    const { appVersion, action: answer } = action.payload.data;
    return { ...state, appInfo: { ...state.appInfo, appVersion, action: answer } };
  },
});

// ---- theme ----

export const DEFAULT_THEME = 'default';

export interface ThemeState {
  /** a theme name of the widget kit: `default`, `blue`, `green` or `red` */
  themeColor: string;
  /** a change of topic or time range is being loaded */
  loadingSystem: boolean;
}

export const initThemeState: ThemeState = { themeColor: DEFAULT_THEME, loadingSystem: false };

export const theme = sliceReducer<ThemeState, DeviceAction>(initThemeState, {
  [ThemeTypes.SET_CURRENT_THEME]: (state, action) => ({
    ...state,
    themeColor: action.payload.data.themeColor || DEFAULT_THEME,
  }),
  [ThemeTypes.LOADING_SYSTEM]: (state) => ({ ...state, loadingSystem: true }),
  [ThemeTypes.END_LOADING_SYSTEM]: (state) => ({ ...state, loadingSystem: false }),
});

// ---- config ----

export interface ConfigState {
  isTablet: boolean;
  /** horizontal padding of the main content column */
  mainContentPadding: number;
  /** an orientation change is being applied */
  loadingOrientation: boolean;
}

export const initConfigState: ConfigState = {
  isTablet: false,
  mainContentPadding: PHONE_CONTENT_PADDING,
  loadingOrientation: false,
};

/**
 * On a tablet the content is a centred column: the padding is half of what the screen has beyond
 * the column, read now (after a rotation the width has changed). A tablet narrower than the
 * column gets the phone padding instead of a negative one.
 */
function tabletPadding(): number {
  const width = Dimensions.get('window').width;
  return Math.max(PHONE_CONTENT_PADDING, (width - TABLET_CONTENT_WIDTH) / 2);
}

export const config = sliceReducer<ConfigState, DeviceAction>(initConfigState, {
  [ConfigTypes.SET_TABLET_FLAG]: (state, action) => {
    const isTablet = action.payload === true;
    return {
      ...state,
      isTablet,
      mainContentPadding: isTablet ? tabletPadding() : PHONE_CONTENT_PADDING,
      loadingOrientation: false,
    };
  },
  [ConfigTypes.LOADING_ORIENTATION]: (state) => ({ ...state, loadingOrientation: true }),
});

// ---- network ----

export interface NetworkState {
  connected: boolean;
}

export const initNetworkState: NetworkState = { connected: true };

export const network = sliceReducer<NetworkState, DeviceAction>(initNetworkState, {
  [NetworkTypes.UPDATE_STATUS_CONNECT_NETWORK]: (state, action) => ({
    ...state,
    connected: action.payload.data,
  }),
});

/** The slices this feature owns, as the store holds them; its selectors read this record. */
export interface AccountSlices {
  auth: AuthState;
  theme: ThemeState;
  config: ConfigState;
  network: NetworkState;
}
