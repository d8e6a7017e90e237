/*
 * Calls the monitor once per event and compares the whole list of dispatched actions, so a
 * missing, extra or swapped action fails, for instance LOGOUT_SUCCESS before LOGOUT.
 */
import type { Action } from '../core/store/action';
import { accountReplyMonitor } from './replyMonitor';

describe('the reactions to replies', () => {
  it.each([
    ['unreachable', [{ type: 'CHANGE_BASE_URL' }]],
    ['accessDenied', [{ type: 'LOGOUT' }, { type: 'LOGOUT_SUCCESS' }]],
  ] as const)('%s sends %j, in that order', (event, sent) => {
    const dispatched: Action[] = [];
    accountReplyMonitor((action) => dispatched.push(action))(event);
    expect(dispatched).toEqual(sent);
  });
});
