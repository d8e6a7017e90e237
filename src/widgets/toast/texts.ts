/**
 * Holds the toast's close button label, typed as a literal.
 */
export const toastTexts = {
  close: 'Ok',
} as const;
