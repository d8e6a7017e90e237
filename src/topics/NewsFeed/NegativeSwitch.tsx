/*
 * Draws a pressable pill that shows which of two sentiment filters is in force. It keeps no state:
 * a press hands the opposite of `value` to `onValueChange`, and the look changes once the owner
 * passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { TopicTexts } from '../texts';

interface NegativeSwitchProps {
  /** on: every sentiment; off: negative news only */
  value: boolean;
  onValueChange: (value: boolean) => void;
}

const texts = TopicTexts.feed;

/** The two-position switch of the feed: "Tất cả" or "Tiêu cực". */
export function NegativeSwitch({ value, onValueChange }: NegativeSwitchProps) {
  // Accessibility reports the reverse of `value`, because the switch counts as checked when the
  // feed is negative only. The knob is placed before or after the label in the row, so it sits
  // left when checked and right otherwise.
  return (
    <Pressable
      testID="negative-switch"
      accessibilityRole="switch"
      accessibilityLabel={texts.negativeSwitch}
      accessibilityState={{ checked: !value }}
      aria-checked={!value}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? colors.primary : colors.danger }]}
    >
      {value ? null : <View style={styles.knob} />}
      <Text fontSize={13} medium accented color={colors.white} style={styles.label}>
        {value ? texts.all : texts.negative}
      </Text>
      {value ? <View style={styles.knob} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 35,
    minWidth: 96,
    borderRadius: 17.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  label: { flex: 1, textAlign: 'center', paddingHorizontal: 6 },
  knob: { width: 27, height: 27, borderRadius: 13.5, backgroundColor: colors.white },
});
