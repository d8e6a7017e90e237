import { diagnostics } from './diagnostics';

/** What the app asks of an analytics service. A real SDK is plugged in with `setAnalyticsTransport`. */
export interface AnalyticsTransport {
  setCollectionEnabled(enabled: boolean): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  setCurrentScreen(name: string): void;
}

/**
 * Until a real service is configured, events go to the diagnostic log in development (names and
 * parameter names only: values can hold personal data) and nowhere in production.
 */
const diagnosticTransport: AnalyticsTransport = {
  setCollectionEnabled: (enabled) => devLog(`collection ${enabled ? 'on' : 'off'}`),
  setUserId: () => devLog('user id set'),
  setUserProperty: (name) => devLog(`user property ${name}`),
  logEvent: (name, params) => devLog(`event ${name}`, params ? Object.keys(params) : undefined),
  setCurrentScreen: (name) => devLog(`screen ${name}`),
};

function devLog(message: string, detail?: unknown): void {
  if (__DEV__) diagnostics.info(`[analytics] ${message}`, detail);
}

let transport: AnalyticsTransport = diagnosticTransport;

export function setAnalyticsTransport(next: AnalyticsTransport | null): void {
  transport = next ?? diagnosticTransport;
}

/** Calls never fail the caller: an SDK error is only noted in the diagnostic log. */
function safely(run: (t: AnalyticsTransport) => void): void {
  try {
    run(transport);
  } catch (error) {
    diagnostics.warn('analytics call failed', error);
  }
}

/** The service itself; the sign-in flows use it directly for the user id, property and two events. */
export const analytics = {
  setAnalyticsCollectionEnabled: (enabled: boolean) =>
    safely((t) => t.setCollectionEnabled(enabled)),
  setUserId: (id: string) => safely((t) => t.setUserId(id)),
  setUserProperty: (name: string, value: string) => safely((t) => t.setUserProperty(name, value)),
  logEvent: (name: string, params?: Record<string, unknown>) =>
    safely((t) => t.logEvent(name, params)),
  setCurrentScreen: (name: string) => safely((t) => t.setCurrentScreen(name)),
};
