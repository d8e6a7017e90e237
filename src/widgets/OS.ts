import { deviceInfo } from '../core/platform/deviceInfo';

/** Device facts read once at start. */
export const OS = {
  hasNotch: deviceInfo.hasNotch(),
} as const;
