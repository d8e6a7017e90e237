/** The store's update function: the eleven slices, the sign-out reset and the restore. */
import { combineReducers } from 'redux';
import { AuthTypes } from '../../account/actions';
import {
  auth,
  config,
  initAuthState,
  initNetworkState,
  initThemeState,
  network,
  theme,
} from '../../account/reducer';
import {
  biography,
  initBiographyState,
  initRadioState,
  initScheduleState,
  initTrackingState,
  radio,
  schedule,
  tracking,
} from '../../plugins/reducer';
import { initStatisticReducer, statistic } from '../../statistics/reducer';
import { initNewsQuery, initQueryState, news, topic } from '../../topics/reducer';
import type { Action } from '../../core/store/action';
import { PersistTypes, restoredAuth, type PersistAction } from './persistence';

/**
 * The keys become the names of the state's fields, and persistence reads the `auth` one by name.
 */
const slices = combineReducers({
  auth,
  topic,
  news,
  statistic,
  theme,
  biography,
  radio,
  schedule,
  network,
  tracking,
  config,
});

type SliceState = ReturnType<typeof slices>;

/**
 * The state after sign-out: only whether the onboarding was seen, the device's push token and
 * the device facts of `config` survive.
 */
export function signedOutState(state: SliceState): SliceState {
  // Written out slice by slice so that the return type rejects a missing one. The initial records
  // are shared, not copied, so changing one in place would spoil later resets.
  return {
    auth: { ...initAuthState, firstUseApp: state.auth.firstUseApp, fcmToken: state.auth.fcmToken },
    topic: initQueryState,
    news: initNewsQuery,
    statistic: initStatisticReducer,
    theme: initThemeState,
    biography: initBiographyState,
    radio: initRadioState,
    schedule: initScheduleState,
    network: initNetworkState,
    tracking: initTrackingState,
    config: state.config,
  };
}

/**
 * Sign-out and restore rework the state before the slices run, so the slices receive the same
 * action on top of the reworked state.
 */
export function rootReducer(state: SliceState | undefined, action: Action): SliceState {
  let current = state;
  // An undefined state skips both steps; combineReducers then builds the initial one.
  if (current && action.type === AuthTypes.LOGOUT_SUCCESS) current = signedOutState(current);
  if (current && action.type === PersistTypes.REHYDRATE) {
    // With a null payload auth keeps its reference, which lets the persistor see that nothing
    // changed.
    current = {
      ...current,
      auth: restoredAuth(current.auth, (action as PersistAction).payload.auth),
    };
  }
  return slices(current, action);
}
