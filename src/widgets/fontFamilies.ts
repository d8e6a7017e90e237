import type { FontSource } from 'expo-font';

/** Family names the text styles use. */
export const fontFamilies = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;

/** The packed face of each family, for `useFonts` / `loadAsync` of expo-font. */
export type AppFonts = Readonly<
  Record<(typeof fontFamilies)[keyof typeof fontFamilies], FontSource>
>;
