/** Turning service values into what the user reads: relative times, counts, short texts. */
import { MAX_LENGTH } from '../navigation/constants';
import { readTime, type TimeInput } from '../topics';

export const RelativeTimeTexts = {
  justNow: 'vừa xong',
  minutesAgo: ' phút trước',
  hoursAgo: ' giờ trước',
  yesterday: 'ngày hôm qua',
  daysAgo: ' ngày trước',
  weeksAgo: ' tuần trước',
  lastMonth: 'tháng trước',
  monthsAgo: ' tháng trước',
  yearsAgo: ' năm trước',
} as const;

const MINUTE_MS = 60_000;
const MINUTES_PER_DAY = 1440;

/**
 * How long ago `time` was, in Vietnamese. A time that cannot be read gives the empty text; a time
 * in the future counts as now.
 */
export function getRangeTime(
  time: TimeInput | null | undefined,
  now: number | Date = Date.now(),
): string {
  const instant = readTime(time);
  if (!instant) return '';
  const minutes = Math.floor((now.valueOf() - instant.valueOf()) / MINUTE_MS);
  if (!Number.isFinite(minutes)) return '';
  const t = RelativeTimeTexts;
  if (minutes < 1) return t.justNow;
  if (minutes < 60) return `${minutes}${t.minutesAgo}`;
  if (minutes < MINUTES_PER_DAY) return `${Math.floor(minutes / 60)}${t.hoursAgo}`;
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  if (days < 2) return t.yesterday;
  if (days < 7) return `${days}${t.daysAgo}`;
  if (days < 30) return `${Math.floor(days / 7)}${t.weeksAgo}`;
  const months = Math.floor(days / 30);
  if (months < 2) return t.lastMonth;
  if (months < 12) return `${months}${t.monthsAgo}`;
  return `${Math.floor(months / 12)}${t.yearsAgo}`;
}

/** The decimal digits of a whole, non-negative number, exact even beyond 2^53. */
function wholeDigits(value: number): string {
  return BigInt(value).toString();
}

/**
 * A whole number with "." between groups of three digits (1234567 gives "1.234.567"). A fraction
 * is rounded away; a value that is not a number gives the empty text.
 */
export function formatNumber(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const whole = Math.round(value);
  const sign = whole < 0 ? '-' : '';
  return sign + wholeDigits(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

const UNITS = [
  { exponent: 18, letter: 'E' },
  { exponent: 15, letter: 'P' },
  { exponent: 12, letter: 'T' },
  { exponent: 9, letter: 'G' },
  { exponent: 6, letter: 'M' },
  { exponent: 3, letter: 'K' },
] as const;

/**
 * `value` / 10^exponent with `decimals` decimals, halves rounded up. Worked on the decimal digits
 * of `value`, so 10050 / 1000 rounds to 10.1 although 10.05 has no exact binary form.
 */
function shiftAndRound(value: number, exponent: number, decimals: number): string {
  const text = Number.isInteger(value) ? wholeDigits(value) : String(value);
  const [intDigits, fracDigits = ''] = text.split('.');
  const digits = intDigits + fracDigits;
  const keepLength = intDigits.length - exponent + decimals;
  let kept = BigInt(digits.slice(0, keepLength) || '0');
  if ((digits[keepLength] ?? '0') >= '5') kept += 1n;
  const keptText = kept.toString().padStart(decimals + 1, '0');
  const intPart = keptText.slice(0, keptText.length - decimals);
  const fracPart = keptText.slice(keptText.length - decimals).replace(/0+$/, '');
  return fracPart ? `${intPart}.${fracPart}` : intPart;
}

/**
 * A count shortened with a unit letter from 10000 on (12345 gives "12.3K"); below that, written
 * out with `formatNumber`. There is no carry to the next unit: 999999 gives "1000K".
 */
export function numberFormatter(value: number, decimals = 1): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (value < 10000) return formatNumber(value);
  const places = Number.isInteger(decimals) && decimals > 0 ? decimals : 0;
  const unit = UNITS.find(({ exponent }) => value >= 10 ** exponent) ?? UNITS[UNITS.length - 1];
  return shiftAndRound(value, unit.exponent, places) + unit.letter;
}

function isWhitespace(char: string | undefined): boolean {
  return char !== undefined && /\s/.test(char);
}

function lastWhitespaceIndex(text: string): number {
  for (let i = text.length - 1; i >= 0; i -= 1) {
    if (isWhitespace(text[i])) return i;
  }
  return -1;
}

function isLowSurrogate(char: string | undefined): boolean {
  return char !== undefined && /[\uDC00-\uDFFF]/.test(char);
}

/**
 * The text cut to at most `maxLength` characters, at a word boundary where there is one, with
 * "..." appended. A text that fits is returned unchanged.
 */
export function truncateStr(text: string, maxLength: number = MAX_LENGTH): string {
  if (typeof text !== 'string') return '';
  if (text.length <= maxLength) return text;
  if (maxLength <= 3) return text.slice(0, Math.max(maxLength, 0));
  let cut = maxLength - 3;
  // never split an emoji or other character written as two UTF-16 units
  if (isLowSurrogate(text[cut])) cut -= 1;
  let kept = text.slice(0, cut);
  if (!isWhitespace(text[cut])) {
    const lastSpace = lastWhitespaceIndex(kept);
    if (lastSpace >= 0) kept = kept.slice(0, lastSpace);
  }
  return `${kept}...`;
}

export function capitalizeFirstLetter(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Height of a 16:9 frame `width` wide. */
export function getDimensionVideo169(width: number): number {
  return (9 * width) / 16;
}
