import type { DeviceInfo, ScreenSize } from './deviceInfo.types';

type TextFact =
  | 'getVersion'
  | 'getBrand'
  | 'getCarrier'
  | 'getDeviceId'
  | 'getDeviceName'
  | 'getManufacturer'
  | 'getModel'
  | 'getUniqueId'
  | 'getUserAgent'
  | 'getBundleId';

/** What a fake fact read gives: its text, or an error to reject with (to test callers' guards). */
export type FakeFact = string | Error;

export interface FakeDeviceOptions {
  facts?: Partial<Record<TextFact, FakeFact>>;
  tablet?: boolean;
  pad?: boolean;
  notch?: boolean;
  screen?: ScreenSize;
  /** milliseconds each fact read takes */
  delayMs?: number;
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** "start:getBrand" / "end:getBrand" for every fact read, in order */
  readonly reads: string[];
}

export const FAKE_FACTS: Record<TextFact, string> = {
  getVersion: '2.3.0',
  getBrand: 'Apple',
  getCarrier: 'Viettel',
  getDeviceId: 'iPhone14,5',
  getDeviceName: 'iPhone của Lan',
  getManufacturer: 'Apple',
  getModel: 'iPhone 13',
  getUniqueId: '5B1E9C0A-2F4D-4E7B-9A61-0C3D2E1F4A5B',
  getUserAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15',
  getBundleId: 'vn.orvanta.mobile',
};

/**
 * A device for tests. Unlike the real layers it may reject (a fact given as an Error), so the
 * callers' own guards can be tested.
 */
export function createFakeDeviceInfo(options: FakeDeviceOptions = {}): FakeDeviceInfo {
  const facts = { ...FAKE_FACTS, ...options.facts };
  const reads: string[] = [];
  const read = (name: TextFact) => async (): Promise<string> => {
    reads.push(`start:${name}`);
    if (options.delayMs) await new Promise((resolve) => setTimeout(resolve, options.delayMs));
    reads.push(`end:${name}`);
    const fact = facts[name];
    if (fact instanceof Error) throw fact;
    return fact;
  };
  return {
    reads,
    getVersion: read('getVersion'),
    getBrand: read('getBrand'),
    getCarrier: read('getCarrier'),
    getDeviceId: read('getDeviceId'),
    getDeviceName: read('getDeviceName'),
    getManufacturer: read('getManufacturer'),
    getModel: read('getModel'),
    getUniqueId: read('getUniqueId'),
    getUserAgent: read('getUserAgent'),
    getBundleId: read('getBundleId'),
    isTablet: () => Promise.resolve(options.tablet ?? false),
    isPad: () => options.pad ?? false,
    hasNotch: () => options.notch ?? false,
    getScreen: () => options.screen ?? { width: 390, height: 844 },
  } satisfies FakeDeviceInfo;
}

export const deviceInfo = createFakeDeviceInfo();
