/**
 * Time ranges of the news and statistics queries: the wire format of instants, the day labels and
 * the preset table `TimeQuery`.
 */
import dayjs, { type Dayjs } from 'dayjs';

/** Local time, no zone: every `date_from` and `date_to` sent to the service has this form. */
export const WIRE_TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';
export const DAY_LABEL_FORMAT = 'DD/MM/YYYY';
export const SHORT_DAY_LABEL_FORMAT = 'DD/MM';

/** Milliseconds since the epoch, a date, or a date text. */
export type TimeInput = number | string | Date | Dayjs;

/** The instant as a local dayjs value, or null when it cannot be read. */
export function readTime(time: TimeInput | null | undefined): Dayjs | null {
  // dayjs(undefined) would be "now"
  if (time === null || time === undefined || time === '') return null;
  if (typeof time === 'number' && !Number.isFinite(time)) return null;
  const value = dayjs(time);
  return value.isValid() ? value : null;
}

function formatTime(time: TimeInput | null | undefined, format: string): string {
  const value = readTime(time);
  return value ? value.format(format) : '';
}

/** "YYYY/MM/DD HH:mm:ss" in local time; the empty text for a time that cannot be read. */
export function toWireTime(time: TimeInput | null | undefined): string {
  return formatTime(time, WIRE_TIME_FORMAT);
}

/** "DD/MM/YYYY"; the empty text for a time that cannot be read. */
export function toDayLabel(time: TimeInput | null | undefined): string {
  return formatTime(time, DAY_LABEL_FORMAT);
}

/** "DD/MM"; the empty text for a time that cannot be read. */
export function toShortDayLabel(time: TimeInput | null | undefined): string {
  return formatTime(time, SHORT_DAY_LABEL_FORMAT);
}

const WIRE_TIME_PATTERN = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Reads a wire time back; null unless the text is exactly a real local instant in that form. */
export function parseWireTime(text: string | null | undefined): Dayjs | null {
  const match = typeof text === 'string' ? WIRE_TIME_PATTERN.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const value = dayjs(new Date(year, month - 1, day, hour, minute, second));
  // Date rolls 2024/02/30 over to March: such a text is refused
  return value.format(WIRE_TIME_FORMAT) === text ? value : null;
}

import { PresetKey } from '../api/types';

export { PresetKey };

/** Labels of the presets, in the order the picker lists them. */
export const PresetTexts = {
  today: 'Hôm nay',
  yesterday: 'Hôm qua',
  last7days: '7 ngày vừa qua',
  thisWeek: 'Tuần này',
  lastWeek: 'Tuần trước',
  last30days: '30 ngày vừa qua',
  thisMonth: 'Tháng này',
  lastMonth: 'Tháng trước',
  last90days: '3 tháng trước',
  custom: 'Tùy chỉnh',
} as const satisfies Record<PresetKey, string>;

export function isPresetKey(value: unknown): value is PresetKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PresetKey, value);
}

export interface TimePreset {
  key: PresetKey;
  text: string;
  /** milliseconds since the epoch; absent for `custom` */
  startTime?: number;
  endTime?: number;
}

export type TimeQueryTable = { readonly [K in PresetKey]: TimePreset & { key: K } };

interface Span {
  start: Dayjs;
  end: Dayjs;
}

/** From the start of `first` to the end of `last` (both days included). */
function days(first: Dayjs, last: Dayjs): Span {
  return { start: first.startOf('day'), end: last.endOf('day') };
}

/** The Sunday that begins the week of `day`, whatever week start the dayjs locale has. */
function sundayOf(day: Dayjs): Dayjs {
  return day.startOf('day').subtract(day.day(), 'day');
}

function preset<K extends PresetKey>(key: K, span?: Span): TimePreset & { key: K } {
  const entry: TimePreset & { key: K } = { key, text: PresetTexts[key] };
  if (span) {
    entry.startTime = span.start.valueOf();
    entry.endTime = span.end.valueOf();
  }
  return entry;
}

/** The presets' instants as seen at `now`. */
export function buildTimeQuery(now: number | Date | Dayjs): TimeQueryTable {
  const today = dayjs(now).startOf('day');
  const thisSunday = sundayOf(today);
  const lastSunday = thisSunday.subtract(7, 'day');
  const firstOfMonth = today.startOf('month');
  const firstOfLastMonth = firstOfMonth.subtract(1, 'month');
  return {
    today: preset('today', days(today, today)),
    yesterday: preset('yesterday', days(today.subtract(1, 'day'), today.subtract(1, 'day'))),
    last7days: preset('last7days', days(today.subtract(6, 'day'), today)),
    thisWeek: preset('thisWeek', days(thisSunday, thisSunday.add(6, 'day'))),
    lastWeek: preset('lastWeek', days(lastSunday, lastSunday.add(6, 'day'))),
    last30days: preset('last30days', days(today.subtract(29, 'day'), today)),
    thisMonth: preset('thisMonth', days(firstOfMonth, firstOfMonth.endOf('month'))),
    lastMonth: preset('lastMonth', days(firstOfLastMonth, firstOfLastMonth.endOf('month'))),
    last90days: preset('last90days', days(today.subtract(89, 'day'), today)),
    custom: preset('custom'),
  };
}

let builtForDay = dayjs().format('YYYY-MM-DD');

/** The presets, computed when the app starts. */
export let TimeQuery: TimeQueryTable = buildTimeQuery(dayjs());

/** Computes the presets again as seen at `now`. */
export function recomputeTimeQuery(now: number | Date | Dayjs = dayjs()): TimeQueryTable {
  builtForDay = dayjs(now).format('YYYY-MM-DD');
  TimeQuery = buildTimeQuery(now);
  return TimeQuery;
}

/**
 * Recomputes the presets when `now` falls on another day than the one they were built for (an app
 * left running past midnight); tells whether it did.
 */
export function refreshTimeQueryOnNewDay(now: number | Date | Dayjs = dayjs()): boolean {
  if (dayjs(now).format('YYYY-MM-DD') === builtForDay) return false;
  recomputeTimeQuery(now);
  return true;
}

export interface WireRange {
  date_from: string;
  date_to: string;
}

/** The part of a query that holds a custom range. */
export interface StoredRange {
  date_from?: string | null;
  date_to?: string | null;
}

/**
 * The range of a preset in the wire format. `custom`, and a key this app does not know (a stored
 * query from another version), give the query's own stored range.
 */
export function presetRange(
  key: PresetKey | string,
  query?: StoredRange | null,
  table: TimeQueryTable = TimeQuery,
): WireRange {
  const entry = isPresetKey(key) ? table[key] : undefined;
  if (entry?.startTime === undefined || entry.endTime === undefined) {
    return { date_from: query?.date_from ?? '', date_to: query?.date_to ?? '' };
  }
  return { date_from: toWireTime(entry.startTime), date_to: toWireTime(entry.endTime) };
}
