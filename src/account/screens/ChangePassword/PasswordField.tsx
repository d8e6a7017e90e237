import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../widgets/colors';
import { STextInputBottomBorder } from '../../../widgets/STextInputBottomBorder';
import { Text } from '../../../widgets/Text';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  /** shown under the input while set */
  message?: string | null;
  /** space above the label */
  spaceAbove?: number;
  testID: string;
}

/** A labelled, masked, underlined input with its message under it. */
export function PasswordField({
  label,
  value,
  onChangeText,
  message,
  spaceAbove = 0,
  testID,
}: PasswordFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ marginTop: spaceAbove }}>
      <Text fontSize={12} color={colors.normalText}>
        {label}
      </Text>
      <STextInputBottomBorder
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        allowFontScaling={false}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.focused]}
      />
      {message ? (
        <Text h6 danger paddingVertical={5} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the underline marks the input being typed into, in place of the browser's focus ring
  input: { width: '100%', outlineStyle: 'none' },
  focused: { borderBottomColor: colors.info },
});
