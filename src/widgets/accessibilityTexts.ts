/** What screen readers hear for the kit's controls and marks that draw no text of their own. */
export const AccessibilityTexts = {
  openMenu: 'Mở menu',
  back: 'Quay lại',
  close: 'Đóng',
  /** the floating buttons of a screen */
  toTop: 'Lên đầu trang',
  previousTopic: 'Quay lại chủ đề trước',
  /** a person's picture without a name */
  picture: 'Ảnh đại diện',
} as const;
