/*
 * Checks both formats on the same inputs: fractions are cut, 3725 seconds lose their hour only in
 * the row, and negative, NaN or missing values read as zero.
 */
import { clockText, lengthText } from './timeText';

describe('times of the player', () => {
  it.each([
    [0, '00:00', '00:00:00'],
    [5.9, '00:05', '00:00:05'],
    [65, '01:05', '00:01:05'],
    [3725, '02:05', '01:02:05'],
    [36000, '00:00', '10:00:00'],
    [-4, '00:00', '00:00:00'],
    [Number.NaN, '00:00', '00:00:00'],
    [undefined, '00:00', '00:00:00'],
  ])('%p seconds read %s in a row and %s on the bar', (seconds, row, bar) => {
    expect(lengthText(seconds)).toBe(row);
    expect(clockText(seconds)).toBe(bar);
  });
});
