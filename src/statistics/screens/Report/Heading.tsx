/*
 * Draws a section title with the header role and fixed margins, and hands its layout events to the
 * caller.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';

/** A heading of the overview: size 24, black at 0.87. */
export function Heading({
  children,
  onLayout,
}: {
  children: string;
  /**
   * StatisticOverview uses it on the sentiment heading to learn how far down to scroll.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Text
      fontSize={24}
      accented
      color={colors.heading}
      accessibilityRole="header"
      onLayout={onLayout}
      style={styles.heading}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 10, marginHorizontal: 8 },
});
