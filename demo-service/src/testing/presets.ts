/**
 * The app's time presets worked out around an instant, as the app sends them: the start of the
 * first day at 00:00:00 and the end of the last day at 23:59:59, weeks from Sunday to Saturday.
 */
import { toWireTime } from '../data/wire';

export const PRESET_KEYS = [
  'today',
  'yesterday',
  'last7days',
  'thisWeek',
  'lastWeek',
  'last30days',
  'thisMonth',
  'lastMonth',
  'last90days',
] as const;
export type PresetKey = (typeof PRESET_KEYS)[number];

export interface WireRange {
  date_from: string;
  date_to: string;
}

const day = (now: number, offset: number) => {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
};

/** From the start of the day `from` to the end of the day `to`, as wire times. */
export function dayRange(from: Date, to: Date = from): WireRange {
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59);
  return {
    date_from: toWireTime(new Date(from.getFullYear(), from.getMonth(), from.getDate()).getTime()),
    date_to: toWireTime(end.getTime()),
  };
}

export function presetRange(key: PresetKey, now: number): WireRange {
  const today = day(now, 0);
  const weekday = today.getDay();
  switch (key) {
    case 'today':
      return dayRange(today);
    case 'yesterday':
      return dayRange(day(now, -1));
    case 'last7days':
      return dayRange(day(now, -6), today);
    case 'thisWeek':
      return dayRange(day(now, -weekday), day(now, 6 - weekday));
    case 'lastWeek':
      return dayRange(day(now, -weekday - 7), day(now, -weekday - 1));
    case 'last30days':
      return dayRange(day(now, -29), today);
    case 'thisMonth':
      return dayRange(
        new Date(today.getFullYear(), today.getMonth(), 1),
        new Date(today.getFullYear(), today.getMonth() + 1, 0),
      );
    case 'lastMonth':
      return dayRange(
        new Date(today.getFullYear(), today.getMonth() - 1, 1),
        new Date(today.getFullYear(), today.getMonth(), 0),
      );
    case 'last90days':
      return dayRange(day(now, -89), today);
  }
}

/** The day `days` before the instant's day, from 00:00:00 to 23:59:59. */
export const daysBackRange = (now: number, days: number) => dayRange(day(now, -days));
