/*
 * Turns a set of boolean flags into the colours, radius, padding and label size of a pressable
 * button. Small pure functions each work out one part of the look from the flags, and the
 * component merges them into one box style, then passes the props it does not know on to
 * `Pressable`. Flags may be combined, so the order of the checks in those functions is what
 * settles conflicts.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';
import { Spinner } from './Spinner';
import { Text, toneOf, type ToneFlags } from './Text';

/**
 * Used while a finger is down. In the style list the disabled opacity comes later, so it would win
 * if both applied.
 */
export const PRESSED_OPACITY = 0.8;
/** a button that ignores presses says so by looking faded */
export const DISABLED_OPACITY = 0.5;

/**
 * `style` and `children` are left out of the `Pressable` props because there they may be functions
 * of the pressed state; here they are plain values.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'>, ToneFlags {
  /** the label (or the children) */
  title?: string;
  /**
   * Drawn when `title` is null or undefined; an empty title still counts as a title. With children
   * alone there is no default accessibility label, so the caller can pass one.
   */
  children?: ReactNode;
  transparent?: boolean;
  /** full width instead of as wide as the label */
  block?: boolean;
  large?: boolean;
  avg?: boolean;
  small?: boolean;
  rounded?: boolean;
  bold?: boolean;
  uppercase?: boolean;
  capitalize?: boolean;
  /** shows a small white spinner after the label */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

type SizeFlags = Pick<ButtonProps, 'large' | 'avg' | 'small' | 'rounded'>;

/**
 * `avg` is not looked at: `avg` with `rounded` falls through to 4.
 */
export function buttonRadius({ large, small, rounded }: SizeFlags): number {
  if (large) return rounded ? 25 : 4;
  if (small && rounded) return 20;
  return 4;
}

/**
 * The vertical padding takes the first size that is set, in the order large, avg, small, while the
 * horizontal one depends on `avg` alone. `small` gives 5 and 20, `avg` gives 8 and 15.
 */
function paddingOf({ large, avg, small }: SizeFlags): ViewStyle {
  let paddingVertical = 10;
  if (large) paddingVertical = 15;
  else if (avg) paddingVertical = 8;
  else if (small) paddingVertical = 5;
  return { paddingVertical, paddingHorizontal: avg ? 15 : 20 };
}

function labelSizeOf({ large, avg, small }: SizeFlags): number {
  if (large) return 16;
  if (avg) return 14;
  if (small) return 12;
  return 16;
}

function backgroundOf(props: ButtonProps): string {
  if (props.transparent) return colors.transparent;
  return colors[toneOf(props) ?? 'info'];
}

/** A filled button with a centred label. */
export function Button(props: ButtonProps) {
  // The tone flags and `transparent` are taken out just to keep them from reaching `Pressable`
  // through `rest`; `backgroundOf` reads them from `props`. A new flag of this kind must be listed
  // here too.
  const {
    title,
    children,
    transparent: _transparent,
    info: _info,
    success: _success,
    danger: _danger,
    primary: _primary,
    warning: _warning,
    block,
    large,
    avg,
    small,
    rounded,
    bold,
    uppercase,
    capitalize,
    loading = false,
    disabled,
    style,
    labelStyle,
    ...rest
  } = props;
  const sizes = { large, avg, small, rounded };
  const box: ViewStyle = {
    backgroundColor: backgroundOf(props),
    borderRadius: buttonRadius(sizes),
    ...paddingOf(sizes),
    alignSelf: block ? 'stretch' : 'flex-start',
  };
  // `rest` follows the accessibility defaults, so a caller can override them. The caller's `style`
  // is last in the list and beats the box, the pressed and the disabled look. `loading` reports
  // the button as busy and adds the spinner but does not block presses; that takes `disabled`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        styles.row,
        box,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text
        medium={!bold}
        bold={bold}
        accented
        center
        uppercase={uppercase}
        capitalize={capitalize}
        fontSize={labelSizeOf(sizes)}
        style={labelStyle}
      >
        {title ?? children}
      </Text>
      {loading ? (
        <Spinner testID="button-spinner" size="small" color={colors.white} style={styles.spinner} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
  spinner: { marginLeft: 8 },
});
