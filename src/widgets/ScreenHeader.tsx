/*
 * Draws a bar in the theme's main colour with up to three icon buttons on the left, a one-line
 * title in the middle and the caller's children on the right. Menu and back presses go to the
 * screen router, while the close press goes to the caller's handler. The bar adds the top
 * safe-area inset as padding, so its colour runs on under the status bar.
 */
import { Icon } from './Icon';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ScreenRouter } from '../navigation/ScreenRouter';
import { AccessibilityTexts } from './accessibilityTexts';
import { colors } from './colors';
import { Text } from './Text';
import { useAppTheme } from './theme';

export interface ScreenHeaderProps {
  /**
   * Left out, it becomes an empty string; the title's place in the row stays.
   */
  title?: string;
  /** a back arrow that goes back one screen */
  back?: boolean;
  /** a close cross that calls `onClose` */
  close?: boolean;
  /** the side-menu button, on the left where the menu slides in from (the main screens) */
  menu?: boolean;
  /**
   * Nothing else happens on a press of the cross: the header does not navigate by itself, so the
   * caller must leave the screen here.
   */
  onClose?: () => void;
  /** drawn on the right */
  children?: ReactNode;
}

/**
 * The height without the safe-area inset. The sides and the body are each this high, so with an
 * inset of 47 the bar grows to 103.
 */
export const HEADER_HEIGHT = 56;

/** The plain header bar of secondary screens. */
export function ScreenHeader({
  title = '',
  back = true,
  close = false,
  menu = false,
  onClose,
  children,
}: ScreenHeaderProps) {
  const { mainColor } = useAppTheme();
  // Read through the hook so that the title's minimum width, half the window, follows a rotation:
  // 195 in a window 390 wide.
  const { width } = useWindowDimensions();
  // Without a safe-area provider (tests, some web hosts) the header simply starts at the top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The three buttons do not exclude each other; those asked for stand side by side as menu, back,
  // close. With none, the left side shrinks from 48 to 8, so the title starts 16 from the edge: 4
  // of bar padding, 8 of side and 4 of body padding.
  return (
    <View
      testID="screen-header"
      style={[styles.bar, { backgroundColor: mainColor, paddingTop: topInset }]}
    >
      <StatusBar style="light" />
      <View testID="header-left" style={[styles.side, !back && !close && !menu && styles.noIcon]}>
        {menu ? (
          <Pressable
            testID="open-side-menu"
            accessibilityRole="button"
            accessibilityLabel={AccessibilityTexts.openMenu}
            hitSlop={8}
            onPress={() => ScreenRouter.openDrawer()}
            style={styles.icon}
          >
            <Icon name="menu" size={26} color={colors.white} />
          </Pressable>
        ) : null}
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AccessibilityTexts.back}
            testID="header-back"
            hitSlop={8}
            onPress={() => ScreenRouter.back()}
            style={styles.icon}
          >
            <Icon name="arrow-back" size={24} color={colors.white} />
          </Pressable>
        ) : null}
        {close ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AccessibilityTexts.close}
            testID="header-close"
            hitSlop={8}
            onPress={onClose}
            style={styles.icon}
          >
            <Icon name="close" size={26} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.body, { minWidth: width / 2 }]}>
        <Text h5 medium accented numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View testID="header-right" style={[styles.side, styles.right]}>
        {/* a content-high row, centred in the bar, so children that align themselves stay centred */}
        <View style={styles.rightRow}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The `zIndex` on the bar lets its shadow fall over the content that follows it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    paddingHorizontal: 4,
    boxShadow: `0px 2px 4px ${colors.softShadow}`,
    zIndex: 1,
  },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
  noIcon: { minWidth: 8 },
  right: { justifyContent: 'flex-end' },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
});
