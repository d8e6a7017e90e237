import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { alertDialog } from '../../../core/platform/alertDialog';
import { deviceInfo } from '../../../core/platform/deviceInfo';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Routes } from '../../../navigation/routes';
import { useFocusScope } from '../../../widgets/focusScope';
import { useAppTheme } from '../../../widgets/theme';
import { checkVersionApp, logout } from '../../actions';
import { selectFcmToken, selectFirstOrganization, selectUser } from '../../selectors';
import { AccountTexts } from '../../texts';
import type { Organization, Profile } from '../../../api/account';
import { SideMenuView } from './SideMenuView';
import { userPictureSource } from './userPicture';
import { readVersionCheckBody } from './versionCheckBody';

/**
 * Kept at module level, so a missing profile gives the same object on every render.
 */
const NO_PROFILE: Profile = {};
const NO_ORGANIZATION: Organization = {};

/**
 * Checks the type at run time: undefined, null or a number all become the empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The content of the `Drawer`, connected to the store. */
export function SideMenu({ state }: Partial<DrawerContentComponentProps>) {
  const profile = useAppSelector(selectUser) ?? NO_PROFILE;
  const organization = useAppSelector(selectFirstOrganization) ?? NO_ORGANIZATION;
  const fcmToken = useAppSelector(selectFcmToken);
  const { mainColor } = useAppTheme();
  const dispatch = useAppDispatch();
  // Read from the context directly, so a menu drawn without a safe-area provider gets 0 instead of
  // an error.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [versionName, setVersionName] = useState('');
  const menu = useRef<ComponentRef<typeof View>>(null);
  // `state` is absent when the menu is rendered outside a drawer, as in a test, and that counts as
  // closed.
  const open = state ? getDrawerStatusFromState(state) === 'open' : false;
  useFocusScope(open, menu, () => ScreenRouter.closeDrawer());

  useEffect(() => {
    // The read can finish after the menu is gone; the cleanup clears this flag, so a late version
    // is dropped.
    let shown = true;
    void deviceInfo.getVersion().then((version) => {
      if (shown) setVersionName(version);
    });
    return () => {
      shown = false;
    };
  }, []);

  const askToSignOut = () =>
    alertDialog.alert(
      AccountTexts.noticeTitle,
      AccountTexts.logoutQuestion,
      [
        {
          text: AccountTexts.agree,
          // Uses the token from the render in which the question was raised; a token that changes
          // while the alert is open is not picked up.
          onPress: () => dispatch(logout({ notification_token: fcmToken })),
        },
        { text: AccountTexts.refuse, style: 'cancel' },
      ],
      {},
    );

  const checkVersion = async () => {
    // The display name is passed as it is, because the body builder itself replaces anything but a
    // string with the empty text. The action goes out only after all the device reads have
    // finished.
    const body = await readVersionCheckBody(deviceInfo, Platform.OS, profile.display_name);
    dispatch(checkVersionApp(body, true));
  };

  return (
    <SideMenuView
      ref={menu}
      mainColor={mainColor}
      picture={userPictureSource(profile, organization)}
      userName={textOf(profile.display_name)}
      organizationName={textOf(organization.display_name)}
      versionName={versionName}
      topInset={topInset}
      onChangePassword={() => ScreenRouter.navigate(Routes.ChangePassword)}
      onLogout={askToSignOut}
      onCheckVersion={() => void checkVersion()}
    />
  );
}
