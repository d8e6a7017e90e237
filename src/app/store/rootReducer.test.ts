/*
 * Checks the root update function without a store, then the field-by-field merge of restoredAuth
 * on its own. States are built by folding action lists through checkedUpdate, and a later fold can
 * start from an earlier result, as the sign-out and restore cases do. Comparisons by reference
 * show that a slice was left alone; comparisons by content show that it was reset or merged.
 */
import * as A from '../../account/actions';
import { initAuthState, initConfigState, initThemeState } from '../../account/reducer';
import { fetchListObjTrackingSuccess, selectedVoice } from '../../plugins/actions';
import { initRadioState, initTrackingState } from '../../plugins/reducer';
import { fetchKeywordSuccess } from '../../statistics/actions';
import { initStatisticReducer } from '../../statistics/reducer';
import * as T from '../../topics/actions';
import { initNewsQuery, initQueryState } from '../../topics/reducer';
import type { Action } from '../../core/store/action';
import { checkedUpdate } from '../../core/store/checkedUpdate';
import { rehydrate, restoredAuth } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/**
 * Without `start` the fold begins at the state the reducer builds from undefined, so run([]) gives
 * the initial state itself.
 */
const run = (actions: Action[], start?: RootState): RootState =>
  actions.reduce<RootState>(
    (state, action) => checkedUpdate(rootReducer, state, action),
    start ?? rootReducer(undefined, { type: '@@INIT' }),
  );

describe('rootReducer', () => {
  it('holds the eleven slices, each at its initial record', () => {
    // The comparison is sensitive to order, so moving a slice within combineReducers fails here as
    // well as adding or dropping one.
    expect(Object.keys(run([]))).toEqual([
      'auth',
      'topic',
      'news',
      'statistic',
      'theme',
      'biography',
      'radio',
      'schedule',
      'network',
      'tracking',
      'config',
    ]);
    expect(run([])).toMatchObject({
      auth: initAuthState,
      topic: initQueryState,
      news: initNewsQuery,
    });
  });

  it('LOGOUT_SUCCESS keeps the onboarding mark, the push token and config, and resets the rest', () => {
    // Several features get data first, because a reset of slices still at their initial records
    // would prove nothing.
    const busy = run([
      A.aFirstUseApp(),
      A.addFcmToken('push-1'),
      A.loginSuccess('tok'),
      A.fetchMeSuccess({ user_id: 1, tracking_enabled: true }),
      A.checkVersionAppSuccess({ features: 'x', appVersion: '2.0', action: 2 }),
      A.setCurrentTheme('red'),
      A.setTabletFlag(true),
      T.fetchTopicsSuccess([], [], true, { id: 1 }, null, [{ id: 1 }]),
      T.updateTimeQuery({ selectedTime: 'today', topic: 3 }),
      fetchKeywordSuccess([{ text: 'a' }]),
      selectedVoice('v1'),
      fetchListObjTrackingSuccess([{ id: 1 }], { page: 0, size: 10, canLoadMore: false }),
      A.updateStatusConnectNetwork(false),
    ]);
    const after = run([A.logoutSuccess()], busy);

    expect(after.auth).toEqual({ ...initAuthState, firstUseApp: false, fcmToken: 'push-1' });
    // The very same object has to come through, since signedOutState passes config on instead of
    // copying it.
    expect(after.config).toBe(busy.config);
    // Makes the line above meaningful: had config still been initial, keeping it and resetting it
    // would look alike.
    expect(after.config).not.toEqual(initConfigState);
    expect(after.theme).toEqual(initThemeState);
    expect(after.news.query).toEqual(initNewsQuery.query);
    expect(after.topic).toEqual(initQueryState);
    // toEqual ignores keys whose value is undefined, so a leftover treeHistory key holding
    // undefined would slip past the previous check but not this one.
    expect(after.topic).not.toHaveProperty('treeHistory');
    expect(after.statistic).toEqual(initStatisticReducer);
    expect(after.radio).toEqual(initRadioState);
    expect(after.tracking).toEqual(initTrackingState);
    expect(after.network).toEqual({ connected: true });
  });

  it('REHYDRATE lays the stored record over auth and touches nothing else', () => {
    const before = run([A.setCurrentTheme('blue')]);
    const after = run([rehydrate({ token: 'tok', firstUseApp: false })], before);
    expect(after.auth).toEqual({ ...initAuthState, token: 'tok', firstUseApp: false });
    expect(after.theme).toBe(before.theme);
  });
});

describe('restoredAuth', () => {
  // The third entry of a row lists just the differences expected from initAuthState, so {} means
  // the initial record comes back. In the row with wrong types, null, "no", 5 and "someone" each
  // fail their field's check while "push" passes: one bad field does not discard the others.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a field the record lacks keeps its initial value', { token: 'tok' }, { token: 'tok' }],
    [
      'a stored field holds the stored value whole',
      { appInfo: { showFeature: true } },
      { appInfo: { showFeature: true } },
    ],
    ['fields this app does not know are left out', { token: 'tok', legacy: 1 }, { token: 'tok' }],
    [
      'a field stored as something it cannot be keeps its initial value',
      { appInfo: null, firstUseApp: 'no', token: 5, user: 'someone', fcmToken: 'push' },
      { fcmToken: 'push' },
    ],
    ['no record changes nothing', null, {}],
    ['a list is no record', [1, 2], {}],
  ])('%s', (_name, stored, changed) => {
    expect(restoredAuth(initAuthState, stored)).toEqual({
      ...initAuthState,
      ...changed,
    });
  });

  it('does not overwrite a field an action set while the record was being read', () => {
    // A value other than the initial one is how restoredAuth recognises a field set meanwhile, so
    // the old push token loses while the untouched token field is filled.
    const meanwhile = { ...initAuthState, fcmToken: 'new-push' };
    expect(restoredAuth(meanwhile, { fcmToken: 'old-push', token: 'tok' })).toEqual({
      ...initAuthState,
      fcmToken: 'new-push',
      token: 'tok',
    });
  });
});
