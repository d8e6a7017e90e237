/** Every text the statistics feature shows, exactly as the user sees it. */
export const StatisticTexts = {
  /** a statistic the user asked for could not be loaded; the figures shown stay */
  loadFailed: 'Có lỗi xảy ra, vui lòng thử lại sau!',
} as const;
