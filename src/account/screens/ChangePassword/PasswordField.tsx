import { useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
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
  /** for password managers: the password in use, or a new one */
  purpose: 'current' | 'new';
  /** Enter in the field: on to the next one, or the change itself */
  onSubmitEditing?: () => void;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

/** A labelled, masked, underlined input with its message under it. */
export function PasswordField({
  label,
  value,
  onChangeText,
  message,
  spaceAbove = 0,
  testID,
  purpose,
  onSubmitEditing,
  ref,
}: PasswordFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={{ marginTop: spaceAbove }}>
      <Text fontSize={12} color={colors.normalText}>
        {label}
      </Text>
      <STextInputBottomBorder
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        allowFontScaling={false}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
        textContentType={purpose === 'current' ? 'password' : 'newPassword'}
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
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
