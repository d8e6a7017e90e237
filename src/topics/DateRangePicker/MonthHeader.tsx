import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';
import { hitSlopFor } from '../../widgets/touchTarget';
import { pickerColors } from './pickerColors';
import { CalendarTexts, DateRangePickerTexts } from './texts';

/** The month the calendar shows, as its header is given it (the calendar's date object). */
interface ShownMonth {
  getFullYear(): number;
  /** from 0 */
  getMonth(): number;
}

export interface MonthHeaderOptions {
  /** colour of the month controls */
  accentColor: string;
  /** "YYYY-MM-DD": no month before its month is offered */
  minDate?: string;
  /** "YYYY-MM-DD": no month after its month is offered */
  maxDate?: string;
}

export interface MonthHeaderProps {
  month: ShownMonth;
  /** moves the calendar by `count` months */
  addMonth(count: number): void;
  testID?: string;
}

/** "YYYY-MM" of a month, to compare months as text */
const monthKey = (year: number, month: number) => `${year}-${String(month + 1).padStart(2, '0')}`;

/** The day headings from the first day of the week, Monday. */
const WEEK_FROM_MONDAY = [...CalendarTexts.dayNamesShort.slice(1), CalendarTexts.dayNamesShort[0]];

const ARROW_SIZE = 32;

/**
 * The calendar's header: "<<" and ">>", named for screen readers, around the month and its
 * year, which is announced when it changes, then the day headings from Monday. A month outside
 * the calendar's bounds is not offered.
 */
export function monthHeader({ accentColor, minDate, maxDate }: MonthHeaderOptions) {
  return function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
    const year = month.getFullYear();
    const index = month.getMonth();
    const shown = monthKey(year, index);
    const hasPrevious = !minDate || minDate.slice(0, 7) < shown;
    const hasNext = !maxDate || maxDate.slice(0, 7) > shown;
    const arrow = (direction: -1 | 1, enabled: boolean) => (
      <Pressable
        testID={`${testID}.${direction < 0 ? 'previous' : 'next'}`}
        accessibilityRole="button"
        accessibilityLabel={
          direction < 0 ? CalendarTexts.previousMonthLabel : CalendarTexts.nextMonthLabel
        }
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={hitSlopFor(ARROW_SIZE)}
        onPress={() => addMonth(direction)}
        style={[styles.arrow, !enabled && styles.unavailable]}
      >
        <Text medium color={accentColor}>
          {direction < 0 ? DateRangePickerTexts.previousMonth : DateRangePickerTexts.nextMonth}
        </Text>
      </Pressable>
    );
    return (
      <View testID={testID}>
        <View style={styles.row}>
          {arrow(-1, hasPrevious)}
          <Text
            testID={`${testID}.title`}
            medium
            fontSize={16}
            color={pickerColors.dayText}
            accessibilityLiveRegion="polite"
            style={styles.title}
          >
            {`${CalendarTexts.monthNames[index]} ${year}`}
          </Text>
          {arrow(1, hasNext)}
        </View>
        {/* each day reads its own weekday: the headings are for the eye */}
        <View
          testID={`${testID}.dayNames`}
          style={styles.days}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {WEEK_FROM_MONDAY.map((day) => (
            <Text key={day} fontSize={13} medium color={pickerColors.dayText} style={styles.day}>
              {day}
            </Text>
          ))}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: {
    minWidth: ARROW_SIZE,
    minHeight: ARROW_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  unavailable: { opacity: 0.3 },
  title: { margin: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: { width: 32, marginTop: 2, marginBottom: 7, textAlign: 'center' },
});
