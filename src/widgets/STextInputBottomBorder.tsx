import { StyleSheet, TextInput } from 'react-native';
import type { STextInputProps } from './STextInput';
import { colors } from './colors';
import { fontFamilies } from './fonts';

/** A text input with only a line under it. */
export function STextInputBottomBorder({ marginVertical, style, ref, ...rest }: STextInputProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.floatingPlaceHolder}
      // named by its placeholder, which readers lose once something is typed
      accessibilityLabel={rest.placeholder}
      {...rest}
      style={[styles.underlined, marginVertical !== undefined && { marginVertical }, style]}
    />
  );
}

const styles = StyleSheet.create({
  underlined: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    color: colors.black,
  },
});
