import { Platform } from 'react-native';
import type { AppOs } from '../../api/account';

/** The platform the app runs on; a function so that tests can stand in another one. */
export function platformOS(): typeof Platform.OS {
  return Platform.OS;
}

/** The `os` of the version-check body: "Android" on Android, "Ios" everywhere else. */
export function appOs(): AppOs {
  return platformOS() === 'android' ? 'Android' : 'Ios';
}
