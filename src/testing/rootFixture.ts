/*
 * Stands in for what the root is handed: a platform whose calls land in plain arrays, and
 * persistors whose restore either waits for the test or is already over. A test passes these in
 * and afterwards reads the arrays, which are shared by reference and so show later calls too.
 */
import { createFakeBackgroundAudio } from '../core/platform/backgroundAudio.fake';
import { connectivity } from '../core/platform/connectivity.fake';
import { createFakeOrientation } from '../core/platform/orientation.fake';
import type { RootPlatform } from '../app/rootPlatform';
import type { ReplyMonitor } from '../core/http/ApiClient';
import type { Persistor } from '../app/store/persistence';

/** A root platform of fakes that records what the root did with it. */
export function createFakeRootPlatform({ pad = false } = {}) {
  const calls: string[] = [];
  const screens: string[] = [];
  const views: string[] = [];
  /** the response monitor the root installed, if any */
  const monitor: { current: ReplyMonitor | null } = { current: null };
  const platform: RootPlatform = {
    device: { isPad: () => pad },
    orientation: createFakeOrientation(),
    backgroundAudio: createFakeBackgroundAudio(),
    connectivity,
    apiClient: {
      setMonitor: (next) => {
        // Only an installed monitor is logged; null empties `monitor.current` and leaves `calls`
        // as it was.
        if (next) calls.push('apiClient.setMonitor');
        monitor.current = next;
      },
      setCurrentView: (name) => views.push(name),
    },
    setAnalyticsStore: () => calls.push('setAnalyticsStore'),
    setCurrentScreen: (name) => screens.push(name),
  };
  return { platform, calls, screens, views, monitor };
}

/** A restore that ends only when the test says so. */
export function slowPersistor() {
  let finish: () => void = () => undefined;
  const restoring = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // `restored` stays false even after `finish()`: the shared promise alone tells that the restore
  // ended, and `flush` waits on it as well.
  const persistor: Persistor = {
    restored: false,
    whenRestored: () => restoring,
    flush: () => restoring,
  };
  return { persistor, finish: () => finish() };
}

export const restoredPersistor: Persistor = {
  restored: true,
  whenRestored: async () => undefined,
  flush: async () => undefined,
};
