/** Texts of the navigation shell. */
export const navigationTexts = {
  tabs: {
    Home: 'Trang chủ',
    Topic: 'Tin bài',
    News: 'Thời sự',
    Report: 'Thống kê',
  },
  /** the line an unfinished screen shows */
  pending: 'Màn hình này đang được xây dựng.',
  appName: 'Orvanta',
} as const;
