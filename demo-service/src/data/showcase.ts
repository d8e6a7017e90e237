/**
 * Known articles with fixed ids, placed in the last minutes and hours before the start instant,
 * so a tester or an end-to-end test finds them by id, address or keyword (the README lists them):
 * hostile markup in every text field, a discussion with hundreds of comments and a group of 24
 * near-duplicates, read-aloud items whose audio is missing or broken, and news videos (one with a
 * hostile video id). Every hostile text sets `window.__hostileRan` if it ever runs.
 */
import { audioSeconds, monthIndex } from './articles';
import { bucketKey, CURRENT_AFFAIRS, dayNumber, addressKey, type Bucket } from './buckets';
import { TOPIC_IN_STATE, TOPIC_OUT_STATE } from './organizations';
import type { Sentiment } from './pools';
import { DOMAIN_FACEBOOK, SourceKind } from './sources';
import type { ArticleRecord, AudioFault, StoredArticle } from './types';
import { toIsoLocal } from './wire';

/** The global a hostile text would set if the app ever ran it. */
export const HOSTILE_MARKER = '__hostileRan';
/**
 * The snippet holds no quote, space or angle bracket, so the same text fits unchanged into a
 * script body, a quoted or unquoted attribute, a single-quoted string and a `javascript:` address.
 * A change that adds one of these characters would break some of the hostile texts built from it.
 */
const RUN = `window.${HOSTILE_MARKER}=1`;

/** The keyword every hostile article holds (a search without diacritics finds them too). */
export const HOSTILE_KEYWORD = 'kiểm thử bảo mật';

/**
 * Shared by `busy-discussion` and its 23 copies; `Showcase` gathers articles under this id and
 * counts them from there.
 */
export const SHOWCASE_GROUP = 'sg-showcase';

/**
 * A Facebook account with a hostile name that posts in topic 112 (Hà Nội, An ninh trật tự) every
 * day, enough to lead the topic's top social sources.
 */
export const HOSTILE_POSTER = {
  organizationId: 1,
  topicId: 112,
  perDay: 4,
  name: `</script><img src=x onerror="${RUN}">Tin nóng 24h`,
  id: '100077770000002',
};

const MINUTE = 60_000;

/**
 * The short handwritten form of an article. `storedOf` turns it into a full stored article and
 * fills in a default for most optional fields left out.
 */
interface Known {
  id: string;
  /**
   * Either `CURRENT_AFFAIRS`, which gives an article without an organization, or a number that
   * becomes its `organizationId`. It also forms half of the bucket key.
   */
  family: number;
  topics: number[];
  /**
   * Counted back from the `now` given to `Showcase`, so a larger number means an older article.
   */
  minutesAgo: number;
  title: string;
  content: string;
  source?: number;
  /**
   * Ignored for social articles, which get the Facebook domain and source name instead.
   */
  domain?: string;
  sourceName?: string;
  /**
   * Falls back to `sourceName`, then to 'VnExpress'. For a news article it reaches only the stored
   * article's `author`, not the record's `author_display_name`.
   */
  author?: string;
  /**
   * Used exactly as given in place of the address built from the domain and id.
   */
  url?: string;
  sentiment?: Sentiment;
  likes?: number;
  comments?: number;
  replies?: number;
  shares?: number;
  pictures?: string[];
  group?: string;
  /**
   * Sets the stored `tts` flag and also puts an audio duration into the record.
   */
  tts?: boolean;
  /**
   * Kept beside the record, not in it, so the record itself shows no sign of the fault.
   */
  audioFault?: AudioFault;
  video?: string;
}

/**
 * Ends with a space so that repeated copies join without running words together.
 */
const LONG_PARAGRAPH =
  'Ủy ban nhân dân thành phố yêu cầu các sở, ngành rà soát toàn bộ quy trình tiếp nhận hồ sơ, ' +
  'công khai thời hạn giải quyết và chịu trách nhiệm trước người dân về từng trường hợp trễ hẹn. ';

