import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../core/store/services';
import { DayPickerDialog, Glyph } from '../../topics/components';
import { parseWireTime } from '../../topics';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { useAppTheme } from '../../widgets/theme';
import {
  CUSTOM_LATEST_MS,
  buildDayOptions,
  chosenOption,
  displayText,
  localNow,
  pickCustomDay,
  selectOption,
  type DayKey,
  type DayOption,
} from '../alerts/dayOptions';
import { PluginTexts } from '../texts';
import { DayDialog } from './DayDialog';

export interface DayPickerProps {
  /** the row selected when the selector is created */
  selectedTime?: string;
  /** the custom day, "YYYY/MM/DD HH:mm:ss" */
  timeValue?: string | null;
  /** told the chosen row when the user confirms */
  onChanged?: (option: DayOption) => void;
}

const texts = PluginTexts.dayPicker;
const CALENDAR_DAY = 'YYYY-MM-DD';
/** how far back the custom day's calendar goes */
const CALENDAR_YEARS_BACK = 5;

const noChange = () => undefined;

/**
 * The day selector: a button with the chosen day, which opens the list of today and the six days
 * before it, and a custom day picked in a calendar. Its rows are built once, from the inputs it is
 * created with; a cancelled calendar builds them again from the inputs of that moment.
 */
export function DayPicker({
  selectedTime = 'one',
  timeValue = null,
  onChanged = noChange,
}: DayPickerProps) {
  const { clock } = useServices();
  const { mainColor } = useAppTheme();
  const custom = (): Dayjs | null => parseWireTime(timeValue);
  const [options, setOptions] = useState(() =>
    buildDayOptions(localNow(clock.now()), selectedTime, custom()),
  );
  const [shown, setShown] = useState(() =>
    displayText(localNow(clock.now()), selectedTime, custom()),
  );
  const [open, setOpen] = useState(false);
  const [calendar, setCalendar] = useState(false);

  const choose = (key: DayKey) => {
    setOptions((before) => selectOption(before, key));
    if (key === 'custom') setCalendar(true);
  };
  const rebuild = () => {
    setOptions(buildDayOptions(localNow(clock.now()), selectedTime, custom()));
    setCalendar(false);
  };
  const picked = (day: string) => {
    const [year, month, date] = day.split('-').map(Number);
    const value = localNow(new Date(year, month - 1, date, 12).getTime());
    setOptions((before) => pickCustomDay(before, value));
    setCalendar(false);
  };
  const confirm = () => {
    const chosen = chosenOption(options);
    setOpen(false);
    // a custom row without a day reports nothing: the list stays on the day it shows
    if (!chosen.value) return;
    setShown(chosen.value.format('DD/MM/YYYY'));
    onChanged(chosen);
  };

  const now = localNow(clock.now());
  const latest = localNow(clock.now() - CUSTOM_LATEST_MS);
  const customValue = options.find((option) => option.key === 'custom')?.value ?? null;
  return (
    <View style={styles.frame}>
      <Pressable
        testID="day-picker-button"
        accessibilityRole="button"
        accessibilityLabel={`${texts.open}: ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Glyph name="calendar" size={20} color={mainColor} />
        <Text
          testID="day-picker-text"
          medium
          fontSize={15}
          color={colors.normalText}
          style={styles.text}
        >
          {shown}
        </Text>
        <Glyph name="chevronDown" size={14} color={colors.normalText} />
      </Pressable>
      <DayDialog
        visible={open}
        mainColor={mainColor}
        options={options}
        onChoose={choose}
        onClose={() => setOpen(false)}
        onConfirm={confirm}
      />
      {calendar ? (
        <DayPickerDialog
          initial={(customValue && !customValue.isAfter(latest, 'day')
            ? customValue
            : latest
          ).format(CALENDAR_DAY)}
          bounds={{
            min: now.subtract(CALENDAR_YEARS_BACK, 'year').format(CALENDAR_DAY),
            max: latest.format(CALENDAR_DAY),
          }}
          accentColor={mainColor}
          onCancel={rebuild}
          onConfirm={picked}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  text: { marginHorizontal: 8 },
});
