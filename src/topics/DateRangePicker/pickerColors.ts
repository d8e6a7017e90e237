import { colors } from '../../widgets/colors';

/** Colours of the time-range picker and its calendar. */
export const pickerColors = {
  // today's number in the calendar; the palette has no key for this shade yet
  today: '#779dd9',
  chosenDay: colors.primary,
  chosenDayText: colors.white,
  dayText: colors.normalText,
  disabledDayText: colors.childParagraph,
  barText: colors.normalText,
  background: colors.mainBgColor,
  box: colors.white,
  separator: colors.separator,
} as const;
