import type { InstallFocusRing } from './focusRing.types';

/** Phones and tablets draw the platform's own focus for keyboards and switch access. */
export const installFocusRing = (() => undefined) satisfies InstallFocusRing;
