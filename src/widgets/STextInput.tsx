/*
 * Wraps the native text input with the app's boxed look, default placeholder colour and an
 * accessible name. Other props and the ref go straight through to the input.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from './colors';
import { fontFamilies } from './fonts';

export interface STextInputProps extends TextInputProps {
  marginVertical?: number;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

/** A boxed text input. */
export function STextInput({ marginVertical, style, ref, ...rest }: STextInputProps) {
  // `rest` is spread after the defaults, so a caller's own label or placeholder colour wins, and
  // `style` comes last for the same reason. A `marginVertical` of 0 still applies, because it is
  // tested against undefined.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.floatingPlaceHolder}
      // named by its placeholder, which readers lose once something is typed
      accessibilityLabel={rest.placeholder}
      {...rest}
      style={[styles.boxed, marginVertical !== undefined && { marginVertical }, style]}
    />
  );
}

const styles = StyleSheet.create({
  boxed: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    paddingVertical: 13,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.white,
    color: colors.black,
  },
});
