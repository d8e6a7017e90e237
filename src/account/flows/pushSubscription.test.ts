/*
 * Runs the two push-token sagas inside a real store, built anew for each test. A test sets the
 * mocked service reply first, dispatches the action, lets `settle` run the saga to its end, and
 * then reads the `enableNoti` flag.
 */
import * as A from '../actions';
import { accountSagas } from '../sagas';
import { type TestStore, reply, runFlows, settle, unreachable } from '../../testing';

const body = { notification_token: 'push-1' };

let flows: TestStore;

beforeEach(async () => {
  flows = await runFlows(accountSagas);
});

describe('push-token subscription', () => {
  it('marks notifications on after a confirmed subscribe and off after an unsubscribe', async () => {
    // Both replies are set before the first dispatch because the saga calls the wrapper as soon as
    // it takes the action.
    flows.api.subscribeNotification.mockResolvedValue(reply({ code: 200 }));
    flows.api.unSubscribeNotification.mockResolvedValue(reply({ code: 200 }));

    flows.store.dispatch(A.subscribeNotification(body));
    await settle();
    expect(flows.api.subscribeNotification).toHaveBeenCalledWith(body);
    expect(flows.store.getState().auth.enableNoti).toBe(true);

    flows.store.dispatch(A.unSubscribeNotification(body));
    await settle();
    expect(flows.api.unSubscribeNotification).toHaveBeenCalledWith(body);
    expect(flows.store.getState().auth.enableNoti).toBe(false);
  });

  it.each([
    ['refused', reply({ code: 500 })],
    ['unreachable', unreachable()],
  ])('%s, leaves the flag as it was', async (_name, answer) => {
    flows.api.subscribeNotification.mockResolvedValue(answer as never);
    flows.store.dispatch(A.subscribeNotification(body));
    await settle();

    // With only the request recorded, no second action followed the failed reply, so nothing could
    // have moved the flag.
    expect(flows.types()).toEqual(['SUBSCRIBE_NOTIFICATION']);
    expect(flows.store.getState().auth.enableNoti).toBe(false);
  });
});
