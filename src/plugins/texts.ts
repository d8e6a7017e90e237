/** Texts of the plugins feature's screens. */
export const PluginTexts = {
  /** the header titles of the screens */
  screenTitles: {
    News: 'Tin tức thời sự',
    Biography: 'Tiểu sử',
    Radio: 'Nghe tin tức',
    Tracing: 'Theo dõi bài viết',
    Alert: 'Cảnh báo',
    ListObjectTracking: 'Danh sách các đối tượng',
    NewsTrackingObject: 'Danh sách bài viết',
    TopInteractionTracking: 'Đối tượng tương tác với nhóm',
    GeneralRadioNews: 'Nghe tin tức',
    NewsEditor: 'Tin tổng hợp',
    ListTopicEditor: 'Chủ đề biên tập',
    /** the video player names no screen: its header shows the video */
    Youtube: '',
  },
} as const;
