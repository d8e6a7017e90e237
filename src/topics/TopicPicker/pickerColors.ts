import { colors } from '../../widgets/colors';

/** Colours of the topic picker's lists. */
export const pickerColors = {
  background: colors.mainBgColor,
  card: colors.white,
  rowText: colors.normalText,
  heading: colors.primary,
  separator: colors.separator,
  star: colors.favorite,
  idleStar: colors.bottomBarColor,
  chevron: colors.bottomBarColor,
  spinner: colors.bottomBarColor,
} as const;
