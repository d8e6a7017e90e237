import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GLYPHS } from './icons/glyphs';
import type { START_GLYPHS } from './icons/startGlyphs';

/**
 * The glyphs of the icon table (`npm run icon -- <Set> <glyph>` adds one): those the start draws
 * and those loaded with the screens on demand.
 */
export type IconName = keyof typeof START_GLYPHS | keyof typeof GLYPHS;

export interface IconProps {
  name: IconName;
  /** the em: the icon is `size` high, and as wide as its glyph's advance (mostly square) */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's `Icon`, drawn by each platform's file (Icon.native.tsx, Icon.web.tsx). */
export type IconComponent = (props: IconProps) => ReactElement;
