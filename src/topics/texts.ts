import { TopicFlowTexts } from './flowTexts';

/** Texts of the topics feature's screens, and of its flows. */
export const TopicTexts = {
  ...TopicFlowTexts,
  /** the header titles of the screens */
  screenTitles: {
    NewsDetail: 'Chi tiết bài viết',
    ShareDetail: 'Chi tiết chia sẻ',
    Activity: 'Hoạt động gần đây',
    Search: 'Tìm kiếm',
    SearchAdvance: 'Tìm kiếm nâng cao',
    SimilaritiesNews: 'Danh sách bài viết tương tự',
  },
  cancel: 'Hủy bỏ',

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
    loadingMore: 'Đang tải thêm bài viết',
    reloading: 'Đang tải lại bài viết',
    loadingFeed: 'Đang tải bài viết',
  },
  card: {
    more: 'Xem thêm',
    less: 'Thu gọn',
    likes: ' likes',
    comments: 'bình luận',
    shares: ' chia sẻ',
    similar: ' TIN TƯƠNG TỰ',
    detail: 'XEM CHI TIẾT',
    /** names for screen readers */
    options: 'Tùy chọn',
    openSource: 'Mở trang gốc',
    picture: 'Ảnh bài viết',
    /** the crisis level a crisis article's card shows */
    levels: { high: 'Mức độ cao', medium: 'Mức độ trung bình', low: 'Mức độ thấp' },
  },
  spam: {
    sheetTitle: 'Tùy chọn',
    mark: 'Đánh dấu tin rác(Spam)',
    alertTitle: 'Cảnh báo',
    alertMessage: 'Bạn chắc chắn muốn đánh dấu bài này là SPAM?',
    cancel: 'Hủy bỏ',
    confirm: 'Đồng ý',
  },
  feed: {
    featured: 'Bài viết nổi bật',
    topicInfo: 'Thông tin chủ đề',
    all: 'Tất cả',
    negative: 'Tiêu cực',
    /** names for screen readers */
    negativeSwitch: 'Chỉ tin tiêu cực',
    empty: 'Chưa có bài viết nào',
  },
  detail: {
    tracingTitle: 'Theo dõi bài viết',
    postTab: 'Bài viết',
    shareTab: 'Chia sẻ',
    commentsTitle: 'Bình luận về bài viết (',
    commentsTitleEnd: ') ',
    shareCommentsTitleEnd: ')',
    noShares: 'Danh sách bài chia sẻ (0)',
  },
  search: {
    found: 'Tìm thấy ',
    results: ' kết quả',
    save: 'Lưu',
    keyword: 'Từ khóa chính',
    excluded: 'Từ khóa loại trừ',
    tagPlaceholder: 'Từ khóa',
    authorName: 'Tên Facebook',
    authorId: 'Hoặc Facebook ID',
    dateFrom: 'Từ ngày',
    dateTo: 'Đến ngày',
    pickerTitle: 'Chọn thời gian',
    domain: 'Tên miền (ví dụ vnexpress.net)',
    sourcePlaceholder: 'Lựa chọn nguồn',
    sentimentPlaceholder: 'Lựa chọn sắc thái',
    orderPlaceholder: 'Lựa chọn thứ tự sắp xếp',
    submit: 'TÌM KIẾM',
    startAfterEnd: 'Thời gian bắt đầu không được lớn hơn thời gian kết thúc.',
    endBeforeStart: 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu.',
    removeTag: 'Xóa từ khóa',
    cancel: 'Hủy bỏ',
    choose: 'Chọn',
  },
  similar: {
    found: 'Tìm thấy ',
    count: ' bài viết tương tự',
    empty: 'Không có bài viết trùng lặp',
  },
  activity: {
    dayTitle: 'NGÀY ',
    empty: 'Không có hoạt động gần đây',
  },
  topic: {
    tabs: {
      dashboard: 'Tổng quan',
      posts: 'Bài viết',
      statistic: 'Thống kê',
      source: 'Nguồn tin',
    },
    statisticTabs: { totals: 'Thống kê', charts: 'Biểu đồ' },
    topTopics: 'Chủ đề nổi bật',
    trend: 'Xu thế',
    /** names for screen readers of a top topic's counts */
    articles: 'bài viết',
    likes: 'lượt thích',
    reach: 'lượt tiếp cận',
    comments: 'bình luận',
  },
  /** the plugin cards of a topic, by key */
  plugins: {
    tracked: 'Danh sách các đối tượng',
    trackedPost: 'Bài viết của các đối tượng',
    trackedInteraction: 'Thành phần tương tác tích cực',
    biography: 'Tiểu sử',
    radio: 'Nghe tin tức',
    activity: 'Hoạt động',
    newsEditor: 'Tin tổng hợp',
  },
} as const;

/** The choices of the advanced search form, in the order they are offered. */
export const SearchChoices = {
  sources: [
    { label: 'Tất cả mọi nguồn', value: 0 },
    { label: 'Mạng xã hội', value: 2 },
    { label: 'Báo điện tử', value: 1 },
    { label: 'Forum', value: 4 },
    { label: 'Blog', value: 3 },
    { label: 'Khác', value: 5 },
  ],
  sentiments: [
    { label: 'Tất cả sắc thái', value: 2 },
    { label: 'Tích cực', value: 1 },
    { label: 'Tiêu cực', value: -1 },
    { label: 'Trung tính', value: 0 },
  ],
  orders: [
    { label: 'Thời gian giảm dần', value: 1 },
    { label: 'Thời gian tăng dần', value: 0 },
  ],
} as const;
