/*
 * Checks the four account slices by applying single actions, or short sequences, to a known start
 * state and comparing the result. Handled actions must change the listed fields and leave the rest
 * alone, while unhandled ones must return the very same object. The sequences cover what single
 * steps cannot show: an error flag that outlives a later success, and a profile load that first
 * drops the old profile. For the config slice the screen width is mocked, because the reducer
 * reads it itself.
 */
import { Dimensions } from 'react-native';
import type { Action } from '../core/store/action';
import { checkedUpdate } from '../core/store/checkedUpdate';
import type { Topic } from '../api/types';
import * as A from './actions';
import { ACTION_CONFIRM } from '../core/constants';
import {
  auth,
  config,
  initAuthState,
  initConfigState,
  initNetworkState,
  initThemeState,
  network,
  theme,
  type AuthState,
} from './reducer';
import type { Profile } from '../api/account';

/** Every update goes through the in-place check: a change of the input state or action throws. */
const apply = checkedUpdate;

const topicA: Topic = { topic_id: 1, name: 'A' };
const topicB: Topic = { topic_id: 2, name: 'B' };
const profile: Profile = {
  user_id: 7,
  username: 'lan',
  display_name: 'Lan',
  tracking_enabled: true,
  favorite_topics: { topics: [topicA] },
};
/**
 * The usual start state for the auth tests: a loaded profile and a token, so that a field wrongly
 * reset by an action shows up in the comparison.
 */
const signedIn: AuthState = { ...initAuthState, user: profile, token: 't', isProfileLoaded: true };
/**
 * Passing undefined keeps the `favorite_topics` record but leaves it without a list, a different
 * case from a profile that has no such record at all.
 */
const withFavorites = (topics: Topic[] | undefined): AuthState => ({
  ...signedIn,
  user: { ...profile, favorite_topics: { topics } },
});