/**
 * Adds numbered paragraphs until their running total reaches `length`, then cuts the joined text.
 * The result never exceeds `length` UTF-16 units, usually stops in the middle of a paragraph, and
 * is empty for a length of 0.
 */
function longBody(length: number): string {
  const paragraphs: string[] = [];
  let total = 0;
  for (let index = 1; total < length; index += 1) {
    const paragraph = `Đoạn ${index}. ${LONG_PARAGRAPH.repeat(3)}`;
    paragraphs.push(paragraph);
    // The extra 1 accounts for the line break that `join` puts between paragraphs.
    total += paragraph.length + 1;
  }
  return paragraphs.join('\n').slice(0, length);
}

/**
 * Serves as the family of the hostile and discussion articles, and so becomes their
 * `organizationId`; `HOSTILE_POSTER` uses the same number.
 */
const HANOI = 1;

/** The hostile articles of topic 101 (Hà Nội), newest first from 32 minutes before the start. */
const HOSTILE: Known[] = [
  {
    id: 'hostile-script',
    family: HANOI,
    topics: [101],
    minutesAgo: 32,
    title: `<script>${RUN}</script>Kiểm thử bảo mật: cảnh báo tin nhắn giả danh ngân hàng`,
    content:
      `Người dân phản ánh tin nhắn có đoạn <script>${RUN};document.title="hacked"</script> ` +
      'kèm đường dẫn lạ.\nCơ quan chức năng khuyến cáo không bấm vào các đường dẫn không rõ nguồn gốc.',
    likes: 9200,
    comments: 12,
    shares: 5,
  },
  {
    id: 'hostile-onerror',
    family: HANOI,
    topics: [101],
    minutesAgo: 34,
    source: SourceKind.SOCIAL,
    author: `<img src=x onerror="${RUN}">Trang tin cộng đồng`,
    title: `<img src=x onerror="${RUN}">Trang tin cộng đồng`,
    content:
      `Kiểm thử bảo mật: ảnh lỗi <img src="x" onerror="${RUN}"> và hình vẽ <svg onload="${RUN}"></svg> ` +
      'trong bài đăng.\n<iframe src="https://example.com" onload="' +
      RUN +
      '"></iframe>',
    likes: 8800,
    comments: 12,
    shares: 5,
  },
  {
    id: 'hostile-javascript-link',
    family: HANOI,
    topics: [101],
    minutesAgo: 36,
    source: SourceKind.FORUM,
    domain: 'tinhte.vn',
    sourceName: 'Tinh tế',
    author: 'Người dùng ẩn danh',
    url: `javascript:${RUN}`,
    pictures: [`javascript:${RUN}`],
    title: '[Thảo luận] Kiểm thử bảo mật: đường dẫn javascript',
    content:
      `Xem chi tiết tại <a href="javascript:${RUN}">đây</a> hoặc dán javascript:${RUN} ` +
      `vào thanh địa chỉ. <a href="data:text/html,<script>${RUN}</script>">Tải về</a>`,
    likes: 8600,
    comments: 12,
    shares: 5,
  },
  {
    id: 'hostile-bidi',
    family: HANOI,
    topics: [101],
    minutesAgo: 38,
    author: '\u202eنشر\u202c Nguyễn\u200b Văn\u200d An\ufeff',
    title: 'Kiểm thử bảo mật: tệp \u202egpj.exe\u202c và chữ\u200b vô\u200c hình\u2060',
    content:
      'Dòng một\u2028dòng hai\u2029dòng ba. Chữ đảo chiều: \u202eđảo ngược văn bản\u202c. ' +
      'Ký tự rộng bằng không: thủ\u200btục\u200chành\u200dchính\ufeff. ' +
      'Dấu chồng: a\u0301\u0301\u0301\u0301\u0301\u0301\u0301\u0301 x\u0336\u0336\u0336.',
    likes: 8400,
    comments: 12,
    shares: 5,
  },
  {
    id: 'hostile-breakout',
    family: HANOI,
    topics: [101],
    minutesAgo: 40,
    title: `"><svg/onload=${RUN}>'</script><script>${RUN}</script> Kiểm thử bảo mật: thoát thuộc tính`,
    content:
      `{{constructor.constructor('${RUN}')()}} \${${RUN}} </style><style>*{display:none}</style> ` +
      '&lt;b&gt;đã mã hóa&lt;/b&gt; &amp;amp; <b>in đậm</b>',
    likes: 8200,
    comments: 12,
    shares: 5,
  },
  {
    id: 'hostile-long-body',
    family: HANOI,
    topics: [101],
    minutesAgo: 42,
    title: 'Kiểm thử bảo mật: bài viết dài 50.000 ký tự',
    content: longBody(50_000),
    likes: 8000,
    comments: 12,
    shares: 5,
  },
];

