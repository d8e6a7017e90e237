/** Reads of the account slices. Derived lists come back as one shared empty list when absent. */
import type { RootState } from '../app/store/types';
import type { Topic } from '../topics/types';
import type { Organization } from './types';

const NO_TOPICS: readonly Topic[] = Object.freeze([]);

export const selectAuth = (state: RootState) => state.auth;
export const selectUser = (state: RootState) => state.auth.user;
export const selectToken = (state: RootState) => state.auth.token;
export const selectFcmToken = (state: RootState) => state.auth.fcmToken;
export const selectFirstUseApp = (state: RootState) => state.auth.firstUseApp;
export const selectAuthLoading = (state: RootState) => state.auth.loading;
export const selectIsProfileLoaded = (state: RootState) => state.auth.isProfileLoaded;
export const selectLoadProfileError = (state: RootState) => state.auth.loadProfileError;
export const selectSwitchEnableNetwork = (state: RootState) => state.auth.switchEnableNetwork;
export const selectAppInfo = (state: RootState) => state.auth.appInfo;

/** Only the first organization of the profile is used anywhere. */
export const selectFirstOrganization = (state: RootState): Organization | null =>
  state.auth.user?.organizations?.[0] ?? null;

export const selectTrackingEnabled = (state: RootState) =>
  state.auth.user?.tracking_enabled === true;

/** The favourite topics of the loaded profile; none without a profile or a list. */
export const selectFavoriteTopics = (state: RootState): readonly Topic[] => {
  const topics = state.auth.user?.favorite_topics?.topics;
  return Array.isArray(topics) ? topics : NO_TOPICS;
};

export const selectThemeColor = (state: RootState) => state.theme.themeColor;
export const selectLoadingSystem = (state: RootState) => state.theme.loadingSystem;

export const selectIsTablet = (state: RootState) => state.config.isTablet;
export const selectMainContentPadding = (state: RootState) => state.config.mainContentPadding;
export const selectLoadingOrientation = (state: RootState) => state.config.loadingOrientation;

export const selectConnected = (state: RootState) => state.network.connected;
