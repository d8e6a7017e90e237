export { e2e } from './env';
export { admin, type Faults, type JournalEntry } from './admin';
export { launchBrowser, openPage, waitForFirstScreen, type AppPage } from './browser';
export { DEMO_USERS, USERS, demoUser, type DemoUser } from './users';
export { mainScreen, reachLogin, signIn, typeCredentials } from './signIn';
