import { colors } from './colors';

export interface TabModes {
  scrollEnabled?: boolean;
  statistic?: boolean;
  detail?: boolean;
}

export interface TabColors {
  bar: string;
  /** labels and the indicator */
  label: string;
  bottomBorder: boolean;
}

/** Colours of the tab bar by mode, with `mainColor` the theme's. */
export function tabColorsOf(
  { scrollEnabled, statistic, detail }: TabModes,
  mainColor: string,
): TabColors {
  const onMain = { bar: mainColor, label: colors.white };
  const onWhite = { bar: colors.white, label: mainColor };
  if (scrollEnabled) return { ...(statistic ? onWhite : onMain), bottomBorder: false };
  return { ...(detail ? onMain : onWhite), bottomBorder: true };
}
