/*
 * Tests the native and web layers of device information with the Expo modules and the safe-area
 * metrics replaced by plain mutable objects. A test arranges those objects, the platform or
 * localStorage, then loads a layer as a fresh module and asks it for facts. Loading a layer a
 * second time plays a new run of the app: its module variables start over, and only what
 * localStorage kept remains.
 */
import { Platform } from 'react-native';

/**
 * The casts to `string | null` let a test swap a fact for null. By default the device type is 1, a
 * phone.
 */
const mockDevice = {
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  brand: 'Apple' as string | null,
  manufacturer: 'Apple' as string | null,
  modelId: 'iPhone14,5' as string | null,
  designName: null as string | null,
  modelName: 'iPhone 13' as string | null,
  deviceName: 'iPhone của Lan' as string | null,
  getDeviceTypeAsync: jest.fn(async () => 1),
};
const mockApplication = {
  __esModule: true,
  nativeApplicationVersion: '2.3.0' as string | null,
  applicationId: 'vn.orvanta.mobile' as string | null,
  getIosIdForVendorAsync: jest.fn(async (): Promise<string | null> => 'VENDOR-ID'),
  getAndroidId: jest.fn(() => 'android-id'),
};
const mockCellular = {
  __esModule: true,
  getCarrierNameAsync: jest.fn(async (): Promise<string | null> => 'Viettel'),
};
/**
 * The web layer reads its version and bundle identifier from `expoConfig`; the native layer takes
 * only the user agent from here. `__esModule` makes the default import resolve to `default`.
 */
const mockConstants = {
  __esModule: true,
  default: {
    expoConfig: { version: '2.3.0', ios: { bundleIdentifier: 'vn.orvanta.mobile' } },
    getWebViewUserAgentAsync: jest.fn(async (): Promise<string | null> => 'Mozilla/5.0 (iPhone)'),
  },
};
const mockSafeArea = {
  __esModule: true,
  initialWindowMetrics: null as null | { insets: Record<string, number> },
};

// Jest hoists these calls above the imports and lets a factory use outer variables only when their
// names start with `mock`. Each factory hands out the same object on every load, so a changed
// property reaches freshly loaded layers too.
jest.mock('expo-device', () => mockDevice);
jest.mock('expo-application', () => mockApplication);
jest.mock('expo-cellular', () => mockCellular);
jest.mock('expo-constants', () => mockConstants);
jest.mock('react-native-safe-area-context', () => mockSafeArea);

/**
 * Type-only imports are erased, so neither layer is loaded before a test asks for it.
 */
type NativeLayer = typeof import('./deviceInfo.native');
type WebLayer = typeof import('./deviceInfo.web');

// each load is a fresh module, so facts judged at start (the notch) are judged again
function loadNative(): NativeLayer['deviceInfo'] {
  // The `!` holds because isolateModules runs its callback synchronously, before the return below.
  let layer!: NativeLayer;
  jest.isolateModules(() => {
    layer = jest.requireActual<NativeLayer>('./deviceInfo.native');
  });
  return layer.deviceInfo;
}

function loadWeb(): WebLayer {
  let layer!: WebLayer;
  jest.isolateModules(() => {
    layer = jest.requireActual<WebLayer>('./deviceInfo.web');
  });
  return layer;
}

