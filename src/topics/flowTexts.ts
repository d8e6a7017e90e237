/**
 * The part of the feature's texts (`TopicTexts`) its flows show. The flows run from the start, the
 * screens come later: the flows import this part alone, so the rest of the table stays with the
 * screens' files.
 */
export const TopicFlowTexts = {
  noticeTitle: 'Thông báo',
  agree: 'Đồng ý',
  /** a tree level that could not be loaded */
  loadFailed: 'Có lỗi xảy ra, vui lòng thử lại sau!',
} as const;
