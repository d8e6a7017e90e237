/**
 * The demo service's admin switches, for tests: faults, the version check, revocation, reset,
 * push notifications and the journal of the requests the app sent.
 */
import { e2e } from './env';

export interface Faults {
  latency?: Record<string, number>;
  timeouts?: string[];
  statuses?: Record<string, number>;
  primaryDown?: boolean;
}

export interface JournalEntry {
  at: number;
  port: 'primary' | 'fallback' | 'distribution';
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

async function adminCall<T>(method: string, path: string, body?: unknown): Promise<T> {
  // the fallback port carries the same switches and answers even while the primary is down
  const response = await fetch(`${e2e.fallbackUrl}/admin${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { code: number; data: T; message?: string };
  if (!response.ok)
    throw new Error(`admin ${method} ${path}: ${response.status} ${reply.message ?? ''}`);
  return reply.data;
}

export const admin = {
  state: () => adminCall<Record<string, unknown>>('GET', '/state'),
  /** replaces every fault switch */
  setFaults: (faults: Faults) => adminCall<Faults>('PUT', '/faults', faults),
  clearFaults: () => adminCall<Faults>('DELETE', '/faults'),
  setVersion: (version: {
    mode: 'none' | 'optional' | 'forced';
    appVersion?: string;
    newFeatures?: string[];
    isStore?: 0 | 1;
  }) => adminCall('PUT', '/version', version),
  revoke: (who: { username?: string; token?: string }) =>
    adminCall<{ revoked: number }>('POST', '/tokens/revoke', who),
  /** spam marks, favourites, passwords, faults and version mode back to the start; sessions too when asked */
  reset: (options: { sessions?: boolean } = {}) => adminCall('POST', '/reset', options),
  push: (notification: { id: string; data: Record<string, unknown> }, device?: string) =>
    adminCall<{ delivered: number }>('POST', '/push', { device, notification }),
  pushStreams: () => adminCall<string[]>('GET', '/push/streams'),
  requests: (path?: string) =>
    adminCall<JournalEntry[]>('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
  clearRequests: () => adminCall('DELETE', '/requests'),
};
