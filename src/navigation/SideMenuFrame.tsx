/*
 * Draws a head in the theme's main colour with the app's name, over a white body holding a short
 * notice.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '../widgets/colors';
import { Text } from '../widgets/Text';
import { useAppTheme } from '../widgets/theme';
import { navigationTexts } from './texts';

/** The side menu's place until the side-menu screen is written: a plain, unfinished frame. */
export function SideMenuFrame(_props: DrawerContentComponentProps) {
  const { mainColor } = useAppTheme();
  // Reading the context directly allows for a tree without a safe-area provider, where it is null
  // and the inset counts as 0. With an inset of 47 the head gets 47 + 24 = 71 of top padding,
  // which keeps the name below the status bar.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View testID="side-menu-pending" style={styles.menu}>
      <View style={[styles.head, { backgroundColor: mainColor, paddingTop: topInset + 24 }]}>
        <Text h4 medium>
          {navigationTexts.appName}
        </Text>
      </View>
      <View style={styles.body}>
        <Text fontSize={14} color={colors.interactionText}>
          {navigationTexts.pending}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 20, paddingBottom: 24 },
  body: { padding: 20 },
});
