import { useCallback, useEffect, useRef, useState } from 'react';
import { pushNotifications } from '../../../core/platform/pushNotifications';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { useServices } from '../../../core/store/services';
import { Stacks } from '../../../navigation/routes';
import { fetchMe } from '../../actions';
import type { AccountSlices } from '../../reducer';
import { selectIsProfileLoaded } from '../../selectors';
import { useFlagRise } from '../shared/useFlagRise';
import { showNewFeatures } from './newFeatures';
import { openRun } from './openRun';
import { SplashView } from './SplashView';

/** The error view shows when the first profile load has not ended by then... */
export const START_TIMEOUT_MS = 30000;
/** ...and again this long after each "Thử lại". */
export const RETRY_TIMEOUT_MS = 10000;

/** The profile load of the run has ended without a profile. */
const loadEndedWithoutProfile = (state: AccountSlices) =>
  !state.auth.loading && !state.auth.isProfileLoaded;

/** The first screen of every run: where the run goes, and a retry when the start takes too long. */
export function Splash() {
  const dispatch = useAppDispatch();
  const store = useAppStore<AccountSlices>();
  const services = useServices();
  const [timedOut, setTimedOut] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const startTimer = useCallback((ms: number) => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setTimedOut(true);
    }, ms);
    pending.add(timer);
  }, []);

  useEffect(() => {
    let shown = true;
    void openRun({
      dispatch,
      services,
      firstUseApp: () => store.getState().auth.firstUseApp,
      isShown: () => shown,
    });
    startTimer(START_TIMEOUT_MS);
    void pushNotifications.setBadgeCount(0);
    const pending = timers.current;
    return () => {
      shown = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [dispatch, store, services, startTimer]);

  useFlagRise(selectIsProfileLoaded, () => {
    ScreenRouter.navigate(Stacks.UserStack);
    void showNewFeatures(store.getState().auth.appInfo, dispatch);
  });
  // A load that fails for another reason than an ended session (the service unreachable or too
  // slow, a server error) keeps the stored session: the error view says so at once and offers
  // "Thử lại", where the sign-in screen would read as a sign-out. An ended session opens the
  // sign-in screens from the profile flow, with its alert.
  useFlagRise(loadEndedWithoutProfile, () => setTimedOut(true));

  // each press has its own timer: an earlier retry's timer still fires
  const retry = () => {
    setTimedOut(false);
    dispatch(fetchMe());
    startTimer(RETRY_TIMEOUT_MS);
  };

  return <SplashView timedOut={timedOut} onRetry={retry} />;
}
