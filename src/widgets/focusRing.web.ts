import { colors } from './colors';
import type { InstallFocusRing } from './focusRing.types';

const STYLE_ID = 'orvanta-focus-ring';

/** Bars drawn in the theme's main colour, where the ring is drawn white to be seen. */
const ON_MAIN_COLOUR = ['screen-header', 'date-range-header', 'topic-picker-header'];

/**
 * A ring around the control that has the keyboard's focus (`:focus-visible`, so a tap or click
 * draws none), in the primary colour, and white on the bars drawn in the theme's colour.
 */
export function focusRingCss(): string {
  const onMain = ON_MAIN_COLOUR.map((testID) => `[data-testid="${testID}"] :focus-visible`);
  return [
    `:focus-visible { outline: 3px solid ${colors.primary} !important; outline-offset: 2px; }`,
    `${onMain.join(', ')} { outline-color: ${colors.white} !important; }`,
  ].join('\n');
}

export const installFocusRing = (() => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}) satisfies InstallFocusRing;
