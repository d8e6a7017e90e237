/*
 * Turns a set of boolean flags and named inputs into the style of one native text. Size, colour,
 * font family and letter case are each settled on their own: where flags compete, a fixed order
 * picks the winner, and a default applies when none is set. The result is composed with the
 * caller's style, which has the last word, and whatever is not a styling input goes on to the
 * native text.
 */
import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { colors } from './colors';
import { fontFamilies } from './fonts';
import { defined } from './defined';

/** The system font-size setting may grow a `fontScale` text up to this factor. */
export const MAX_FONT_SCALE = 1.3;

const SIZE_VARIANTS = {
  h1: { fontSize: 34, lineHeight: 40 },
  h2: { fontSize: 30, lineHeight: 36 },
  h3: { fontSize: 27, lineHeight: 27 },
  h4: { fontSize: 20, lineHeight: 22 },
  h5: { fontSize: 18, lineHeight: 18 },
  h6: { fontSize: 15, lineHeight: 15 },
} as const;
/**
 * Searched from the front, so the largest heading wins when several are set.
 */
const SIZE_ORDER = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const PLAIN_LINE_HEIGHT = 24;

/** Meaning colours, strongest first. */
export const TONE_ORDER = ['info', 'success', 'danger', 'primary', 'warning'] as const;
export type Tone = (typeof TONE_ORDER)[number];
export type ToneFlags = Partial<Record<Tone, boolean>>;

/** The first meaning colour set among `flags`, if any. */
export function toneOf(flags: ToneFlags): Tone | undefined {
  // The order of the list decides, not that of the props: warning with success gives success. A
  // flag set to false counts as unset.
  return TONE_ORDER.find((tone) => flags[tone]);
}

export interface TextProps extends NativeTextProps, ToneFlags {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  /** font size when no `h…` variant is set */
  fontSize?: number;
  /** leave the line height to the font */
  accented?: boolean;
  color?: string;
  bold?: boolean;
  medium?: boolean;
  center?: boolean;
  uppercase?: boolean;
  capitalize?: boolean;
  opacity?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** follow the system font-size setting (up to 1.3 times) */
  fontScale?: boolean;
}

function sizeOf(props: TextProps): { fontSize: number; lineHeight: number } {
  // Variants are tried first, so h6 with fontSize 40 still gives 15. Without a variant, fontSize
  // 12 gives 12 over the plain line height of 24, which does not change with the size.
  const variant = SIZE_ORDER.find((name) => props[name]);
  return variant
    ? SIZE_VARIANTS[variant]
    : { fontSize: props.fontSize ?? 15, lineHeight: PLAIN_LINE_HEIGHT };
}

function familyOf(bold?: boolean, medium?: boolean): string {
  // Bold wins over medium when both are set.
  if (bold) return fontFamilies.bold;
  if (medium) return fontFamilies.medium;
  return fontFamilies.regular;
}

function transformOf(uppercase?: boolean, capitalize?: boolean): TextStyle {
  if (uppercase) return { textTransform: 'uppercase' };
  if (capitalize) return { textTransform: 'capitalize' };
  return {};
}

/** One run of styled text. */
export function Text(props: TextProps) {
  // The size and tone flags are taken out under unused names only to keep them out of rest, which
  // is spread onto the native text. A new styling prop has to be listed here too, or it would be
  // passed on. The helpers below read those flags from props itself.
  const {
    h1: _h1,
    h2: _h2,
    h3: _h3,
    h4: _h4,
    h5: _h5,
    h6: _h6,
    fontSize: _fontSize,
    info: _info,
    success: _success,
    danger: _danger,
    primary: _primary,
    warning: _warning,
    accented,
    color = colors.white,
    bold,
    medium,
    center,
    uppercase,
    capitalize,
    opacity = 1,
    paddingVertical,
    paddingHorizontal,
    fontWeight,
    fontScale = false,
    style,
    ...rest
  } = props;
  const size = sizeOf(props);
  const tone = toneOf(props);
  // Later spreads win over earlier fields. Inputs that were not given are filtered out rather than
  // written as undefined, and a tone replaces color even when both are given.
  const own: TextStyle = {
    fontSize: size.fontSize,
    lineHeight: accented ? undefined : size.lineHeight,
    color: tone ? colors[tone] : color,
    fontFamily: familyOf(bold, medium),
    opacity,
    ...(center && { textAlign: 'center' }),
    ...transformOf(uppercase, capitalize),
    ...defined({ paddingVertical, paddingHorizontal, fontWeight }),
  };
  const scaling = fontScale
    ? { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SCALE }
    : { allowFontScaling: false };
  // The order matters: rest follows scaling, so native scaling props passed by the caller override
  // those chosen here, and style is composed after own, so its fields win.
  return <NativeText {...scaling} {...rest} style={StyleSheet.compose(own, style)} />;
}
