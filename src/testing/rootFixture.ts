import { createFakeBackgroundAudio } from '../core/platform/backgroundAudio.fake';
import { createFakeOrientation } from '../core/platform/orientation.fake';
import type { RootPlatform } from '../app/rootPlatform';
import type { Persistor } from '../app/store/persistence';

/** A root platform of fakes that records what the root did with it. */
export function createFakeRootPlatform({ pad = false } = {}) {
  const calls: string[] = [];
  const screens: string[] = [];
  const views: string[] = [];
  const platform: RootPlatform = {
    device: { isPad: () => pad },
    orientation: createFakeOrientation(),
    backgroundAudio: createFakeBackgroundAudio(),
    apiClient: {
      setStore: () => calls.push('apiClient.setStore'),
      setCurrentView: (name) => views.push(name),
    },
    setAnalyticsStore: () => calls.push('setAnalyticsStore'),
    setCurrentScreen: (name) => screens.push(name),
  };
  return { platform, calls, screens, views };
}

/** A restore that ends only when the test says so. */
export function slowPersistor() {
  let finish: () => void = () => undefined;
  const restoring = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const persistor: Persistor = { restored: false, whenRestored: () => restoring, flush: () => restoring };
  return { persistor, finish: () => finish() };
}

export const restoredPersistor: Persistor = {
  restored: true,
  whenRestored: async () => undefined,
  flush: async () => undefined,
};
