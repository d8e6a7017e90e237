import type { ReplyMonitor } from '../core/http/ApiClient';
import type { Action } from '../core/store/action';
import { changeBaseUrlAction, forcedLogoutAction, logoutSuccess } from './actions';

/**
 * The two reactions any reply can start, whatever screen made the request: an unreachable
 * service starts the base-URL fail-over; a refused access starts the sign-out flow and resets the
 * store at once. The root installs this as the API client's monitor.
 */
export function accountReplyMonitor(dispatch: (action: Action) => unknown): ReplyMonitor {
  return (event) => {
    if (event === 'unreachable') {
      dispatch(changeBaseUrlAction);
    } else {
      dispatch(forcedLogoutAction);
      dispatch(logoutSuccess());
    }
  };
}
