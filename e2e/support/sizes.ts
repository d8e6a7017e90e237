/** A window size of the tests' pages. */
export interface Viewport {
  width: number;
  height: number;
}

/** The window sizes every screen is drawn and checked at: a phone and a tablet. */
export const PHONE: Viewport = { width: 390, height: 844 };
export const TABLET: Viewport = { width: 1024, height: 1366 };

/** For `describe.each(SIZES)('… on a %s', (size, viewport) => …)`. */
export const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;
