/*
 * Lets the user try out days in a month calendar and hands one back only on confirmation. The day
 * pressed is held here as a draft, so cancelling leaves the caller's value untouched. Days travel
 * as "YYYY-MM-DD" strings throughout: in from `initial` and `bounds`, through the calendar's
 * marks, and out through `onConfirm`. The dialog has no open flag of its own and shows for as long
 * as the caller keeps it mounted, so the caller must remove it after either callback.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
// the month calendar alone: the package's entry point also brings its agenda, lists and timeline
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { colors } from '../../../widgets/colors';
import { fontFamilies } from '../../../widgets/fontFamilies';
import { Text } from '../../../widgets/Text';
import '../../DateRangePicker/calendarLocale';
import { monthHeader } from '../../DateRangePicker/MonthHeader';
import { TopicTexts } from '../../texts';
import type { DayBounds } from './advancedForm';

interface DayPickerDialogProps {
  /** the day shown first, "YYYY-MM-DD" */
  initial: string;
  /**
   * The first and last day that can be pressed, both included.
   */
  bounds: DayBounds;
  accentColor: string;
  /**
   * Called by the cancel button and by the system's close request, such as the Android back
   * button. A press on the backdrop does nothing here.
   */
  onCancel: () => void;
  /**
   * Receives the marked day, which is `initial` unchanged when no other day was pressed.
   */
  onConfirm: (day: string) => void;
}

const texts = TopicTexts.search;
/**
 * The calendar counts week days from Sunday as 0, so 1 starts each row on Monday.
 */
const MONDAY = 1;

/** A dialog that picks one day between its bounds. */
export function DayPickerDialog({
  initial,
  bounds,
  accentColor,
  onCancel,
  onConfirm,
}: DayPickerDialogProps) {
  // `initial` is read at mount only. A later change of the prop would not move the mark, so each
  // opening needs a fresh mount.
  const [day, setDay] = useState(initial);
  // The calendar renders this as a component type. Building it anew on each render would make
  // React remount the header after every day pressed. The dependencies are the two day strings and
  // not the `bounds` object, so a new object holding the same days keeps the header.
  const header = useMemo(
    () => monthHeader({ accentColor, minDate: bounds.min, maxDate: bounds.max }),
    [accentColor, bounds.min, bounds.max],
  );
  // Days outside the bounds ignore touches, so a press can only move the draft to an allowed day.
  // The marks are rebuilt from `day` alone, which keeps exactly one day selected.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={texts.pickerTitle}
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View testID="day-picker" style={styles.box}>
          <Text h5 medium accented color={colors.normalText} style={styles.title}>
            {texts.pickerTitle}
          </Text>
          <Calendar
            testID="day-picker-calendar"
            current={day}
            minDate={bounds.min}
            maxDate={bounds.max}
            firstDay={MONDAY}
            customHeader={header}
            disableAllTouchEventsForDisabledDays
            markedDates={{ [day]: { selected: true, selectedColor: accentColor } }}
            theme={{
              todayTextColor: accentColor,
              arrowColor: accentColor,
              // the day names dark enough to read on white
              textSectionTitleColor: colors.normalText,
              textDayFontFamily: fontFamilies.regular,
              textMonthFontFamily: fontFamilies.medium,
              textDayHeaderFontFamily: fontFamilies.medium,
            }}
            onDayPress={(picked: DateData) => setDay(picked.dateString)}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="day-picker-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text medium fontSize={15} color={colors.normalText}>
                {texts.cancel}
              </Text>
            </Pressable>
            <Pressable
              testID="day-picker-confirm"
              accessibilityRole="button"
              onPress={() => onConfirm(day)}
              style={styles.button}
            >
              <Text medium fontSize={15} color={accentColor}>
                {texts.choose}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
    padding: 16,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
  },
  title: { paddingHorizontal: 20, paddingVertical: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
});
