/** Every text the statistics feature shows, exactly as the user sees it. */
export const StatisticTexts = {
  /** a statistic the user asked for could not be loaded; the figures shown stay */
  loadFailed: 'Có lỗi xảy ra, vui lòng thử lại sau!',

  reportTabs: {
    overview: 'Tổng quan',
    topPosts: 'Top tin bài',
    author: 'Top nguồn MXH',
    source: 'Top trang tin',
  },
  interactionTabs: { post: 'Bài viết', like: 'Likes', comment: 'Comments', share: 'Shares' },
  headings: {
    topTopics: 'Chủ đề được quan tâm',
    byTime: 'Thống kê theo thời gian',
    bySource: 'Thống kê theo nguồn',
    bySourceShare: 'Thống kê theo tỷ lệ nguồn tin',
    bySentiment: 'Thống kê theo sắc thái',
    bySentimentShare: 'Thống kê theo tỷ lệ sắc thái',
  },
  topicDetail: 'Xem chi tiết >',
  noData: 'Không có dữ liệu',
  noTitle: 'No Title',
  /** counts line of a top post: "Like: " n " - Comment " n " - Share " n */
  like: 'Like: ',
  comment: ' - Comment ',
  share: ' - Share ',
  /** counts line of a top source starts with "Bài viết: " n " - Like: " ... */
  articles: 'Bài viết: ',
  likeAfter: ' - Like: ',
  reportTitle: 'Thống kê',
} as const;
