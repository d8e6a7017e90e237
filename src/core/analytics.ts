import { analytics } from './analyticsService';

/** The part of the store the gate reads: whether the signed-in profile allows tracking. */
interface TrackingState {
  auth: { user: { tracking_enabled?: boolean | null } | null };
}

interface StoreLike {
  getState(): TrackingState;
}

let store: StoreLike | null = null;

export function setAnalyticsStore(next: StoreLike | null): void {
  store = next;
}

function trackingEnabled(): boolean {
  return store?.getState().auth.user?.tracking_enabled === true;
}

/** Logs the event named `name` in lower case, only while the signed-in profile has tracking on. */
export function logUserEvent(name: string, params?: Record<string, unknown>): void {
  if (trackingEnabled()) analytics.logEvent(name.toLowerCase(), params);
}

/** Tells the analytics service the screen on display, under the same condition. */
export function setCurrentScreen(name: string): void {
  if (trackingEnabled()) analytics.setCurrentScreen(name);
}

export { analytics };
