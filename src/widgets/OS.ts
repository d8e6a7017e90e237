import { deviceInfo } from '../app/platform/deviceInfo';

/** Device facts read once at start. */
export const OS = {
  hasNotch: deviceInfo.hasNotch(),
} as const;
