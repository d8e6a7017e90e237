import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { GLYPHS } from './icons/glyphs';

/** The glyphs of the icon table (`npm run icon -- <Set> <glyph>` adds one). */
export type IconName = keyof typeof GLYPHS;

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
