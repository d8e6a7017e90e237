import type { AppLinking } from './linking.types';

// Links opened into the app lead to its home tab (the notification wrapper listens for them):
// the navigation container reads no address.
export const appLinking: AppLinking = undefined;
