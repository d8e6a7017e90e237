/**
 * The account feature as the other features see it: the account, theme, device and network
 * actions, their selectors and records. Its screens are reached through the route table.
 */
export * from './actions';
export * from './selectors';
export type * from './types';
export type { AccountSlices, AuthState, ConfigState, NetworkState, ThemeState } from './reducer';
export { DEFAULT_THEME } from './reducer';
export { accountReplyMonitor } from './replyMonitor';
