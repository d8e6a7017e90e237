/*
 * Draws the side menu over a store filled with a profile, a push token and a theme, then checks
 * what it shows and which actions its three entries send. Navigation is stubbed, alerts are
 * recorded and answered through helpers, and a fake device logs the start and end of each read.
 * `showMenu` must finish before a test looks at actions, because it waits for the version and then
 * empties the action record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addFcmToken, AuthTypes, fetchMeSuccess, setCurrentTheme } from '../../actions';
import type { Profile } from '../../../api/account';
import { deviceInfo } from '../../../core/platform/deviceInfo';
import type { FakeDeviceInfo } from '../../../core/platform/deviceInfo.fake';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { colors } from '../../../widgets/colors';
import { images } from '../../../widgets/images';
import { SideMenu } from '.';
import { pressAlert, renderWithStore, settle, shownAlerts } from '../../../testing';

const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);

const dialogs = { shown: shownAlerts, press: pressAlert };
/**
 * The cast exposes the `reads` log of the fake, which the shared device interface does not
 * declare.
 */
const device = deviceInfo as FakeDeviceInfo;

const LOGO = 'https://media.example.vn/logo/organization-1.png';
const AVATAR = 'https://media.example.vn/avatar/user-1001.png';

/**
 * Fields passed in replace the defaults whole: giving `organizations: []` removes the logo
 * together with the name.
 */
const profileWith = (fields: Partial<Profile>): Profile => ({
  user_id: 1001,
  display_name: 'Nguyễn Thu Hà',
  avatar: AVATAR,
  organizations: [
    { display_name: 'Sở Thông tin và Truyền thông Hà Nội', logo: LOGO, themeColor: 'blue' },
  ],
  ...fields,
});

/** The menu as drawn for `profile`, once the version name is read. */
async function showMenu(profile: Profile = profileWith({})) {
  const view = await renderWithStore(<SideMenu />, {
    setup: [
      fetchMeSuccess(profile),
      addFcmToken('push-token-of-this-device'),
      setCurrentTheme('blue'),
    ],
  });
  // The version name arrives through a promise started on mount, so it is on screen only after
  // this.
  await settle();
  // Emptied in place, so the array that the tests receive goes on recording and holds just what
  // they cause.
  view.actions.length = 0;
  return view;
}

beforeEach(() => {
  device.reads.length = 0;
  navigate.mockClear();
});

describe('SideMenu', () => {
  it('shows who is signed in, for which organization, over the theme colour, and the version', async () => {
    await showMenu();
    expect(screen.getByTestId('side-menu-user')).toHaveTextContent('Nguyễn Thu Hà');
    expect(screen.getByTestId('side-menu-organization')).toHaveTextContent(
      'Sở Thông tin và Truyền thông Hà Nội',
    );
    // The setup chose the `blue` theme, which resolves to this colour.
    expect(screen.getByTestId('side-menu-header')).toHaveStyle({
      backgroundColor: colors.blueBold,
    });
    expect(screen.getByTestId('side-menu-version')).toHaveTextContent('Phiên bản: 2.3.0');
  });

  // The cases walk down the fallback order: avatar, logo, packed picture. The third shows that a
  // text which is not an http or https address counts as missing, so the logo takes over.
  it.each([
    ['its own picture', profileWith({}), { uri: AVATAR }],
    ['the logo when it has no avatar', profileWith({ avatar: '' }), { uri: LOGO }],
    [
      'the logo when the avatar is no web address',
      profileWith({ avatar: 'javascript:alert(1)' }),
      { uri: LOGO },
    ],
    [
      'the packed picture without avatar or logo',
      profileWith({ avatar: '', organizations: [] }),
      images.avatar,
    ],
  ])('heads the menu with %s', async (_case, profile, source) => {
    await showMenu(profile);
    // The rendered element carries its source in a one-element array, for the packed picture too.
    expect(screen.getByTestId('side-menu-picture').props.source).toEqual([source]);
  });

  it('opens the password change', async () => {
    await showMenu();
    fireEvent.press(screen.getByText('Đổi mật khẩu'));
    expect(ScreenRouter.navigate).toHaveBeenCalledWith('ChangePassword');
  });

  // The second entry of each case appears only in the test's title, hence the underscore on its
  // parameter. Refusing must send no action at all.
  it.each([
    ['Từ chối', 'nothing', []],
    [
      'Đồng ý',
      'LOGOUT with the push token',
      [
        {
          type: AuthTypes.LOGOUT,
          payload: { data: { notification_token: 'push-token-of-this-device' } },
        },
      ],
    ],
  ])('asks before signing out; "%s" sends %s', async (button, _what, sent) => {
    const { actions } = await showMenu();
    fireEvent.press(screen.getByText('Đăng xuất'));
    // Checked before any button is pressed, which shows that the entry alone only raises the
    // question.
    expect(dialogs.shown).toEqual([
      expect.objectContaining({
        title: 'Thông báo',
        message: 'Bạn muốn đăng xuất khỏi ứng dụng ?',
        buttons: [
          expect.objectContaining({ text: 'Đồng ý' }),
          expect.objectContaining({ text: 'Từ chối' }),
        ],
      }),
    ]);
    act(() => dialogs.press(button));
    expect(actions).toEqual(sent);
  });

  it.each([
    ['the display name', profileWith({}), 'Nguyễn Thu Hà'],
    ['the empty text without a display name', profileWith({ display_name: undefined }), ''],
  ])(
    'checks the version on demand with %s, reading the facts one after the other',
    async (_case, profile, userName) => {
      const { actions } = await showMenu(profile);
      // Drawing the menu has already read the version once, so the log is emptied again to leave
      // only the reads caused by the press.
      device.reads.length = 0;
      fireEvent.press(screen.getByText('Kiểm tra phiên bản cập nhật'));
      // The press starts an async chain that nothing returns; this empty async `act` lets its
      // three reads finish and the action go out.
      await act(async () => undefined);
      // Each `end:` must come before the next `start:`. Reads begun together would put several
      // `start:` entries first.
      expect(device.reads).toEqual([
        'start:getBundleId',
        'end:getBundleId',
        'start:getDeviceName',
        'end:getDeviceName',
        'start:getVersion',
        'end:getVersion',
      ]);
      // `os` is `Ios` here because any platform other than `android` maps to it, and `isCheck`
      // marks the check as one asked for from the menu.
      expect(actions).toEqual([
        {
          type: AuthTypes.CHECK_VERSION_UPDATE,
          payload: {
            data: {
              appId: 'vn.orvanta.mobile',
              currentVersion: '2.3.0',
              userName,
              deviceName: 'iPhone của Lan',
              os: 'Ios',
            },
            isCheck: true,
          },
        },
      ]);
    },
  );
});
