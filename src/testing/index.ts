/**
 * The test kit. Platform layers are replaced by their fakes for every test (jest/setup.js); the
 * kit adds a real store with fake services (`startStore`, `runFlows`), drawing inside it
 * (`renderWithStore`), the fake service's replies and the waits.
 */
export * from './replies';
export * from './fakeService';
export * from './fakeRouter';
export * from './fakeServices';
export * from './store';
export * from './render';
export * from './scroll';
export { shownAlerts, pressAlert } from '../core/platform/alertDialog.fake';