describe('native device information', () => {
  // Puts back what jest.replaceProperty changed, so Android or a null model does not leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('reads the nine facts from the device', async () => {
    const info = loadNative();
    const facts = await Promise.all([
      info.getVersion(),
      info.getBrand(),
      info.getCarrier(),
      info.getDeviceId(),
      info.getDeviceName(),
      info.getManufacturer(),
      info.getModel(),
      info.getUniqueId(),
      info.getUserAgent(),
    ]);
    expect(facts).toEqual([
      '2.3.0',
      'Apple',
      'Viettel',
      'iPhone14,5',
      'iPhone của Lan',
      'Apple',
      'iPhone 13',
      'VENDOR-ID',
      'Mozilla/5.0 (iPhone)',
    ]);
    // Asked apart from the others: the bundle identifier is not among the nine facts of
    // `DeviceFactReader`.
    await expect(info.getBundleId()).resolves.toBe('vn.orvanta.mobile');
  });

  // Covers both ways a fact can be absent: a read that rejects and one that resolves to null.
  // `readText` turns both into ''.
  it('resolves a missing or failing fact to the empty text', async () => {
    mockCellular.getCarrierNameAsync.mockRejectedValueOnce(new Error('no SIM card'));
    mockApplication.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    mockConstants.default.getWebViewUserAgentAsync.mockRejectedValueOnce(new Error('no web view'));
    const info = loadNative();

    await expect(info.getCarrier()).resolves.toBe('');
    await expect(info.getUniqueId()).resolves.toBe('');
    await expect(info.getUserAgent()).resolves.toBe('');
  });

  it('uses the Android id and the Build.DEVICE name on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `modelId` must be null for the layer's `??` to go on to `designName`.
    jest.replaceProperty(mockDevice, 'modelId', null);
    jest.replaceProperty(mockDevice, 'designName', 'kminilte');
    const info = loadNative();

    await expect(info.getUniqueId()).resolves.toBe('android-id');
    await expect(info.getDeviceId()).resolves.toBe('kminilte');
    expect(info.isPad()).toBe(false);
  });

  it.each([
    { type: 2, tablet: true },
    { type: 1, tablet: false },
    { type: new Error('unknown'), tablet: false },
  ])('isTablet for device type $type is $tablet', async ({ type, tablet }) => {
    // An Error in the table stands for a failed read: it becomes a rejection, which `readFlag`
    // answers with false.
    if (type instanceof Error) mockDevice.getDeviceTypeAsync.mockRejectedValueOnce(type);
    else mockDevice.getDeviceTypeAsync.mockResolvedValueOnce(type);
    await expect(loadNative().isTablet()).resolves.toBe(tablet);
  });

  // The largest of the top, left and right insets must exceed 24. The iPad's 24 is therefore no
  // notch, while 47 at the sides in landscape is one with a top of 0. The bottom inset is not
  // counted.
  it.each([
    {
      device: 'an iPhone with a home button',
      insets: { top: 20, left: 0, right: 0, bottom: 0 },
      notch: false,
    },
    {
      device: 'an iPhone with a notch',
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
      notch: true,
    },
    {
      device: 'a notched iPhone started in landscape',
      insets: { top: 0, left: 47, right: 47, bottom: 21 },
      notch: true,
    },
    {
      device: 'an iPad with rounded corners',
      insets: { top: 24, left: 0, right: 0, bottom: 20 },
      notch: false,
    },
    {
      device: 'an Android phone with a cut-out',
      insets: { top: 36, left: 0, right: 0, bottom: 0 },
      notch: true,
    },
    { device: 'an unknown window', insets: null, notch: false },
  ])('hasNotch on $device is $notch', async ({ insets, notch }) => {
    // Set before loading, because the layer judges the notch while its module is evaluated. Null
    // insets leave the metrics null as a whole, the case where the window is unknown.
    jest.replaceProperty(mockSafeArea, 'initialWindowMetrics', insets && { insets });
    expect(loadNative().hasNotch()).toBe(notch);
  });
});

describe('web device information', () => {
  let kept: Map<string, string>;

  beforeEach(() => {
    // A new map for each test, so no id survives from the one before; within a test it outlives
    // repeated loads of the layer.
    kept = new Map();
    // Configurable, so that a test can redefine the property and afterEach can delete it.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => kept.get(key) ?? null,
        setItem: (key: string, value: string) => void kept.set(key, value),
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('generates the unique id once and keeps it for later runs', async () => {
    const first = loadWeb();
    const id = await first.deviceInfo.getUniqueId();

    // The third group starts with 4 (version) and the fourth with 8, 9, a or b (variant). In the
    // layer's fallback a seventh byte of 0xff becomes 0x4f and a ninth of 0xff becomes 0xbf.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(kept.get(first.UNIQUE_ID_KEY)).toBe(id);
    await expect(first.deviceInfo.getUniqueId()).resolves.toBe(id);
    // The fresh module has no id of its own run, so an equal id can only have come from storage.
    await expect(loadWeb().deviceInfo.getUniqueId()).resolves.toBe(id);
  });

  it('keeps one id for the run when the browser forbids storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Throws when the property itself is read, before any method is called. The layer's
      // `storage()` catches that and gives undefined, leaving the id in a module variable.
      get() {
        throw new Error('SecurityError');
      },
    });
    const { deviceInfo } = loadWeb();

    const id = await deviceInfo.getUniqueId();
    expect(id).not.toBe('');
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
  });

  it('gives the version, the browser user agent, and empty text for what a browser cannot tell', async () => {
    const { deviceInfo } = loadWeb();

    await expect(deviceInfo.getVersion()).resolves.toBe('2.3.0');
    await expect(deviceInfo.getUserAgent()).resolves.toBe(navigator.userAgent);
    // The iOS identifier is taken first; the Android package would serve only if it were absent.
    await expect(deviceInfo.getBundleId()).resolves.toBe('vn.orvanta.mobile');
    const unknown = await Promise.all([
      deviceInfo.getBrand(),
      deviceInfo.getCarrier(),
      deviceInfo.getDeviceId(),
      deviceInfo.getDeviceName(),
      deviceInfo.getManufacturer(),
      deviceInfo.getModel(),
    ]);
    expect(unknown).toEqual(['', '', '', '', '', '']);
    expect([deviceInfo.isPad(), deviceInfo.hasNotch()]).toEqual([false, false]);
  });

  // 674 and 675 pin the boundary: the comparison is strict, so a window exactly as wide as the
  // content column is not yet a tablet.
  it.each([
    [390, false],
    [674, false],
    [675, true],
    [1280, true],
  ])('a browser window %i wide is laid out as a tablet: %s', async (width, tablet) => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    // This group has no restoreAllMocks, so the spy is undone here even when the expectation
    // fails.
    try {
      await expect(loadWeb().deviceInfo.isTablet()).resolves.toBe(tablet);
    } finally {
      spy.mockRestore();
    }
  });
});
