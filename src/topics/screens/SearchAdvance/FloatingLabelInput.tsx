/*
 * Animates a label between two places around a text input. The text belongs to the parent, while
 * focus is tracked here; together they decide whether the label is raised. A change of that
 * decision starts a timed move of a single animated number, from which both the label's position
 * and its font size are derived.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../../widgets/colors';
import { fontFamilies } from '../../../widgets/fontFamilies';

export interface FloatingLabelInputProps<K extends string> {
  label: string;
  /** the form value the field edits */
  attr: K;
  value: string;
  /**
   * Gets `attr` back with the text, so one handler can serve several fields.
   */
  onChangeText: (attr: K, text: string) => void;
  onFocus?: (attr: K) => void;
  testID?: string;
}

const MOVE_MS = 200;
const RESTING_TOP = 35;
const RAISED_TOP = 0;

/** A text field whose label lies inside it while empty and rises above the text once used. */
export function FloatingLabelInput<K extends string>({
  label,
  attr,
  value,
  onChangeText,
  onFocus,
  testID,
}: FloatingLabelInputProps<K>) {
  const [focused, setFocused] = useState(false);
  // A field with text keeps its label raised after losing focus, as the label would otherwise
  // cover the text.
  const raised = focused || value !== '';
  // The initializer runs once, so the same animated value lasts across renders, and a field
  // mounted with text starts with its label already up.
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));
  // The state the label was last sent to. It starts equal to `raised`, so the effect's first run
  // returns early and nothing moves on mount.
  const shownRaised = useRef(raised);
  useEffect(() => {
    if (shownRaised.current === raised) return;
    shownRaised.current = raised;
    // The native driver cannot animate `top` or `fontSize`, so this has to run in JavaScript.
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [raised, position]);

  // At 0 the label sits at 35 with size 14, at 1 it sits at 0 with size 12; halfway through it is
  // at 17.5 with size 13.
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [RESTING_TOP, RAISED_TOP] });
  const fontSize = position.interpolate({ inputRange: [0, 1], outputRange: [14, 12] });
  return (
    <View style={styles.frame}>
      <Animated.Text
        testID={testID ? `${testID}-floating-label` : undefined}
        allowFontScaling={false}
        pointerEvents="none"
        style={[
          styles.label,
          { top, fontSize, color: focused ? colors.primary : colors.floatingLabel },
        ]}
      >
        {label}
      </Animated.Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        allowFontScaling={false}
        autoCapitalize="sentences"
        onChangeText={(text) => onChangeText(attr, text)}
        onFocus={() => {
          setFocused(true);
          onFocus?.(attr);
        }}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused ? styles.focused : styles.resting]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 18, marginTop: 8 },
  label: { position: 'absolute', left: 0, fontFamily: fontFamilies.regular },
  input: {
    height: 40,
    fontSize: 16,
    color: colors.black,
    fontFamily: fontFamilies.regular,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  resting: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline },
  focused: { borderBottomWidth: 2, borderBottomColor: colors.primary },
});
