export { e2e } from './env';
export { admin, type Faults, type JournalEntry } from './admin';
export {
  closeBrowser,
  closeOpenPages,
  launchBrowser,
  openPage,
  waitForFirstScreen,
  type AppPage,
} from './browser';
export { PHONE, SIZES, TABLET, type Viewport } from './sizes';
export { until } from './wait';
export { DEMO_USERS, USERS, demoUser, type DemoUser } from './users';
export {
  mainScreen,
  openAtLogin,
  openSideMenu,
  reachLogin,
  signIn,
  typeCredentials,
} from './signIn';
export { expectAccessible, scanAccessibility, type Finding } from './accessibility';
