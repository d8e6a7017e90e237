/** Texts of the main header. */
export const HeaderTexts = {
  searchArticles: 'Tìm kiếm bài viết',
  /** names of the header's buttons for screen readers */
  a11y: {
    menu: 'Mở menu',
    search: 'Tìm kiếm bài viết',
    filter: 'Tìm kiếm nâng cao',
    back: 'Quay lại',
  },
} as const;
