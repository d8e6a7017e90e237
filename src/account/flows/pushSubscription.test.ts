import * as api from '../../api/account';
import * as A from '../actions';
import {
  idle,
  reply,
  settle,
  startAccountFlows,
  unreachable,
  type AccountFlows,
} from './testHarness';

jest.mock('../../api/account');

const mocked = jest.mocked(api);
const body = { notification_token: 'push-1' };

let flows: AccountFlows;

beforeEach(async () => {
  jest.resetAllMocks();
  idle(mocked);
  flows = await startAccountFlows();
});

afterEach(() => flows.stop());

describe('push-token subscription', () => {
  it('marks notifications on after a confirmed subscribe and off after an unsubscribe', async () => {
    mocked.subscribeNotification.mockResolvedValue(reply({ code: 200 }));
    mocked.unSubscribeNotification.mockResolvedValue(reply({ code: 200 }));

    flows.store.dispatch(A.subscribeNotification(body));
    await settle();
    expect(mocked.subscribeNotification).toHaveBeenCalledWith(body);
    expect(flows.store.getState().auth.enableNoti).toBe(true);

    flows.store.dispatch(A.unSubscribeNotification(body));
    await settle();
    expect(mocked.unSubscribeNotification).toHaveBeenCalledWith(body);
    expect(flows.store.getState().auth.enableNoti).toBe(false);
  });

  it.each([
    ['refused', reply({ code: 500 })],
    ['unreachable', unreachable()],
  ])('%s, leaves the flag as it was', async (_name, answer) => {
    mocked.subscribeNotification.mockResolvedValue(answer as never);
    flows.store.dispatch(A.subscribeNotification(body));
    await settle();

    expect(flows.types()).toEqual(['SUBSCRIBE_NOTIFICATION']);
    expect(flows.store.getState().auth.enableNoti).toBe(false);
  });
});
