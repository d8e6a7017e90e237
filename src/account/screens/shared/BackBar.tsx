import { Icon } from '../../../widgets/Icon';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { colors } from '../../../widgets/colors';
import { HEADER_HEIGHT } from '../../../widgets/ScreenHeader';

export interface BackBarProps {
  /** the bar's colour; the city-branded sign-in lays a clear bar over its picture */
  backgroundColor: string;
  /** where the arrow stands in the bar, from its top left corner */
  offset?: { left: number; top: number };
  /** a round veil behind the arrow, so that it reads over a picture */
  veil?: string;
}

/** A header bar with only a back arrow, in a colour of the screen's own instead of the theme's. */
export function BackBar({ backgroundColor, offset, veil }: BackBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const place = offset
    ? { marginLeft: offset.left, marginTop: offset.top, alignSelf: 'flex-start' as const }
    : null;
  return (
    <View testID="back-bar" style={[styles.bar, { backgroundColor, paddingTop: topInset }]}>
      <StatusBar style="light" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="header-back"
        hitSlop={8}
        onPress={() => ScreenRouter.back()}
        style={[styles.icon, place, veil ? { backgroundColor: veil, borderRadius: 20 } : null]}
      >
        <Icon name="arrow-back" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    paddingHorizontal: 4,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
