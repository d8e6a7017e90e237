import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ScreenRouter } from '../ScreenRouter';
import { colors } from '../../widgets/colors';
import { MainContainer } from '../../widgets/MainContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { Text } from '../../widgets/Text';
import { useAppTheme } from '../../widgets/theme';
import { PENDING_FRAMES, type ScreenRoute } from './pendingScreens';
import { navigationTexts } from '../texts';

/** The frame a route shows until its screen is written: its header and a short notice. */
export function PendingScreen({ route }: { route: ScreenRoute }) {
  const frame = PENDING_FRAMES[route];
  const padding = useAppTheme().contentPadding;
  return (
    <MainContainer testID={`pending-${route}`}>
      {frame.header ? (
        <ScreenHeader title={frame.title} back={frame.back}>
          {frame.menu ? (
            <Pressable
              testID="open-side-menu"
              accessibilityRole="button"
              accessibilityLabel="menu"
              hitSlop={8}
              onPress={() => ScreenRouter.openDrawer()}
              style={styles.menu}
            >
              <Ionicons name="menu" size={26} color={colors.white} />
            </Pressable>
          ) : null}
        </ScreenHeader>
      ) : null}
      <View style={[styles.body, { paddingHorizontal: padding }]}>
        {frame.header ? null : (
          <Text h4 medium center color={colors.blueBold}>
            {frame.title}
          </Text>
        )}
        <Text center fontSize={14} color={colors.interactionText} style={styles.notice}>
          {navigationTexts.pending}
        </Text>
      </View>
    </MainContainer>
  );
}

/** A screen component that shows the pending frame of `route`. */
export function pendingScreen(route: ScreenRoute): ComponentType<object> {
  function Pending() {
    return <PendingScreen route={route} />;
  }
  Pending.displayName = `Pending(${route})`;
  return Pending;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  notice: { marginTop: 8 },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