describe('auth', () => {
  // The last column names only the fields that change. Profiles merge field by field: `user_id` 1
  // becomes 7, while `avatar` survives because the new profile has none. Removal filters by id, so
  // [1, 2, 1] without 1 leaves [2]. Page 0 replaces the favourites and page 1 is added after them.
  // Skipping a version writes only `appVersion` and `action`, so the feature text stays.
  it.each<[string, AuthState, Action, Partial<AuthState>]>([
    ['FIRST_USE_APP', initAuthState, A.aFirstUseApp(), { firstUseApp: false }],
    [
      'LOGIN',
      signedIn,
      A.login({ username: 'u', password: 'p', notification_token: null }),
      { loading: true, isProfileLoaded: false },
    ],
    [
      'LOGIN_SUCCESS',
      { ...initAuthState, loading: true },
      A.loginSuccess('tok'),
      { token: 'tok', loading: false },
    ],
    [
      'LOGIN_FAIL',
      { ...signedIn, loading: true },
      A.loginFail(),
      { loading: false, isProfileLoaded: false, loadProfileError: true },
    ],
    [
      'FETCH_ME_FAIL',
      { ...signedIn, loading: true },
      A.fetchMeFail(),
      { loading: false, isProfileLoaded: false, loadProfileError: true },
    ],
    ['FETCH_ME', signedIn, A.fetchMe(), { user: null, loading: true, isProfileLoaded: false }],
    [
      'FETCH_ME_SUCCESS over an earlier profile',
      { ...signedIn, user: { user_id: 1, avatar: 'a.png' }, isProfileLoaded: false, loading: true },
      A.fetchMeSuccess(profile),
      { user: { ...profile, avatar: 'a.png' }, loading: false, isProfileLoaded: true },
    ],
    [
      'FETCH_ME_SUCCESS without a profile',
      { ...initAuthState, loading: true },
      A.fetchMeSuccess(profile),
      { user: profile, loading: false, isProfileLoaded: true },
    ],
    ['ADD_NOTFICATION_TOKEN', initAuthState, A.addFcmToken('push'), { fcmToken: 'push' }],
    ['ENABLE_NOTIFICATION', initAuthState, A.enableNotification(true), { enableNoti: true }],
    [
      'CHANGE_BASE_URL_SUCCESS',
      initAuthState,
      A.switchNetworkSuccess(),
      { switchEnableNetwork: true },
    ],
    [
      'CHANGE_BASE_URL_DONE',
      { ...initAuthState, switchEnableNetwork: true },
      A.switchNetworkDone(),
      { switchEnableNetwork: false },
    ],
    [
      'CHANGE_PASSWORD',
      signedIn,
      A.aChangePassword({ new_password: 'n', current_password: 'c' }),
      { loading: true },
    ],
    [
      'CHANGE_PASSWORD_DONE',
      { ...signedIn, loading: true },
      A.changePasswordDone(),
      { loading: false },
    ],
    [
      'ADD_TOPIC_FAVORITE_SUCCESS',
      withFavorites([topicA]),
      A.addFavoriteTopicSuccess(topicB),
      { user: withFavorites([topicA, topicB]).user },
    ],
    [
      'ADD_TOPIC_FAVORITE_SUCCESS to a profile without favourites',
      { ...signedIn, user: { user_id: 7 } },
      A.addFavoriteTopicSuccess(topicB),
      { user: { user_id: 7, favorite_topics: { topics: [topicB] } } },
    ],
    [
      'REMOVE_TOPIC_FAVORITE_SUCCESS removes duplicates too',
      withFavorites([topicA, topicB, topicA]),
      A.removeFavoriteTopicSuccess({ id: 1 }),
      { user: withFavorites([topicB]).user },
    ],
    [
      'REMOVE_TOPIC_FAVORITE_SUCCESS on an absent list',
      withFavorites(undefined),
      A.removeFavoriteTopicSuccess({ id: 1 }),
      { user: withFavorites([]).user },
    ],
    [
      'FETCH_LIST_FAVORITE_TOPIC_SUCCESS page 0 replaces',
      withFavorites([topicA]),
      A.fetchListFavoriteTopicSuccess({
        list: [topicB],
        query: { page: 0, size: 10, canLoadMore: false },
      }),
      { user: withFavorites([topicB]).user },
    ],
    [
      'FETCH_LIST_FAVORITE_TOPIC_SUCCESS page 1 appends',
      withFavorites([topicA]),
      A.fetchListFavoriteTopicSuccess({
        list: [topicB],
        query: { page: 1, size: 10, canLoadMore: false },
      }),
      { user: withFavorites([topicA, topicB]).user },
    ],
    [
      'CHECK_VERSION_UPDATE_SUCCESS',
      initAuthState,
      A.checkVersionAppSuccess({
        features: 'a\nb',
        appVersion: '2.0',
        action: ACTION_CONFIRM.update,
      }),
      { appInfo: { showFeature: true, features: 'a\nb', appVersion: '2.0', action: 1 } },
    ],
    [
      'UPDATE_NEW_VERSION_APP',
      { ...initAuthState, appInfo: { showFeature: true, features: 'x', appVersion: '2.0' } },
      A.updateAppNotiSuccess(),
      { appInfo: { showFeature: false, features: 'x', appVersion: '2.0' } },
    ],
    [
      'IGNORE_UPDATE_APP keeps showFeature and features',
      { ...initAuthState, appInfo: { showFeature: true, features: 'x' } },
      A.ignoreUpdateApp({ appVersion: '3.0', action: ACTION_CONFIRM.ignore }),
      { appInfo: { showFeature: true, features: 'x', appVersion: '3.0', action: 2 } },
    ],
  ])('%s', (_name, start, action, changed) => {
    const next = apply(auth, start, action);
    // Spreading the changes over the start state also proves that no unlisted field was touched.
    expect(next).toEqual({ ...start, ...changed });
    expect(next).not.toBe(start);
  });

  // The auth slice has no handler for these types. Most of them are requests whose outcome arrives
  // as another action, such as `ADD_TOPIC_FAVORITE`, where the list changes only on the success
  // action.
  it.each<[string, Action]>([
    ['LOGIN_CAS', A.loginCas('tok')],
    ['LOGIN_SSO', A.loginSso({ token: 'tok', sso_type: 5 })],
    ['LOGIN_SSO_ORGANIZATION', A.loginOrganizationSso({ token: 'tok', sso_type: 11 })],
    ['LOGOUT', A.logout({ notification_token: 'push' })],
    ['LOGOUT_SUCCESS', A.logoutSuccess()],
    ['SUBSCRIBE_NOTIFICATION', A.subscribeNotification({ notification_token: 'push' })],
    ['UNSUBSCRIBE_NOTIFICATION', A.unSubscribeNotification({ notification_token: 'push' })],
    ['CHANGE_BASE_URL', A.changeBaseUrlAction],
    ['ADD_TOPIC_FAVORITE', A.addFavoriteTopic({ id: 2 }, topicB)],
    ['REMOVE_TOPIC_FAVORITE', A.removeFavoriteTopic({ id: 1 })],
    [
      'CHECK_VERSION_UPDATE',
      A.checkVersionApp({
        appId: 'a',
        currentVersion: '1',
        userName: '',
        deviceName: 'd',
        os: 'Ios',
      }),
    ],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    // `toBe` asks for the same object, not an equal copy, so code that compares slices by
    // reference sees no change.
    expect(apply(auth, signedIn, action)).toBe(signedIn);
  });

  // A late favourites reply can find no profile, for instance after `FETCH_ME` has set `user` to
  // null. The reducer then returns the state as it is rather than build a profile holding only
  // favourites.
  it.each<[string, Action]>([
    ['ADD_TOPIC_FAVORITE_SUCCESS', A.addFavoriteTopicSuccess(topicB)],
    ['REMOVE_TOPIC_FAVORITE_SUCCESS', A.removeFavoriteTopicSuccess({ id: 1 })],
    [
      'FETCH_LIST_FAVORITE_TOPIC_SUCCESS',
      A.fetchListFavoriteTopicSuccess({
        list: [topicB],
        query: { page: 0, size: 10, canLoadMore: false },
      }),
    ],
  ])('%s without a loaded profile invents none', (_name, action) => {
    expect(apply(auth, initAuthState, action).user).toBeNull();
  });

  // The failure sets the flag, and neither the second `FETCH_ME` nor its success touches it.
  // `loadProfileError` and `isProfileLoaded` can therefore both be true, so the flag alone does
  // not mean that the profile is missing.
  it('keeps loadProfileError after a failed and then a successful profile load', () => {
    const actions = [A.fetchMe(), A.fetchMeFail(), A.fetchMe(), A.fetchMeSuccess(profile)];
    // Each result is the start of the next step, so the order of the array is the order of
    // dispatch.
    const end = actions.reduce<AuthState>(
      (state, action) => apply(auth, state, action),
      initAuthState,
    );
    expect(end).toMatchObject({ loadProfileError: true, isProfileLoaded: true, user: profile });
  });

  // `FETCH_ME` sets `user` to null, so the success that follows has nothing to merge with and
  // takes the payload alone. Without that first step the old avatar would survive, as in the
  // merging row of the table above.
  it('FETCH_ME then FETCH_ME_SUCCESS keeps no field of the earlier profile', () => {
    const earlier: AuthState = { ...signedIn, user: { user_id: 1, avatar: 'old.png' } };
    const end = [A.fetchMe(), A.fetchMeSuccess(profile)].reduce(
      (state, action) => apply(auth, state, action),
      earlier,
    );
    expect(end.user).toEqual(profile);
  });
});

