/*
 * Draws the side menu from plain values: a coloured header with picture, name and organization,
 * three actions, and the version at the bottom. It reads neither the store nor the device; the
 * connected component passes in finished texts and receives the presses through callbacks. The
 * frame's ref is passed in as well, so the parent can tie focus handling to the same element that
 * is drawn here.
 */
import type { ComponentRef, Ref } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { colors } from '../../../widgets/colors';
import { Image } from '../../../widgets/Image';
import { images } from '../../../widgets/images';
import { Text } from '../../../widgets/Text';
import { AccountTexts } from '../../texts';
import { MenuAction } from './MenuAction';
import { menuColors } from './menuColors';
import type { userPictureSource } from './userPicture';

export interface SideMenuViewProps {
  /** the theme's main colour, under the header picture */
  mainColor: string;
  /**
   * The type follows the function's return type, a web address or a packed image, so the two
   * cannot drift apart.
   */
  picture: ReturnType<typeof userPictureSource>;
  userName: string;
  organizationName: string;
  /**
   * May be empty while the version is still being read; the line then shows its label alone.
   */
  versionName: string;
  /** the status bar's height: the header starts below it */
  topInset?: number;
  onChangePassword: () => void;
  onLogout: () => void;
  onCheckVersion: () => void;
  /** the menu's frame, which holds the keyboard's focus while the menu is open */
  ref?: Ref<ComponentRef<typeof View>>;
}

/**
 * Shared by the user name and the organization name, so that both fade equally.
 */
const HEADER_TEXT_OPACITY = 0.87;

/** The side menu: who is signed in, for which organization, and the three account actions. */
export function SideMenuView(props: SideMenuViewProps) {
  // Without an inset the header's top padding is 30; an inset of 47 makes it 77. The three
  // callbacks stay on `props` and are read where they are used.
  const { mainColor, picture, userName, organizationName, versionName, topInset = 0, ref } = props;
  // Order matters in the header: the background picture fills it absolutely and comes first, so
  // the user's picture and the texts are painted over it. The main colour lies beneath and shows
  // wherever the background picture does not cover it.
  return (
    <View ref={ref} testID="side-menu" style={styles.menu}>
      <View
        testID="side-menu-header"
        style={[styles.header, { backgroundColor: mainColor, paddingTop: topInset + 30 }]}
      >
        <NativeImage source={images.sidebar} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image testID="side-menu-picture" source={picture} style={styles.picture} />
        <Text h6 opacity={HEADER_TEXT_OPACITY} style={styles.userName} testID="side-menu-user">
          {userName}
        </Text>
        <Text h6 opacity={HEADER_TEXT_OPACITY} testID="side-menu-organization">
          {organizationName}
        </Text>
      </View>
      <MenuAction
        testID="menu-change-password"
        icon="shield-key-outline"
        label={AccountTexts.changePasswordMenu}
        onPress={props.onChangePassword}
      />
      <MenuAction
        testID="menu-logout"
        icon="exit-to-app"
        label={AccountTexts.logoutMenu}
        onPress={props.onLogout}
      />
      <MenuAction
        testID="menu-check-version"
        icon="update"
        label={AccountTexts.checkVersionMenu}
        onPress={props.onCheckVersion}
      />
      <Text color={colors.normalText} style={styles.version} testID="side-menu-version">
        {AccountTexts.versionLabel}
        {versionName}
      </Text>
    </View>
  );
}

/**
 * The picture's radius is half its side (30 of 60), which makes it a circle. `version` is
 * positioned against the menu's frame, so it stays at the bottom whatever the height of the header
 * and the actions.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: menuColors.background },
  header: { paddingHorizontal: 15, paddingBottom: 20, overflow: 'hidden' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  userName: { marginTop: 10, marginBottom: 3 },
  version: { position: 'absolute', left: 20, bottom: 10 },
});
