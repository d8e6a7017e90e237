/**
 * Colours of the sign-in screens that the shared palette does not hold. They belong to these
 * screens only; move them to the palette if another screen needs them.
 */
export const signInColors = {
  /** background of the "Đăng nhập SSO" button */
  singleSignOnButton: '#4365A7',
  /** body of the organization picker */
  pickerBody: '#F2F2F2',
  /** the busy spinner of the agreement and single-sign-on pages */
  pageSpinner: '#E2E2E2',
  /** a dark veil behind the back arrow and the agreement line over the city's pictures */
  cityVeil: 'rgba(13, 27, 77, 0.6)',
} as const;
