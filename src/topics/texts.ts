/** Texts of the topics feature's screens. */
export const TopicTexts = {
  /** the header titles of the screens */
  screenTitles: {
    NewsDetail: 'Chi tiết bài viết',
    ShareDetail: 'Chi tiết chia sẻ',
    Activity: 'Hoạt động gần đây',
    Search: 'Tìm kiếm',
    SearchAdvance: 'Tìm kiếm nâng cao',
    SimilaritiesNews: 'Danh sách bài viết tương tự',
  },
  noticeTitle: 'Thông báo',
  agree: 'Đồng ý',
  cancel: 'Hủy bỏ',
  /** a tree level that could not be loaded */
  loadFailed: 'Có lỗi xảy ra, vui lòng thử lại sau!',
} as const;
