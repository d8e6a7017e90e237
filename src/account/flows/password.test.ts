import * as api from '../../api/account';
import type { ShownAlert } from '../../core/platform/alertDialog.fake';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import * as A from '../actions';
import {
  describeAlert,
  idle,
  reply,
  settle,
  startAccountFlows,
  unreachable,
  type AccountFlows,
} from './testHarness';

jest.mock('../../api/account');
jest.mock('../../core/platform/alertDialog', () => {
  const fake = jest.requireActual('../../core/platform/alertDialog.fake').createFakeAlertDialog();
  return { alertDialog: fake.dialog, shown: fake.shown };
});
jest.mock('../../navigation/ScreenRouter', () => ({
  ScreenRouter: { navigate: jest.fn(), back: jest.fn(), closeDrawer: jest.fn() },
}));

const mocked = jest.mocked(api);
const { shown } = jest.requireMock('../../core/platform/alertDialog') as { shown: ShownAlert[] };
const body = { new_password: 'moi-2024', current_password: 'cu-2023' };

let flows: AccountFlows;

beforeEach(async () => {
  jest.resetAllMocks();
  idle(mocked);
  shown.length = 0;
  flows = await startAccountFlows();
});

afterEach(() => flows.stop());

describe('password change', () => {
  it('on success says so, closes the side menu and goes back', async () => {
    mocked.changePassword.mockResolvedValue(reply({ code: 200 }));
    flows.store.dispatch(A.aChangePassword(body));
    expect(flows.store.getState().auth.loading).toBe(true);
    await settle();

    expect(mocked.changePassword).toHaveBeenCalledWith(body);
    expect(shown.map(describeAlert)).toEqual([
      { title: 'Thông báo', message: 'Thông tin mật khẩu thành công!', buttons: ['OK'] },
    ]);
    expect(ScreenRouter.closeDrawer).toHaveBeenCalledTimes(1);
    expect(ScreenRouter.back).toHaveBeenCalledTimes(1);
    expect(flows.types()).toEqual(['CHANGE_PASSWORD', 'CHANGE_PASSWORD_DONE']);
    expect(flows.store.getState().auth.loading).toBe(false);
  });

  it.each([
    ['refused', reply({ code: 400 })],
    ['unreachable', unreachable()],
  ])('%s, it says so and stays on the screen', async (_name, answer) => {
    mocked.changePassword.mockResolvedValue(answer as never);
    flows.store.dispatch(A.aChangePassword(body));
    await settle();

    expect(shown.map(describeAlert)).toEqual([
      { title: 'Thông báo', message: 'Thông tin mật khẩu không thành công!', buttons: ['OK'] },
    ]);
    expect(ScreenRouter.closeDrawer).not.toHaveBeenCalled();
    expect(ScreenRouter.back).not.toHaveBeenCalled();
    expect(flows.types()).toEqual(['CHANGE_PASSWORD', 'CHANGE_PASSWORD_DONE']);
    expect(flows.store.getState().auth.loading).toBe(false);
  });
});
