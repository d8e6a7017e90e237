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
  /** the radio, the read-aloud lists and their player bar */
  radio: {
    bannerTitle: 'Radio Tin tức',
    topicPrefix: 'Chủ đề: ',
    empty: 'Không có bài radio nào',
    voice: 'Giọng đọc',
    close: 'Đóng',
    /** short notices of a file skipped */
    failed: 'Không phát được bài này, chuyển sang bài tiếp theo.',
    cutOff: 'Bài này bị ngắt giữa chừng, chuyển sang bài tiếp theo.',
    nonePlayable: 'Không phát được bài nào trong danh sách.',
    controls: {
      previous: 'Bài trước',
      next: 'Bài tiếp theo',
      play: 'Phát',
      pause: 'Tạm dừng',
      loading: 'Đang tải tập tin',
      seek: 'Vị trí phát',
      changingVoice: 'Đang đổi giọng đọc',
    },
  },
  /** the current-affairs screens */
  news: {
    listen: 'NGHE TIN',
    listenLabel: 'Nghe tin',
    empty: 'Chưa có bài viết nào',
    noVideo: 'Không có Video nào',
    playVideo: 'Xem video',
    badVideo: 'Không mở được video này.',
    closeVideo: 'Đóng video',
  },
} as const;
