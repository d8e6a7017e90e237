/** The smallest target a finger is given on phones and tablets, in points (the platforms' guides). */
export const TOUCH_TARGET = 44;

/** The `hitSlop` that widens a drawn control of `size` points to the touch target on every side. */
export function hitSlopFor(size: number): number {
  return Math.max(0, Math.ceil((TOUCH_TARGET - size) / 2));
}
