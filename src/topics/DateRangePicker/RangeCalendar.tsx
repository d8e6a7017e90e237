import { useMemo } from 'react';
// the month calendar alone: the package's entry point also brings its agenda, lists and timeline
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { fontFamilies } from '../../widgets/fontFamilies';
import './calendarLocale';
import { monthHeader } from './MonthHeader';
import { pickerColors } from './pickerColors';
import { periodMarks, type DayRange } from './rangeLogic';

export interface RangeCalendarProps {
  /** the marked range */
  range: DayRange;
  /** "YYYY-MM-DD"; later days cannot be chosen */
  today: string;
  /** colour of the month controls */
  accentColor: string;
  onDayPress: (day: string) => void;
}

const MONDAY = 1;

const calendarTheme = {
  calendarBackground: pickerColors.box,
  dayTextColor: pickerColors.dayText,
  todayTextColor: pickerColors.today,
  textDisabledColor: pickerColors.disabledDayText,
  textSectionTitleColor: pickerColors.dayText,
  monthTextColor: pickerColors.dayText,
  textDayFontFamily: fontFamilies.regular,
  textMonthFontFamily: fontFamilies.medium,
  textDayHeaderFontFamily: fontFamilies.medium,
};

/** A month calendar, Monday first, that builds a custom range of days up to today. */
export function RangeCalendar({ range, today, accentColor, onDayPress }: RangeCalendarProps) {
  const marks = useMemo(
    () =>
      periodMarks(range, { color: pickerColors.chosenDay, textColor: pickerColors.chosenDayText }),
    [range],
  );
  const header = useMemo(() => monthHeader({ accentColor, maxDate: today }), [accentColor, today]);
  return (
    <Calendar
      testID="date-range-calendar"
      current={range.end ?? range.start ?? today}
      firstDay={MONDAY}
      customHeader={header}
      markingType="period"
      markedDates={marks}
      maxDate={today}
      disableAllTouchEventsForDisabledDays
      theme={calendarTheme}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
    />
  );
}
