/*
 * Checks the slop for controls below, at and above the minimum target.
 */
import { hitSlopFor, TOUCH_TARGET } from './touchTarget';

describe('touch targets', () => {
  // For 41 the gap is 3, and 1.5 rounds up to 2, giving 45.
  it.each([
    [24, 10],
    [40, 2],
    [41, 2],
    [44, 0],
    [50, 0],
  ])('a %i-point control is widened by %i on each side', (size, slop) => {
    expect(hitSlopFor(size)).toBe(slop);
    expect(size + 2 * slop).toBeGreaterThanOrEqual(TOUCH_TARGET);
  });
});
