/**
 * What the time-range picker decides, apart from drawing: the option cards, the labels, the
 * ranges it reports and the rule by which calendar taps build a custom range.
 *
 * Calendar days are written "YYYY-MM-DD" (the calendar's own day keys), in local time.
 */
import dayjs from 'dayjs';
import {
  parseWireTime,
  PresetTexts,
  readTime,
  toDayLabel,
  toWireTime,
  type PresetKey,
  type StoredRange,
  type TimeInput,
  type TimePreset,
  type WireRange,
} from '../timeQuery';

export const CALENDAR_DAY_FORMAT = 'YYYY-MM-DD';

/** The longest custom range, both ends included. */
export const MAX_RANGE_DAYS = 31;

/** The cards of the dialog, top to bottom (`last90days` is not offered). */
export const OPTION_CARDS = [
  ['today', 'yesterday'],
  ['last7days', 'thisWeek', 'lastWeek'],
  ['last30days', 'thisMonth', 'lastMonth'],
  ['custom'],
] as const satisfies readonly (readonly PresetKey[])[];

/** The range marked in the calendar; `end` is null while the end day is still to be chosen. */
export interface DayRange {
  start: string | null;
  end: string | null;
}

export const NO_RANGE: DayRange = { start: null, end: null };

/** The calendar day of an instant, or null when it cannot be read. */
export function calendarDay(time: TimeInput | null | undefined): string | null {
  const value = readTime(time);
  return value ? value.format(CALENDAR_DAY_FORMAT) : null;
}

/** dayjs reads "YYYY-MM-DD" as a local date. */
function readDay(day: string) {
  return dayjs(day).startOf('day');
}

/** The days of a preset's range (none for `custom`). */
export function rangeOfPreset(preset: TimePreset): DayRange {
  return { start: calendarDay(preset.startTime), end: calendarDay(preset.endTime) };
}

/** The days of a query's stored `date_from` and `date_to`. */
export function rangeOfQuery(query: StoredRange | null | undefined): DayRange {
  return {
    start: calendarDay(parseWireTime(query?.date_from)),
    end: calendarDay(parseWireTime(query?.date_to)),
  };
}

/** "DD/MM/YYYY - DD/MM/YYYY". */
export function twoDayLabel(from: TimeInput, to: TimeInput): string {
  return `${toDayLabel(from)} - ${toDayLabel(to)}`;
}

/**
 * The bar's label after the key in force has changed: the preset's text, or for `custom` the
 * query's two days ("Tùy chỉnh" when the query holds no readable range).
 */
export function labelOfKeyInForce(key: PresetKey, query: StoredRange | null | undefined): string {
  if (key !== 'custom') return PresetTexts[key];
  const from = parseWireTime(query?.date_from);
  const to = parseWireTime(query?.date_to);
  return from && to ? twoDayLabel(from, to) : PresetTexts.custom;
}

/** What a preset reports: its start, and the end of the day of its end. */
export function presetReport(preset: TimePreset): WireRange {
  const end = readTime(preset.endTime);
  return {
    date_from: toWireTime(preset.startTime),
    date_to: end ? toWireTime(end.endOf('day')) : '',
  };
}

/**
 * What a custom range reports: the start of its first day and the end of its last. The calendar
 * hands days over as midnight UTC, which would cut the first hours of the start day off in
 * Vietnam; the local start of the day is sent instead.
 */
export function customReport(start: string, end: string): WireRange {
  return {
    date_from: toWireTime(readDay(start)),
    date_to: toWireTime(readDay(end).endOf('day')),
  };
}

/** Days from `start` to `end`, both included. */
export function spanInDays(start: string, end: string): number {
  return readDay(end).diff(readDay(start), 'day') + 1;
}

export type DayTap =
  /** the day starts a new range; nothing is reported */
  | { kind: 'start'; range: DayRange }
  /** the day ends the range; the range is reported */
  | { kind: 'end'; range: { start: string; end: string } }
  /** the day cannot be chosen; the range stays */
  | { kind: 'refused'; range: DayRange };

/**
 * The tap rule of the calendar:
 * - a day after `today` is refused;
 * - while a start waits for its end, a day on or after the start ends the range, as long as the
 *   range stays within 31 days;
 * - any other day (the first tap, a tap after a full range, a day before the start, or a day that
 *   would make the range longer than 31 days) starts a new range, its end cleared.
 */
export function tapDay(range: DayRange, day: string, today: string): DayTap {
  if (day > today) return { kind: 'refused', range };
  const { start, end } = range;
  if (start !== null && end === null && day >= start && spanInDays(start, day) <= MAX_RANGE_DAYS) {
    return { kind: 'end', range: { start, end: day } };
  }
  return { kind: 'start', range: { start: day, end: null } };
}

export interface PeriodMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

export interface MarkColors {
  color: string;
  textColor: string;
}

// A stored range comes from the service; one of years would otherwise mean thousands of marks.
const MAX_MARKED_DAYS = 400;

/** The calendar's period marks of a range: every day from start to end (the start alone while the end is open). */
export function periodMarks(range: DayRange, colours: MarkColors): Record<string, PeriodMark> {
  const marks: Record<string, PeriodMark> = {};
  if (range.start === null) return marks;
  const last = range.end !== null && range.end >= range.start ? range.end : range.start;
  let day = readDay(range.start);
  for (let count = 0; count < MAX_MARKED_DAYS; count += 1) {
    const key = day.format(CALENDAR_DAY_FORMAT);
    marks[key] = { ...colours };
    if (key >= last) break;
    day = day.add(1, 'day');
  }
  const keys = Object.keys(marks);
  marks[keys[0]].startingDay = true;
  marks[keys[keys.length - 1]].endingDay = true;
  return marks;
}
