/**
 * Facts about the device and the installed application.
 *
 * Every async function resolves, never rejects: a fact the platform cannot give, or whose read
 * fails, resolves to the empty text (or false).
 */
export interface DeviceInfo {
  /** the application's version name, e.g. "1.4.2" */
  getVersion(): Promise<string>;
  getBrand(): Promise<string>;
  /** the mobile carrier's name */
  getCarrier(): Promise<string>;
  /** the device model identifier, e.g. "iPhone14,5" */
  getDeviceId(): Promise<string>;
  /** the name the owner gave the device */
  getDeviceName(): Promise<string>;
  getManufacturer(): Promise<string>;
  /** the human-friendly model name, e.g. "iPhone 13" */
  getModel(): Promise<string>;
  /** an identifier of this installation on this device */
  getUniqueId(): Promise<string>;
  /** the user-agent text of the system web view */
  getUserAgent(): Promise<string>;
  /** the application's bundle identifier (package name on Android) */
  getBundleId(): Promise<string>;
  isTablet(): Promise<boolean>;
  /** an iPad (only iPads follow the device's rotation) */
  isPad(): boolean;
  /** the display has a notch or camera cut-out, judged once at start */
  hasNotch(): boolean;
  /** the size of the application's window, in layout points */
  getScreen(): ScreenSize;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The nine facts sent with every request, in the order they are read. */
export type DeviceFactReader = Pick<
  DeviceInfo,
  | 'getVersion'
  | 'getBrand'
  | 'getCarrier'
  | 'getDeviceId'
  | 'getDeviceName'
  | 'getManufacturer'
  | 'getModel'
  | 'getUniqueId'
  | 'getUserAgent'
>;
