import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import { TABLET_CONTENT_WIDTH } from '../constants';
import { readText } from './deviceInfo.read';
import type { DeviceInfo } from './deviceInfo.types';

// A browser gives no brand, carrier, model or device name: those facts are sent as empty text.

/** key under which this browser keeps its generated installation id */
export const UNIQUE_ID_KEY = 'orvanta.uniqueId';

let uniqueIdOfRun: string | undefined;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // variant 10
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // reading localStorage throws where the browser forbids site storage
    return undefined;
  }
}

/** Generated once and kept in localStorage; without storage it lasts for this run only. */
function uniqueId(): string {
  const store = storage();
  try {
    const kept = store?.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
  } catch {
    // unreadable storage: fall through to an id of this run
  }
  uniqueIdOfRun ??= randomId();
  try {
    store?.setItem(UNIQUE_ID_KEY, uniqueIdOfRun);
  } catch {
    // full or forbidden storage: the id lasts for this run
  }
  return uniqueIdOfRun;
}

function expoConfig() {
  return Constants.expoConfig;
}

export const deviceInfo = {
  getVersion: () => readText(() => expoConfig()?.version),
  getBrand: () => readText(() => ''),
  getCarrier: () => readText(() => ''),
  getDeviceId: () => readText(() => ''),
  getDeviceName: () => readText(() => ''),
  getManufacturer: () => readText(() => ''),
  getModel: () => readText(() => ''),
  getUniqueId: () => readText(uniqueId),
  getUserAgent: () => readText(() => globalThis.navigator?.userAgent),
  getBundleId: () =>
    readText(() => expoConfig()?.ios?.bundleIdentifier ?? expoConfig()?.android?.package),
  // a browser window wider than the content column is laid out as a tablet (the centred column)
  isTablet: () => Promise.resolve(Dimensions.get('window').width > TABLET_CONTENT_WIDTH),
  isPad: () => false,
  hasNotch: () => false,
  getScreen: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies DeviceInfo;
