/** Update functions of the account slices: `auth`, `theme`, `config` and `network`. */
import { Dimensions } from 'react-native';
import type { Action } from '../core/store/action';
import type { Topic } from '../api/types';
import {
  AuthTypes,
  ConfigTypes,
  NetworkTypes,
  ThemeTypes,
  type AuthAction,
  type DeviceAction,
} from './actions';
import { FIRST_PAGE, PHONE_CONTENT_PADDING, TABLET_CONTENT_WIDTH } from '../core/constants';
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

export function auth(state: AuthState = initAuthState, incoming: Action): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case AuthTypes.FIRST_USE_APP:
      return { ...state, firstUseApp: false };
    case AuthTypes.LOGIN:
      return { ...state, loading: true, isProfileLoaded: false };
    case AuthTypes.LOGIN_SUCCESS:
      return { ...state, token: action.payload.data, loading: false };
    case AuthTypes.LOGIN_FAIL:
    case AuthTypes.FETCH_ME_FAIL:
      return { ...state, loading: false, isProfileLoaded: false, loadProfileError: true };
    case AuthTypes.FETCH_ME:
      return { ...state, user: null, loading: true, isProfileLoaded: false };
    case AuthTypes.FETCH_ME_SUCCESS:
      return {
        ...state,
        user: state.user ? { ...state.user, ...action.payload.data } : action.payload.data,
        loading: false,
        isProfileLoaded: true,
      };
    case AuthTypes.ADD_NOTFICATION_TOKEN:
      return { ...state, fcmToken: action.payload.data };
    case AuthTypes.ENABLE_NOTIFICATION:
      return { ...state, enableNoti: action.payload.data };
    case AuthTypes.CHANGE_BASE_URL_SUCCESS:
      return { ...state, switchEnableNetwork: true };
    case AuthTypes.CHANGE_BASE_URL_DONE:
      return { ...state, switchEnableNetwork: false };
    case AuthTypes.CHANGE_PASSWORD:
      return { ...state, loading: true };
    case AuthTypes.CHANGE_PASSWORD_DONE:
      return { ...state, loading: false };
    case AuthTypes.ADD_TOPIC_FAVORITE_SUCCESS: {
      const added = action.payload.data;
      return withFavorites(state, (topics) => [...topics, added]);
    }
    case AuthTypes.REMOVE_TOPIC_FAVORITE_SUCCESS: {
      const id = action.payload.data.id;
      return withFavorites(state, (topics) => topics.filter((entry) => entry?.topic_id !== id));
    }
    case AuthTypes.FETCH_LIST_FAVORITE_TOPIC_SUCCESS: {
      const { list, query } = action.payload.data;
      const page = Array.isArray(list) ? list : [];
      return withFavorites(state, (topics) =>
        query?.page === FIRST_PAGE ? page : [...topics, ...page],
      );
    }
    case AuthTypes.CHECK_VERSION_UPDATE_SUCCESS: {
      const { features, appVersion, action: answer } = action.payload.data;
      return {
        ...state,
        appInfo: { ...state.appInfo, showFeature: true, features, appVersion, action: answer },
      };
    }
    case AuthTypes.UPDATE_NEW_VERSION_APP:
      return { ...state, appInfo: { ...state.appInfo, showFeature: false } };
    case AuthTypes.IGNORE_UPDATE_APP: {
      const { appVersion, action: answer } = action.payload.data;
      return { ...state, appInfo: { ...state.appInfo, appVersion, action: answer } };
    }
    default:
      return state;
  }
}

// ---- theme ----

export const DEFAULT_THEME = 'default';

export interface ThemeState {
  /** a theme name of the widget kit: `default`, `blue`, `green` or `red` */
  themeColor: string;
  /** a change of topic or time range is being loaded */
  loadingSystem: boolean;
}

export const initThemeState: ThemeState = { themeColor: DEFAULT_THEME, loadingSystem: false };

export function theme(state: ThemeState = initThemeState, incoming: Action): ThemeState {
  const action = incoming as DeviceAction;
  switch (action.type) {
    case ThemeTypes.SET_CURRENT_THEME:
      return { ...state, themeColor: action.payload.data.themeColor || DEFAULT_THEME };
    case ThemeTypes.LOADING_SYSTEM:
      return { ...state, loadingSystem: true };
    case ThemeTypes.END_LOADING_SYSTEM:
      return { ...state, loadingSystem: false };
    default:
      return state;
  }
}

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

export function config(state: ConfigState = initConfigState, incoming: Action): ConfigState {
  const action = incoming as DeviceAction;
  switch (action.type) {
    case ConfigTypes.SET_TABLET_FLAG: {
      const isTablet = action.payload === true;
      return {
        ...state,
        isTablet,
        mainContentPadding: isTablet ? tabletPadding() : PHONE_CONTENT_PADDING,
        loadingOrientation: false,
      };
    }
    case ConfigTypes.LOADING_ORIENTATION:
      return { ...state, loadingOrientation: true };
    default:
      return state;
  }
}

// ---- network ----

export interface NetworkState {
  connected: boolean;
}

export const initNetworkState: NetworkState = { connected: true };

export function network(state: NetworkState = initNetworkState, incoming: Action): NetworkState {
  const action = incoming as DeviceAction;
  switch (action.type) {
    case NetworkTypes.UPDATE_STATUS_CONNECT_NETWORK:
      return { ...state, connected: action.payload.data };
    default:
      return state;
  }
}

/** The slices this feature owns, as the store holds them; its selectors read this record. */
export interface AccountSlices {
  auth: AuthState;
  theme: ThemeState;
  config: ConfigState;
  network: NetworkState;
}
