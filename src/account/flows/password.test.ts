import * as A from '../actions';
import { accountSagas } from '../sagas';
import { type TestStore, describeAlert, reply, runFlows, settle, unreachable } from '../../testing';

const body = { new_password: 'moi-2024', current_password: 'cu-2023' };

let flows: TestStore;

beforeEach(async () => {
  flows = await runFlows(accountSagas);
});

describe('password change', () => {
  it('on success says so, closes the side menu and goes back', async () => {
    flows.api.changePassword.mockResolvedValue(reply({ code: 200 }));
    flows.store.dispatch(A.aChangePassword(body));
    expect(flows.store.getState().auth.loading).toBe(true);
    await settle();

    expect(flows.api.changePassword).toHaveBeenCalledWith(body);
    expect(flows.dialogs.shown.map(describeAlert)).toEqual([
      { title: 'Thông báo', message: 'Thông tin mật khẩu thành công!', buttons: ['OK'] },
    ]);
    expect(flows.router.calls).toEqual(['closeDrawer', 'back']);
    expect(flows.types()).toEqual(['CHANGE_PASSWORD', 'CHANGE_PASSWORD_DONE']);
    expect(flows.store.getState().auth.loading).toBe(false);
  });

  it.each([
    ['refused', reply({ code: 400 })],
    ['unreachable', unreachable()],
  ])('%s, it says so and stays on the screen', async (_name, answer) => {
    flows.api.changePassword.mockResolvedValue(answer as never);
    flows.store.dispatch(A.aChangePassword(body));
    await settle();

    expect(flows.dialogs.shown.map(describeAlert)).toEqual([
      { title: 'Thông báo', message: 'Thông tin mật khẩu không thành công!', buttons: ['OK'] },
    ]);
    expect(flows.router.calls).toEqual([]);
    expect(flows.types()).toEqual(['CHANGE_PASSWORD', 'CHANGE_PASSWORD_DONE']);
    expect(flows.store.getState().auth.loading).toBe(false);
  });
});
