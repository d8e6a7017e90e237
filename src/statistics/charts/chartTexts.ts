/** The names and captions the chart pages show. */
export const ChartTexts = {
  positive: 'Tích cực',
  negative: 'Tiêu cực',
  neutral: 'Trung lập',
  /** the neutral line of the sentiment line chart is named so */
  neutralLine: 'Trung tính',
  social: 'Mạng XH',
  news: 'Báo điện tử',
  blog: 'Blog',
  forum: 'Forum',
  other: 'Nguồn khác',
  pieSeries: 'Brands',
  noData: 'Không có dữ liệu',
  /** caption: "Biểu đồ số " + what + " từ " + first day + "- " + last day */
  captionCount: 'Biểu đồ số ',
  captionOf: 'Biểu đồ ',
  captionFrom: ' từ ',
  captionTo: '- ',
  bySource: 'theo nguồn',
  articles: 'số tin',
  sourceShare: 'tỷ lệ theo nguồn',
  sentimentShare: 'tỷ lệ theo sắc thái',
  articleShare: 'tỷ lệ tin',
  interaction: { post: 'tin', like: 'like', comment: 'bình luận', share: 'chia sẻ' },
} as const;
