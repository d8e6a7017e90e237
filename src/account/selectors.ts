/** Reads of the account slices. Derived lists come back as one shared empty list when absent. */
import type { AccountSlices } from './reducer';
import type { Topic } from '../api/types';
import type { Organization } from '../api/account';

const NO_TOPICS: readonly Topic[] = Object.freeze([]);

export const selectAuth = (state: AccountSlices) => state.auth;
export const selectUser = (state: AccountSlices) => state.auth.user;
export const selectToken = (state: AccountSlices) => state.auth.token;
export const selectFcmToken = (state: AccountSlices) => state.auth.fcmToken;
export const selectFirstUseApp = (state: AccountSlices) => state.auth.firstUseApp;
export const selectAuthLoading = (state: AccountSlices) => state.auth.loading;
export const selectIsProfileLoaded = (state: AccountSlices) => state.auth.isProfileLoaded;
export const selectLoadProfileError = (state: AccountSlices) => state.auth.loadProfileError;
export const selectSwitchEnableNetwork = (state: AccountSlices) => state.auth.switchEnableNetwork;
export const selectAppInfo = (state: AccountSlices) => state.auth.appInfo;

/** A profile is loaded: the signed-in screens may be shown. */
export const selectHasProfile = (state: AccountSlices) =>
  state.auth.isProfileLoaded && state.auth.user !== null;

/** Only the first organization of the profile is used anywhere. */
export const selectFirstOrganization = (state: AccountSlices): Organization | null =>
  state.auth.user?.organizations?.[0] ?? null;

export const selectTrackingEnabled = (state: AccountSlices) =>
  state.auth.user?.tracking_enabled === true;

/** The favourite topics of the loaded profile; none without a profile or a list. */
export const selectFavoriteTopics = (state: AccountSlices): readonly Topic[] => {
  const topics = state.auth.user?.favorite_topics?.topics;
  return Array.isArray(topics) ? topics : NO_TOPICS;
};

export const selectThemeColor = (state: AccountSlices) => state.theme.themeColor;
export const selectLoadingSystem = (state: AccountSlices) => state.theme.loadingSystem;

export const selectIsTablet = (state: AccountSlices) => state.config.isTablet;
export const selectMainContentPadding = (state: AccountSlices) => state.config.mainContentPadding;
export const selectLoadingOrientation = (state: AccountSlices) => state.config.loadingOrientation;

export const selectConnected = (state: AccountSlices) => state.network.connected;
