/*
 * Gathers the device's services the root needs into one object, which `AppRoot` takes as a prop,
 * so a test can pass fakes in its place. The interface asks for no more than the root uses, and
 * the real modules fit it by shape.
 */
import { apiClient, type ReplyMonitor } from '../core/http/ApiClient';
import { setAnalyticsStore, setCurrentScreen } from '../core/analytics';
import { backgroundAudio } from '../core/platform/backgroundAudio';
import type { BackgroundAudio } from '../core/platform/backgroundAudio.types';
import { connectivity } from '../core/platform/connectivity';
import type { Connectivity } from '../core/platform/connectivity.types';
import { deviceInfo } from '../core/platform/deviceInfo';
import type { DeviceInfo } from '../core/platform/deviceInfo.types';
import { orientation } from '../core/platform/orientation';
import type { Orientation } from '../core/platform/orientation.types';
import type { AppStore } from './store/store';

/** The services the root hands the store to and sets up when first shown (fakes under test). */
export interface RootPlatform {
  /**
   * Narrowed to one field, so a fake needs to supply nothing else of the device.
   */
  device: Pick<DeviceInfo, 'isPad'>;
  orientation: Orientation;
  backgroundAudio: BackgroundAudio;
  connectivity: Connectivity;
  apiClient: { setMonitor(monitor: ReplyMonitor | null): void; setCurrentView(name: string): void };
  setAnalyticsStore(store: AppStore): void;
  setCurrentScreen(name: string): void;
}

/**
 * The modules are passed as they are, unwrapped, so the root shares its API client with other
 * users of that module.
 */
export const rootPlatform: RootPlatform = {
  device: deviceInfo,
  orientation,
  backgroundAudio,
  connectivity,
  apiClient,
  setAnalyticsStore,
  setCurrentScreen,
};
