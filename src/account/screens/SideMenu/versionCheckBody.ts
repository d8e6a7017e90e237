import type { DeviceInfo } from '../../../core/platform/deviceInfo.types';
import type { VersionCheckBody } from '../../../api/account';

/** The body of an on-demand version check; the three facts are read one after the other. */
export async function readVersionCheckBody(
  device: Pick<DeviceInfo, 'getBundleId' | 'getDeviceName' | 'getVersion'>,
  os: string,
  displayName: unknown,
): Promise<VersionCheckBody> {
  const appId = await device.getBundleId();
  const deviceName = await device.getDeviceName();
  const currentVersion = await device.getVersion();
  return {
    appId,
    currentVersion,
    userName: typeof displayName === 'string' ? displayName : '',
    deviceName,
    os: os === 'android' ? 'Android' : 'Ios',
  };
}
