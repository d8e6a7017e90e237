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

  // the topic picker
  allTopics: 'Tất cả chủ đề',
  favoriteTopics: 'Chủ đề quan tâm',
  pickerTitle: 'Lựa chọn chủ đề',
  choose: 'Chọn',
  searchTopics: 'Tìm kiếm chủ đề',
  showMore: 'Xem thêm',
  showLess: 'Thu gọn',
  /** shown in capitals */
  favoritesHeader: 'chủ đề quan tâm',
  noFavorites: 'Không có chủ đề quan tâm nào',
  addFavoriteTitle: 'Thêm vào chủ đề quan tâm',
  addFavoriteQuestion:
    'Bạn có muốn thêm chủ đề này vào chủ đề quan tâm để có thể xem nhanh khi cần thiết',
  removeFavoriteTitle: 'Bỏ khỏi chủ đề quan tâm',
  removeFavoriteQuestion:
    'Bạn có muốn bỏ chủ đề này ra khỏi chủ đề quan tâm của bạn không ? (Bạn vẫn có thể xem thêm lại sau này)',
  deleteFavoriteTitle: 'Bỏ khỏi mục yêu thích',
  deleteFavoriteQuestion:
    'Bạn có muốn bỏ chủ đề này ra khỏi mục yêu thích của bạn không ? (Bạn vẫn có thể xem thêm lại sau này)',

  a11y: {
    close: 'Đóng',
    upLevel: 'Lên một cấp',
    openPicker: 'Chọn chủ đề',
    addFavorite: 'Thêm vào chủ đề quan tâm',
    removeFavorite: 'Bỏ khỏi chủ đề quan tâm',
    deleteFavorite: 'Bỏ khỏi mục yêu thích',
    openNode: 'Mở',
  },
} as const;