describe('theme, config and network', () => {
  // Only `width` matters to the reducer; the other fields complete the shape that `Dimensions.get`
  // returns.
  const widthOf = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1024, scale: 2, fontScale: 1 });
  // Puts the real `Dimensions.get` back, so that a width set by one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Both an empty and a missing name are falsy, so `||` falls back to the default theme; `??`
  // would let the empty name through.
  it.each<[string, Action, string]>([
    ['a name', A.setCurrentTheme('green'), 'green'],
    ['an empty name', A.setCurrentTheme(''), 'default'],
    ['no name', A.setCurrentTheme(undefined), 'default'],
  ])('SET_CURRENT_THEME with %s', (_name, action, expected) => {
    // Starting from red, a theme that neither the initial state nor any row uses, shows that the
    // result comes from the action.
    const start = { ...initThemeState, themeColor: 'red' };
    expect(apply(theme, start, action)).toEqual({ ...start, themeColor: expected });
  });

  it.each<[Action, boolean]>([
    [A.loadingSys(), true],
    [A.endLoadSys(), false],
  ])('%o sets loadingSystem to %s', (action, expected) => {
    // The flag starts at the opposite of the expected value, so a handler that did nothing would
    // fail.
    const start = { themeColor: 'blue', loadingSystem: !expected };
    expect(apply(theme, start, action)).toEqual({ themeColor: 'blue', loadingSystem: expected });
  });

  // The tablet padding is half of the width left beside the content column. The expected numbers
  // imply a column of 674: (768 - 674) / 2 = 47 and (1024 - 674) / 2 = 175. At 600 the formula
  // gives -37, so the phone padding of 8 applies as the lower limit. A phone gets 8 without its
  // width being read.
  it.each<[string, boolean, number, number]>([
    ['a tablet 768 wide', true, 768, 47],
    ['a tablet 1024 wide', true, 1024, 175],
    ['a tablet narrower than the column', true, 600, 8],
    ['a phone, whatever its width', false, 1024, 8],
  ])('SET_TABLET_FLAG on %s', (_name, flag, width, padding) => {
    widthOf(width);
    // Starts with an orientation change under way, because setting the flag must also end it.
    const start = { ...initConfigState, loadingOrientation: true };
    expect(apply(config, start, A.setTabletFlag(flag))).toEqual({
      isTablet: flag,
      mainContentPadding: padding,
      loadingOrientation: false,
    });
  });

  // The same action gives 47 at the first width and 175 at the second. Keeping the old padding
  // when `isTablet` has not changed would break the layout after a rotation.
  it('reads the width when the flag is handled, so the last rotation decides', () => {
    widthOf(768);
    const first = apply(config, initConfigState, A.setTabletFlag(true));
    widthOf(1024);
    expect(apply(config, first, A.setTabletFlag(true)).mainContentPadding).toBe(175);
  });

  // This action only raises the mark; the padding waits for the `SET_TABLET_FLAG` that clears it.
  it('LOADING_ORIENTATION marks the orientation change', () => {
    expect(apply(config, initConfigState, A.loadingOrientationAction)).toEqual({
      ...initConfigState,
      loadingOrientation: true,
    });
  });

  // The slice starts as connected, so only a handled action can give false.
  it('UPDATE_STATUS_CONNECT_NETWORK sets connected', () => {
    expect(apply(network, initNetworkState, A.updateStatusConnectNetwork(false))).toEqual({
      connected: false,
    });
  });

  // As for auth, an unhandled type must give back the same object and not a copy.
  it('any other action leaves the three slices as they are', () => {
    const other = { type: 'FETCH_NEWS' };
    expect(apply(theme, initThemeState, other)).toBe(initThemeState);
    expect(apply(config, initConfigState, other)).toBe(initConfigState);
    expect(apply(network, initNetworkState, other)).toBe(initNetworkState);
  });
});
