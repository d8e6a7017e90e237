/** Texts of the widget kit's own frames. */
export const WidgetTexts = {
  /** what a screen reader hears while a part of the app arrives */
  loading: 'Đang tải',
  loadFailed: 'Không tải được nội dung',
  loadFailedHint: 'Vui lòng kiểm tra kết nối mạng và thử lại.',
  retry: 'Thử lại',
} as const;
