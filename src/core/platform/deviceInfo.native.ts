import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { readFlag, readText } from './deviceInfo.read';
import type { DeviceInfo } from './deviceInfo.types';

// A status bar taller than this, or any side inset when the app starts in landscape, is a
// notch, an island or a camera cut-out (a plain status bar is 20 on iPhones, 24 on Android and
// on iPads with rounded corners).
const PLAIN_STATUS_BAR = 24;

function startsWithNotch(): boolean {
  const insets = initialWindowMetrics?.insets;
  if (!insets) return false;
  return Math.max(insets.top, insets.left, insets.right) > PLAIN_STATUS_BAR;
}

const notch = (() => {
  try {
    return startsWithNotch();
  } catch {
    return false;
  }
})();

export const deviceInfo = {
  getVersion: () => readText(() => Application.nativeApplicationVersion),
  getBrand: () => readText(() => Device.brand),
  getCarrier: () => readText(() => Cellular.getCarrierNameAsync()),
  // iOS gives the model identifier ("iPhone14,5"), Android its Build.DEVICE name
  getDeviceId: () => readText(() => Device.modelId ?? Device.designName),
  getDeviceName: () => readText(() => Device.deviceName),
  getManufacturer: () => readText(() => Device.manufacturer),
  getModel: () => readText(() => Device.modelName),
  getUniqueId: () =>
    readText(() =>
      Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync(),
    ),
  getUserAgent: () => readText(() => Constants.getWebViewUserAgentAsync()),
  getBundleId: () => readText(() => Application.applicationId),
  isTablet: () =>
    readFlag(async () => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET),
  isPad: () => Platform.OS === 'ios' && Platform.isPad === true,
  hasNotch: () => notch,
  getScreen: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies DeviceInfo;