/**
 * Dealt out in turn to the 23 copies: the first seven sites get three each and the last gets two.
 * The site of `busy-discussion` is not among them.
 */
const SIMILAR_SITES = [
  ['tuoitre.vn', 'Tuổi Trẻ'],
  ['thanhnien.vn', 'Thanh Niên'],
  ['dantri.com.vn', 'Dân trí'],
  ['vietnamnet.vn', 'VietNamNet'],
  ['znews.vn', 'Znews'],
  ['laodong.vn', 'Lao Động'],
  ['hanoimoi.vn', 'Hà Nội Mới'],
  ['vov.vn', 'VOV'],
] as const;

const DISCUSSION_TITLE = 'Hà Nội công bố lộ trình bỏ hoàn toàn hồ sơ giấy tại bộ phận một cửa';
/**
 * Each copy adds its site name in brackets after this text, so copies from different sites are
 * close to each other but not equal.
 */
const DISCUSSION_TEXT =
  'Từ tháng tới, toàn bộ hồ sơ thủ tục hành chính tại bộ phận một cửa cấp quận, huyện sẽ được ' +
  'tiếp nhận và trả kết quả trên môi trường số.\nNgười dân có thể theo dõi tiến độ giải quyết qua ' +
  'ứng dụng công dân số và nhận thông báo khi hồ sơ hoàn tất.';

/** An article with hundreds of comments and shares, first of a group of 24 near-duplicates. */
const DISCUSSION: Known[] = [
  {
    id: 'busy-discussion',
    family: HANOI,
    topics: [101, 102],
    minutesAgo: 44,
    domain: 'vnexpress.net',
    sourceName: 'VnExpress',
    sentiment: 1,
    title: DISCUSSION_TITLE,
    content: DISCUSSION_TEXT,
    likes: 12_400,
    comments: 640,
    replies: 85,
    shares: 320,
    pictures: ['/media/pictures/article/busy-discussion.png'],
    group: SHOWCASE_GROUP,
  },
  ...Array.from({ length: 23 }, (_, index): Known => {
    // Wraps round after the eighth site, so index 8 is back at `tuoitre.vn`.
    const [domain, sourceName] = SIMILAR_SITES[index % SIMILAR_SITES.length];
    // Ages run from 50 minutes at index 0 to 50 + 22 * 70 = 1590 minutes, about 26 hours, so the
    // group always spans more than one day and its members land in different day buckets. Likes
    // fall from 300 to 80 and stay positive for this count.
    return {
      id: `similar-${index + 1}`,
      family: HANOI,
      topics: [101],
      minutesAgo: 50 + index * 70,
      domain,
      sourceName,
      sentiment: 1,
      title: DISCUSSION_TITLE,
      content: `${DISCUSSION_TEXT} (${sourceName})`,
      likes: 300 - index * 10,
      comments: 20,
      shares: 8,
      group: SHOWCASE_GROUP,
    };
  }),
];

