import { apiClient } from '../api/ApiClient';
import { setAnalyticsStore, setCurrentScreen } from './analytics';
import { backgroundAudio } from './platform/backgroundAudio';
import type { BackgroundAudio } from './platform/backgroundAudio.types';
import { deviceInfo } from './platform/deviceInfo';
import type { DeviceInfo } from './platform/deviceInfo.types';
import { orientation } from './platform/orientation';
import type { Orientation } from './platform/orientation.types';
import type { AppStore } from './store/store';

/** The services the root hands the store to and sets up when first shown (fakes under test). */
export interface RootPlatform {
  device: Pick<DeviceInfo, 'isPad'>;
  orientation: Orientation;
  backgroundAudio: BackgroundAudio;
  apiClient: { setStore(store: AppStore): void; setCurrentView(name: string): void };
  setAnalyticsStore(store: AppStore): void;
  setCurrentScreen(name: string): void;
}

export const rootPlatform: RootPlatform = {
  device: deviceInfo,
  orientation,
  backgroundAudio,
  apiClient,
  setAnalyticsStore,
  setCurrentScreen,
};
