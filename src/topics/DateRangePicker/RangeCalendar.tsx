import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
// the month calendar alone: the package's entry point also brings its agenda, lists and timeline
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { fontFamilies } from '../../widgets/fontFamilies';
import { Text } from '../../widgets/Text';
import './calendarLocale';
import { pickerColors } from './pickerColors';
import { periodMarks, type DayRange } from './rangeLogic';
import { DateRangePickerTexts } from './texts';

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
  return (
    <Calendar
      testID="date-range-calendar"
      current={range.end ?? range.start ?? today}
      firstDay={MONDAY}
      monthFormat="MMMM yyyy"
      markingType="period"
      markedDates={marks}
      maxDate={today}
      disableAllTouchEventsForDisabledDays
      theme={calendarTheme}
      renderArrow={(direction) => (
        <Text medium color={accentColor} style={styles.arrow}>
          {direction === 'left'
            ? DateRangePickerTexts.previousMonth
            : DateRangePickerTexts.nextMonth}
        </Text>
      )}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 6 },
});