/** Read-aloud items of topic 918: newest first, three of them with missing or broken audio. */
const SPOKEN_ROWS: [id: string, minutesAgo: number, title: string, fault?: AudioFault][] = [
  ['tts-ok-1', 5, 'Chính phủ thông qua kế hoạch cải cách thủ tục hành chính năm tới'],
  [
    'tts-hostile-title',
    8,
    `Kiểm thử bảo mật: tiêu đề đọc to <img src=x onerror="${RUN}"> \u202eđảo chiều\u202c`,
  ],
  ['tts-missing', 12, 'Bản tin chưa có tệp âm thanh: tệp trả về 404', 'missing'],
  ['tts-ok-2', 16, 'Giá xăng dầu giảm nhẹ từ chiều nay'],
  ['tts-truncated', 20, 'Bản tin có tệp âm thanh bị cắt ngang', 'truncated'],
  ['tts-ok-3', 24, 'Miền Bắc đón đợt không khí lạnh mới, nhiệt độ giảm sâu'],
  ['tts-corrupt', 27, 'Bản tin có tệp âm thanh hỏng, không phải dữ liệu âm thanh', 'corrupt'],
];

/**
 * Rows without a fourth element leave `audioFault` undefined. Rows with a fault still have `tts`
 * set, so they carry a duration like the working ones. The title is repeated in the content, which
 * puts the hostile markup there too.
 */
const SPOKEN: Known[] = SPOKEN_ROWS.map(([id, minutesAgo, title, audioFault]) => ({
  id,
  family: CURRENT_AFFAIRS,
  topics: [TOPIC_IN_STATE],
  minutesAgo,
  domain: 'vtv.vn',
  sourceName: 'VTV',
  title,
  content: `${title}. Nội dung chi tiết được cập nhật trong bản tin thời sự.`,
  tts: true,
  audioFault,
}));

/** News videos of topic 919; the second carries a video id that is no YouTube id at all. */
const VIDEOS: Known[] = [
  {
    id: 'video-ok',
    family: CURRENT_AFFAIRS,
    topics: [TOPIC_OUT_STATE],
    minutesAgo: 6,
    domain: 'vtv.vn',
    sourceName: 'VTV',
    title: 'Toàn cảnh hội nghị thượng đỉnh về biến đổi khí hậu',
    content: 'Video tổng hợp các phiên thảo luận chính của hội nghị.',
    tts: true,
    video: 'M7lc1UVf-VE',
  },
  {
    id: 'video-hostile-id',
    family: CURRENT_AFFAIRS,
    topics: [TOPIC_OUT_STATE],
    minutesAgo: 9,
    domain: 'vtv.vn',
    sourceName: 'VTV',
    title: 'Kiểm thử bảo mật: mã video không hợp lệ',
    content: 'Mã video của bài này chứa ký tự lạ: ứng dụng không được dùng nó làm địa chỉ.',
    video: `x"><img src=x onerror=${RUN}>`,
  },
];

/**
 * Ids must be unique, since a later duplicate would replace the earlier one in `byId`. The order
 * here is also the order within groups and buckets; it is not newest first overall, as the list
 * starts at 32 minutes and ends with videos at 6 and 9.
 */
export const KNOWN_ARTICLES: readonly Known[] = [...HOSTILE, ...DISCUSSION, ...SPOKEN, ...VIDEOS];

/**
 * Expands one entry into the record plus the facts kept beside it. `similar_count` stays 0 here
 * because a single entry cannot tell how large its group is; the `Showcase` constructor sets it
 * later.
 */
