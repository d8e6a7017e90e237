/** Texts of the notification set-up. */
export const NotificationTexts = {
  /** name of the Android channel that shows notifications arriving while the app is on screen */
  foregroundChannelName: 'Thông báo',
} as const;

/** Lines written to the diagnostic log. */
export const NotificationLog = {
  permissionRejected: 'permission rejected',
  versionCheckSkipped: 'the start-up version check could not read the device facts',
} as const;
