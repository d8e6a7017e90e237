/**
 * The rows of the day selector: today and the six days before it, then a custom day. Every row
 * is worked out from one instant (`now`, in the device's zone), so a selector built a second
 * before midnight and one built a second after it name different days, each consistently.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { DAY_LABEL_FORMAT, WIRE_TIME_FORMAT } from '../../topics';
import { PluginTexts } from '../texts';

export const DAY_KEYS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'] as const;
export type FixedDayKey = (typeof DAY_KEYS)[number];
export type DayKey = FixedDayKey | 'custom';

export interface DayOption {
  key: DayKey;
  title: string;
  /** the day the row stands for (only its calendar day matters); null for a custom row without one */
  value: Dayjs | null;
  selected: boolean;
}

const texts = PluginTexts.dayPicker;

/** The latest day the custom row's calendar offers: six days (not seven) before now. */
export const CUSTOM_LATEST_MS = 518_400_000;

function customTitle(value: Dayjs | null): string {
  return value ? `${texts.custom} (${value.format(DAY_LABEL_FORMAT)})` : texts.custom;
}

/** The eight rows, the one of `selectedTime` selected; `timeValue` is the custom row's day. */
export function buildDayOptions(
  now: Dayjs,
  selectedTime: string,
  timeValue: Dayjs | null,
): DayOption[] {
  const fixed = DAY_KEYS.map((key, back): DayOption => {
    const value = now.subtract(back, 'day');
    return {
      key,
      title: `${texts.dayPrefix}${value.format(DAY_LABEL_FORMAT)}`,
      value,
      selected: key === selectedTime,
    };
  });
  const custom: DayOption = {
    key: 'custom',
    title: customTitle(timeValue),
    value: timeValue,
    selected: selectedTime === 'custom',
  };
  return [...fixed, custom];
}

/** The rows with `key` alone selected. */
export function selectOption(options: readonly DayOption[], key: DayKey): DayOption[] {
  return options.map((option) => ({ ...option, selected: option.key === key }));
}

/** The rows with the custom row standing for `picked`. */
export function pickCustomDay(options: readonly DayOption[], picked: Dayjs): DayOption[] {
  return options.map((option) =>
    option.key === 'custom' ? { ...option, title: customTitle(picked), value: picked } : option,
  );
}

/** What a confirmation reports: the first selected day row, else the custom row. */
export function chosenOption(options: readonly DayOption[]): DayOption {
  const day = options.find((option) => option.key !== 'custom' && option.selected);
  return day ?? options.find((option) => option.key === 'custom')!;
}

/** The button's first text. */
export function displayText(now: Dayjs, selectedTime: string, timeValue: Dayjs | null): string {
  if (selectedTime === 'custom')
    return timeValue ? timeValue.format(DAY_LABEL_FORMAT) : texts.custom;
  const back = DAY_KEYS.indexOf(selectedTime as FixedDayKey);
  return now.subtract(Math.max(back, 0), 'day').format(DAY_LABEL_FORMAT);
}

/**
 * The row that stands for `created` (a notification's day): `one` for today, `two` for
 * yesterday, … `seven` six days back; `custom` further back or in the future; `one` without a
 * day. Days are counted on the calendar, so a notification of 23:50 opened at 00:10
 * is yesterday's (`two`), not today's.
 */
export function keyForDay(now: Dayjs, created: Dayjs | null | undefined): DayKey {
  if (!created) return 'one';
  const back = now.startOf('day').diff(created.startOf('day'), 'day');
  return back >= 0 && back < DAY_KEYS.length ? DAY_KEYS[back] : 'custom';
}

/** The wire range of one calendar day: its start and its last second. */
export function dayRange(day: Dayjs): { from: string; to: string } {
  return {
    from: day.startOf('day').format(WIRE_TIME_FORMAT),
    to: day.endOf('day').format(WIRE_TIME_FORMAT),
  };
}

/** `now` as the device's local time. */
export function localNow(ms: number): Dayjs {
  return dayjs(ms);
}