function storedOf(known: Known, now: number): StoredArticle {
  // Rounds down to a whole second: with `now` at 1000000500 and 5 minutes ago, 999700500 becomes
  // 999700000. The index name, timestamp and creation text all derive from this one value, so they
  // agree.
  const time = Math.floor((now - known.minutesAgo * MINUTE) / 1000) * 1000;
  const source = known.source ?? SourceKind.NEWS;
  const social = source === SourceKind.SOCIAL;
  const domain = social ? DOMAIN_FACEBOOK : (known.domain ?? 'vnexpress.net');
  const author = known.author ?? known.sourceName ?? 'VnExpress';
  // Only social articles get these ids, and `byPostId` relies on that. The post id joins the
  // account id and the article id, as in `100077770000001_hostile-onerror`.
  const socialIds = social
    ? {
        author_id: '100077770000001',
        fb_id: '100077770000001',
        wall_id: '100077770000001',
        post_id: `100077770000001_${known.id}`,
      }
    : {};
  // The conditional spreads leave a key out entirely when it does not apply, instead of storing it
  // as undefined. `similar_group_id` is different: it is always present, and null without a group.
  const record: ArticleRecord = {
    id: known.id,
    index_name: monthIndex(time),
    title: known.title,
    content: known.content,
    url:
      known.url ??
      (social
        ? `https://www.facebook.com/100077770000001/posts/${known.id}`
        : `https://${domain}/${known.id}.html`),
    domain,
    source_name: social ? 'Facebook' : (known.sourceName ?? 'VnExpress'),
    ...(social || source !== SourceKind.NEWS ? { author_display_name: author } : {}),
    ...socialIds,
    source_id: source,
    sentiment: known.sentiment ?? 0,
    published_timestamp: time,
    created_at: toIsoLocal(time),
    like_count: known.likes ?? 40,
    comment_count: known.comments ?? 3,
    reply_count: known.replies ?? 0,
    share_count: known.shares ?? 1,
    similar_count: 0,
    similar_group_id: known.group ?? null,
    ...(known.pictures ? { image_sources: known.pictures } : {}),
    ...(known.video ? { youtube_video_id: known.video } : {}),
    ...(known.tts ? { tts_audio_duration_seconds: audioSeconds(known.id) } : {}),
  };
  // `topics` is copied so that a change to one stored article does not reach the shared constant
  // list. Reach is derived from likes and shares: `busy-discussion` gets 12400 * 6 + 320 * 40 =
  // 87200.
  return {
    record,
    topics: [...known.topics],
    organizationId: known.family === CURRENT_AFFAIRS ? null : known.family,
    author,
    tags: [],
    reach: record.like_count * 6 + record.share_count * 40,
    tts: known.tts ?? false,
    topical: false,
    editorial: false,
    video: known.video !== undefined,
    audioFault: known.audioFault,
  };
}

/** The known articles of a run, by every key the service looks them up with. */
export class Showcase {
  readonly byId = new Map<string, StoredArticle>();
  /**
   * Keys have gone through `addressKey`, so a lookup must pass its address through the same
   * function.
   */
  readonly byAddress = new Map<string, StoredArticle>();
  readonly byPostId = new Map<string, StoredArticle>();
  readonly groups = new Map<string, StoredArticle[]>();
  /**
   * Keyed by family and day. All the maps hold the same article objects, so a change made through
   * one is seen through the others.
   */
  private byBucket = new Map<string, StoredArticle[]>();

  /**
   * Works in two passes: the first converts and indexes every entry, the second fills in group
   * sizes, which are known only once all members have been collected.
   */
  constructor(now: number, known: readonly Known[] = KNOWN_ARTICLES) {
    for (const entry of known) {
      const article = storedOf(entry, now);
      const { record } = article;
      this.byId.set(record.id, article);
      this.byAddress.set(addressKey(record.url), article);
      if (record.post_id) this.byPostId.set(record.post_id, article);
      if (record.similar_group_id)
        this.groups.set(record.similar_group_id, [
          ...(this.groups.get(record.similar_group_id) ?? []),
          article,
        ]);
      // The day comes from the article's own published time, not from `now`, so an entry from
      // before midnight goes to the earlier day. The family comes from the entry because
      // `organizationId` is null for current affairs.
      const key = bucketKey({ family: entry.family, day: dayNumber(record.published_timestamp) });
      this.byBucket.set(key, [...(this.byBucket.get(key) ?? []), article]);
    }
    // The count includes the article itself, so all 24 members of the showcase group get 24.
    // Articles without a group keep 0.
    for (const members of this.groups.values())
      for (const member of members) member.record.similar_count = members.length;
  }

  /**
   * Gives the articles in list order, not sorted by time, and an empty array when the bucket has
   * none. A filled result is the internal array itself, so callers must not change it.
   */
  articlesOf(bucket: Bucket): readonly StoredArticle[] {
    return this.byBucket.get(bucketKey(bucket)) ?? [];
  }
}
