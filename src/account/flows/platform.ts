import { Platform } from 'react-native';

/** The platform the app runs on; a function so that tests can stand in another one. */
export function platformOS(): typeof Platform.OS {
  return Platform.OS;
}
