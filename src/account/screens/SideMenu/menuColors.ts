/**
 * Colours of the side menu that the palette has no name for yet (the pressed row is the
 * palette's `mainBgColor`, the pressed icon its `info`).
 */
export const menuColors = {
  /** the menu's own background, a shade lighter than the screens' */
  background: '#FAFAFA',
} as const;
