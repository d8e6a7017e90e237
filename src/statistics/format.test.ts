/*
 * Pins down the text helpers of the statistics screens: relative times, grouped and shortened
 * numbers, shortened texts, capitals and the height of a video frame. Most rows sit on or right
 * beside a limit where the result changes, so moving a limit or changing a rounding rule makes a
 * row fail.
 */
import {
  capitalizeFirstLetter,
  formatNumber,
  getDimensionVideo169,
  getRangeTime,
  numberFormatter,
  truncateStr,
} from './format';

/**
 * Built from local date parts, where month 2 is March. The date texts below carry no time zone and
 * are read as local time too, so the differences do not depend on the device's zone.
 */
const NOW = new Date(2024, 2, 15, 10, 30, 0).getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getRangeTime', () => {
  // Limits belong to the larger unit: 59,999 ms is still "just now" and 60,000 ms is one minute.
  // Weeks run up to day 29, months count 30 days each (359 days give 11) and a year starts at day
  // 360. Times in the future also read as "just now".
  it.each([
    [0, 'vừa xong'],
    [-30_000, 'vừa xong'],
    [-5 * DAY, 'vừa xong'],
    [59_999, 'vừa xong'],
    [MINUTE, '1 phút trước'],
    [59 * MINUTE, '59 phút trước'],
    [60 * MINUTE, '1 giờ trước'],
    [DAY - 1, '23 giờ trước'],
    [DAY, 'ngày hôm qua'],
    [2 * DAY - 1, 'ngày hôm qua'],
    [2 * DAY, '2 ngày trước'],
    [6 * DAY, '6 ngày trước'],
    [7 * DAY, '1 tuần trước'],
    [13 * DAY, '1 tuần trước'],
    [29 * DAY, '4 tuần trước'],
    [30 * DAY, 'tháng trước'],
    [45 * DAY, 'tháng trước'],
    [60 * DAY, '2 tháng trước'],
    [359 * DAY, '11 tháng trước'],
    [360 * DAY, '1 năm trước'],
    [400 * DAY, '1 năm trước'],
    [800 * DAY, '2 năm trước'],
  ])('a time %p ms before now gives %p', (before, text) => {
    expect(getRangeTime(NOW - before, NOW)).toBe(text);
  });

  it.each([
    ['2024/03/15 09:00:00', '1 giờ trước'],
    ['2024-03-13T10:30:00', '2 ngày trước'],
  ])('reads the date text %p', (text, expected) => {
    expect(getRangeTime(text, NOW)).toBe(expected);
  });

  it.each([NaN, 'not a date', '', null, undefined])(
    'gives the empty text for a time that cannot be read (%p)',
    (time) => {
      expect(getRangeTime(time as never, NOW)).toBe('');
    },
  );

  it("measures against the device's clock by default", () => {
    jest.useFakeTimers({ now: NOW });
    expect(getRangeTime(NOW - 3 * HOUR)).toBe('3 giờ trước');
    jest.useRealTimers();
  });
});

describe('formatNumber', () => {
  // The dot separates thousands here and is no decimal point: 1234.6 is rounded to 1235 and
  // written '1.235'.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [9999, '9.999'],
    [1234567, '1.234.567'],
    [100000000, '100.000.000'],
    [-1234, '-1.234'],
    [1234.6, '1.235'],
    [NaN, ''],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('numberFormatter', () => {
  // Numbers are written in full up to 9999 and get a unit from 10000 on. Halves round up, so 10050
  // is 10.05 and becomes '10.1K', while 10049 rounds to 10.0 and loses its zero. The unit is
  // chosen before rounding: 999999 gives '1000K', not '1M'.
  it.each([
    [0, undefined, '0'],
    [9999, undefined, '9.999'],
    [10000, undefined, '10K'],
    [10049, undefined, '10K'],
    [10050, undefined, '10.1K'],
    [12345, undefined, '12.3K'],
    [999999, undefined, '1000K'],
    [1000000, undefined, '1M'],
    [1250000, undefined, '1.3M'],
    [1350000, undefined, '1.4M'],
    [2000000, undefined, '2M'],
    [1005000000, 2, '1.01G'],
    [12500, 2, '12.5K'],
    [12345, 0, '12K'],
    [12500, 0, '13K'],
    [1.5e12, undefined, '1.5T'],
    [2.25e15, 1, '2.3P'],
    [3e18, undefined, '3E'],
    [1e21, undefined, '1000E'],
    [10050.5, 1, '10.1K'],
    [NaN, undefined, ''],
  ])('writes %p with %p decimals as %p', (value, decimals, text) => {
    expect(numberFormatter(value, decimals)).toBe(text);
  });
});

describe('truncateStr', () => {
  const words = (count: number) => Array.from({ length: count }, () => 'abcd').join(' ');

  // Three characters of the limit go to the dots, so a limit of 10 leaves 7. 'một trăm năm' would
  // be cut to 'một tră' and goes back to the last whole word, whereas 'abcdefg' ends right at a
  // space and stays. The emoji takes two code units, and a cut between them drops it whole.
  it.each([
    ['a 151-character text without spaces', 'x'.repeat(151), 150, `${'x'.repeat(147)}...`],
    ['a text of exactly the limit', 'y'.repeat(150), 150, 'y'.repeat(150)],
    ['a short text', 'xin chào', 150, 'xin chào'],
    ['the empty text', '', 150, ''],
    ['a cut inside a word', 'một trăm năm', 10, 'một...'],
    ['a cut right before a space', 'abcdefg hij', 10, 'abcdefg...'],
    ['a cut before a line break', 'abcdefg\nhijk', 10, 'abcdefg...'],
    ['a cut inside an emoji', 'abcdef😀xyz', 10, 'abcdef...'],
  ])('handles %s', (_case, text, maxLength, expected) => {
    expect(truncateStr(text, maxLength)).toBe(expected);
  });

  it('cuts at MAX_LENGTH by default', () => {
    // Each word takes five characters with its space. The 147 characters left beside the dots end
    // inside word 30, so 29 words remain.
    expect(truncateStr(words(40))).toBe(`${words(29)}...`);
  });

  it.each([4, 5, 9, 10, 11, 50, 150])('never gives more than %p characters', (maxLength) => {
    const texts = [words(60), 'x'.repeat(300), `${'ab '.repeat(80)}`, '😀'.repeat(100)];
    for (const text of texts) {
      expect(truncateStr(text, maxLength).length).toBeLessThanOrEqual(maxLength);
    }
  });

  // At a limit of 3 the dots alone would fill the text, so a plain cut is made instead.
  it.each([3, 2, 0])(
    'gives the first %p characters when there is no room for the dots',
    (maxLength) => {
      expect(truncateStr('abcdef', maxLength)).toBe('abcdef'.slice(0, maxLength));
    },
  );
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['tin trong nước', 'Tin trong nước'],
    ['đà nẵng', 'Đà nẵng'],
    ['Đã viết hoa', 'Đã viết hoa'],
    ['', ''],
  ])('writes %p as %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

// The height is width × 9 / 16 and is not rounded: 375 gives 210.9375.
describe('getDimensionVideo169', () => {
  it.each([
    [320, 180],
    [375, 210.9375],
    [0, 0],
  ])('a frame %p wide is %p high', (width, height) => {
    expect(getDimensionVideo169(width)).toBe(height);
  });
});
