/*
 * Draws a small round icon button placed absolutely over its surroundings. The distance from the
 * bottom is the caller's choice, while the side and size are fixed.
 */
import { Icon, type IconName } from './Icon';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from './colors';

interface FloatingButtonProps {
  icon: IconName;
  /**
   * Measured from the bottom edge of the containing view, so buttons sharing a container need
   * different values to avoid covering each other.
   */
  bottom: number;
  onPress?: () => void;
  testID?: string;
  /** it draws only an arrow: what it does, for screen readers */
  accessibilityLabel: string;
}

/** A round 50 x 50 button floating 10 from the right edge. */
export function FloatingButton({
  icon,
  bottom,
  onPress,
  testID,
  accessibilityLabel,
}: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { bottom }, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color={colors.bottomBarColor} />
    </Pressable>
  );
}

/**
 * The radius of 25 is half the 50 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.floatingBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 3px ${colors.softShadow}`,
  },
  pressed: { opacity: 0.8 },
});
