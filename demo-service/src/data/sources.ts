/** Source kinds and the sites articles come from. */

export const SourceKind = { ALL: 0, NEWS: 1, SOCIAL: 2, BLOG: 3, FORUM: 4, OTHER: 5 } as const;
export type SourceKind = (typeof SourceKind)[keyof typeof SourceKind];

/** The kinds an article can have (ALL only ever appears in queries and statistic rows). */
export const ARTICLE_KINDS = [
  SourceKind.NEWS,
  SourceKind.SOCIAL,
  SourceKind.BLOG,
  SourceKind.FORUM,
  SourceKind.OTHER,
] as const;

/** The `domain` of posts from Facebook, as the app's source catalogue writes it. */
export const DOMAIN_FACEBOOK = 'facebook.com';

/** News sites of the app's source catalogue, with the name each site goes by. */
export const NEWS_SITES = [
  ['vnexpress.net', 'VnExpress'],
  ['tuoitre.vn', 'Tuổi Trẻ'],
  ['thanhnien.vn', 'Thanh Niên'],
  ['dantri.com.vn', 'Dân trí'],
  ['vietnamnet.vn', 'VietNamNet'],
  ['znews.vn', 'Znews'],
  ['nld.com.vn', 'Người Lao Động'],
  ['laodong.vn', 'Lao Động'],
  ['tienphong.vn', 'Tiền Phong'],
  ['vov.vn', 'VOV'],
  ['vtv.vn', 'VTV'],
  ['nhandan.vn', 'Nhân Dân'],
  ['qdnd.vn', 'Quân đội nhân dân'],
  ['cand.com.vn', 'Công an nhân dân'],
  ['baochinhphu.vn', 'Báo Chính phủ'],
  ['vietnamplus.vn', 'VietnamPlus'],
  ['kenh14.vn', 'Kênh 14'],
  ['24h.com.vn', '24h'],
  ['soha.vn', 'Soha'],
  ['cafef.vn', 'CafeF'],
  ['plo.vn', 'Pháp luật TP.HCM'],
  ['sggp.org.vn', 'Sài Gòn Giải Phóng'],
  ['hanoimoi.vn', 'Hà Nội Mới'],
  ['vtc.vn', 'VTC News'],
  ['giaoducthoidai.vn', 'Giáo dục và Thời đại'],
  ['suckhoedoisong.vn', 'Sức khỏe và Đời sống'],
  ['baodautu.vn', 'Báo Đầu tư'],
] as const;

/** Sites outside the catalogue: the app shows their domain as their name. */
export const BLOG_SITES = [
  ['spiderum.com', 'Spiderum'],
  ['nhatkyphophuong.blogspot.com', 'Nhật ký phố phường'],
  ['goctamsu.wordpress.com', 'Góc tâm sự'],
] as const;

export const FORUM_SITES = [
  ['otofun.net', 'OTOFUN'],
  ['tinhte.vn', 'Tinh tế'],
  ['webtretho.com', 'Webtretho'],
  ['voz.vn', 'VOZ'],
] as const;

export const OTHER_SITES = [
  ['youtube.com', 'YouTube'],
  ['tiktok.com', 'TikTok'],
] as const;
