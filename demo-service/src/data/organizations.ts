/**
 * The demo organizations: two browse topic groups (flat mode), one browses a tree of units
 * (tree mode), each with its own theme and current-affairs settings.
 */
import type { CategoryKey } from './pools';

/**
 * The two current-affairs ids lie outside the ranges the organizations use (101 to 514).
 * `CURRENT_AFFAIRS_TOPICS` at the end defines them once for all organizations, so they belong in
 * no organization's own `topics`.
 */
export const TOPIC_IN_STATE = 918;
export const TOPIC_OUT_STATE = 919;

/**
 * The person behind a topic. In these seeds a topic has a person exactly when its category is
 * `lanhdao`, because each title template of that category contains `{leader}` and would have
 * nothing to fill it with otherwise.
 */
export interface PersonSeed {
  /**
   * The bare name, without any office; `biography` puts it in bold at the start of the summary.
   */
  display: string;
  /**
   * The office alone. `biography` uses it twice, as the current post in the summary and as the
   * last step of the career list.
   */
  position: string;
  /** how articles name the person: position and name */
  leader: string;
}

/**
 * One news topic and the switches for its extra data. The optional flags are simply absent when
 * off, so test them for truthiness. `quiet` counts days back from today: topic 111 with every 3
 * and offset 2 has no news 2, 5, 8, ... days ago, while today (0 % 3 = 0) still has some.
 */
export interface TopicSeed {
  /**
   * Must be unique across all organizations, not just within one: ids of targets, bulletins and
   * schedule entries are computed from it by multiplying with 100 or 1000 and adding an index.
   * Groups, tree nodes and `subTopics` refer to topics by this number.
   */
  topic_id: number;
  /**
   * May be an empty string, as for topic 111, and then `name_in_menu` has to be given. Code that
   * prints a topic should use the same fallback as `radioItems`, which tries `name` first and
   * `name_in_menu` second.
   */
  name: string;
  /** shown by the app where `name` is empty */
  name_in_menu?: string;
  /**
   * `mixed` is not a key of `CATEGORIES`. It stands for a draw from `LOCAL_CATEGORIES`, so it has
   * to be resolved to a real key before any template lookup.
   */
  category: CategoryKey | 'mixed';
  /** a locality every article of the topic is about */
  place?: string;
  /** articles the topic leads with on an ordinary day of the last weeks */
  perDay: number;
  /** days without any news: when the days before today, modulo `every`, equal `offset` */
  quiet?: { every: number; offset: number };
  /**
   * Required in practice for `lanhdao` topics, and the condition on which `biography` returns
   * something other than null.
   */
  person?: PersonSeed;
  /**
   * Set on topic 112 only, which does not set `plugins`. The two are separate switches, and
   * neither implies the other here.
   */
  showPlugin?: boolean;
  /**
   * Set on topics 301 and 305. Both ids are odd, so the function of the same name gives each of
   * them 12 social and 2 news targets.
   */
  trackedTargets?: boolean;
  /**
   * Marks the topics that have bulletins: 101, 103, 201 and 302. The `main_topic_radio` of an
   * organization must point to one of these.
   */
  radio?: boolean;
  /** plugin cards: biography, activity and editorial news */
  plugins?: boolean;
  /** topics listed under this one in the tree picker */
  subTopics?: number[];
}

/**
 * A unit in the tree, nested to any depth. A unit may hold topics and child units at once, so a
 * walk has to collect `topics` at every level and not just at the leaves. Leaves carry an empty
 * `nodes` array instead of omitting it, which lets a recursive walk end without a special case.
 */
export interface NodeSeed {
  /**
   * Node ids are numbered apart from topic ids. Where a unit has deeper levels, the id grows from
   * the parent's, as in 2111, 21111, 211111; nothing checks this, it just keeps ids unique and
   * readable.
   */
  id: number;
  name: string;
  nodes: NodeSeed[];
  /**
   * Topic ids, not seeds. Each must be found in the `topics` array of the same organization.
   */
  topics: number[];
}

/**
 * Everything that defines one organization. `topics` holds the seeds, while `groups` and `tree`
 * only arrange them by id, so adding a topic takes two steps: a seed in `topics`, and its id in a
 * group or node. The compiler sees plain numbers there and will not report an id without a seed.
 */
export interface OrganizationSeed {
  id: number;
  name: string;
  display_name: string;
  subTitle: string;
  /**
   * Used as running text: it fills the `{province}` slot and is inserted into target names and
   * biographies, so it is the bare place name without "Tỉnh" or "Thành phố".
   */
  province: string;
  /**
   * Must not be empty, and its order matters: `biography` takes element 0 as the birthplace, while
   * `schedule` draws a location from the whole list.
   */
  places: readonly string[];
  /**
   * A plain string, so a misspelt theme name still compiles. The seeds use `blue`, `green`, `red`
   * and `default`.
   */
  themeColor: string;
  /**
   * Present for the one organization that browses by units. Its absence is what distinguishes the
   * others, so leave it out instead of giving an empty node.
   */
  tree?: NodeSeed;
  /**
   * A topic may be listed in several groups, as 101 is in groups 11 and 12, so joining the group
   * lists does not give a list of distinct topics. Group order and topic order are as written.
   */
  groups: { id: number; name: string; topics: number[] }[];
  /**
   * The single place where seeds live. A topic appears here once, however many groups or nodes
   * mention it.
   */
  topics: TopicSeed[];
  /**
   * Paired with `topical_news_label`: in these seeds the label is an empty string exactly when
   * this flag is 0. Change both together.
   */
  has_topical_news: 0 | 1;
  /**
   * Paired with `news_videos_label` in the same way. The flags are the numbers 0 and 1, not
   * booleans, so a comparison with `=== true` would fail.
   */
  has_news_videos: 0 | 1;
  topical_news_label: string;
  news_videos_label: string;
  /**
   * Independent of radio: Cần Thơ has this on without a single radio topic, and Quảng Ninh has it
   * off although topic 302 has bulletins.
   */
  show_tts_voices: 0 | 1;
  show_negative_news: 0 | 1;
  /**
   * Topic id of the organization's main bulletin list. It is omitted where no topic has `radio`,
   * so readers must handle undefined.
   */
  main_topic_radio?: number;
}

/**
 * The first entry, quận Hoàn Kiếm, is the birthplace in the biography of topic 103. Reordering the
 * list changes that text.
 */
const HANOI_PLACES = [
  'quận Hoàn Kiếm',
  'quận Ba Đình',
  'quận Cầu Giấy',
  'quận Đống Đa',
  'quận Long Biên',
  'quận Hà Đông',
  'huyện Gia Lâm',
  'huyện Sóc Sơn',
];
/**
 * Topics may name localities that are not listed here, such as phường Phú Cường in topic 511, so
 * `place` on a topic cannot be validated against this list.
 */
const BINHDUONG_PLACES = [
  'thành phố Thủ Dầu Một',
  'thành phố Dĩ An',
  'thành phố Thuận An',
  'thành phố Tân Uyên',
  'thành phố Bến Cát',
  'huyện Dầu Tiếng',
  'huyện Phú Giáo',
  'huyện Bàu Bàng',
  'huyện Bắc Tân Uyên',
];
/**
 * Topics 302 and 303 repeat the first and fourth entries word for word as their `place`. The
 * strings are not linked, so a change of spelling has to be made in both spots.
 */
const QUANGNINH_PLACES = [
  'thành phố Hạ Long',
  'thành phố Cẩm Phả',
  'thành phố Uông Bí',
  'thành phố Móng Cái',
  'huyện Vân Đồn',
  'thị xã Đông Triều',
  'thị xã Quảng Yên',
];
/**
 * Topic 405 repeats quận Cái Răng as its `place`; keep the two spellings equal.
 */
const CANTHO_PLACES = [
  'quận Ninh Kiều',
  'quận Cái Răng',
  'quận Bình Thủy',
  'quận Ô Môn',
  'quận Thốt Nốt',
  'huyện Phong Điền',
  'huyện Cờ Đỏ',
];

/**
 * The flat-mode organization with the widest mix of cases: a topic listed in two groups (101), an
 * empty topic name with quiet days (111), a person with the hostile biography (103) and the lone
 * `showPlugin` topic (112). With 80 articles a day, topic 101 reaches 7 × 80 = 560 in a week;
 * lowering `perDay` to 71 or less would drop it below 500.
 */
const hanoi: OrganizationSeed = {
  id: 1,
  name: 'Sở Thông tin và Truyền thông Hà Nội',
  display_name: 'Sở TT&TT Hà Nội',
  subTitle: 'Hệ thống theo dõi thông tin báo chí, mạng xã hội',
  province: 'Hà Nội',
  places: HANOI_PLACES,
  themeColor: 'blue',
  groups: [
    { id: 11, name: 'Chính quyền thành phố', topics: [101, 102, 103, 104] },
    // 101 is in two groups: the app keeps its first occurrence only
    { id: 12, name: 'Đời sống dân sinh', topics: [105, 106, 107, 108, 101] },
    { id: 13, name: 'Kinh tế - Xã hội', topics: [109, 110, 111, 112] },
  ],
  topics: [
    {
      topic_id: 101,
      name: 'Cải cách hành chính',
      category: 'hanhchinh',
      // the first topic a Hà Nội user sees: its 7-day feed pages past 500 articles
      perDay: 80,
      radio: true,
      plugins: true,
    },
    { topic_id: 102, name: 'Chuyển đổi số', category: 'chuyendoiso', perDay: 17, plugins: true },
    {
      topic_id: 103,
      name: 'Chủ tịch UBND Thành phố',
      category: 'lanhdao',
      perDay: 17,
      person: {
        display: 'Trần Quốc Thành',
        position: 'Chủ tịch UBND Thành phố Hà Nội',
        leader: 'Chủ tịch UBND Thành phố Trần Quốc Thành',
      },
      plugins: true,
      radio: true,
    },
    { topic_id: 104, name: 'Quy hoạch đô thị', category: 'dothi', perDay: 17 },
    { topic_id: 105, name: 'Y tế', category: 'yte', perDay: 17, plugins: true },
    { topic_id: 106, name: 'Giáo dục', category: 'giaoduc', perDay: 17 },
    { topic_id: 107, name: 'Môi trường', category: 'moitruong', perDay: 17 },
    { topic_id: 108, name: 'Giao thông', category: 'giaothong', perDay: 17 },
    { topic_id: 109, name: 'Du lịch', category: 'dulich', perDay: 17 },
    { topic_id: 110, name: 'Đầu tư', category: 'kinhte', perDay: 17 },
    {
      topic_id: 111,
      name: '',
      name_in_menu: 'Nông nghiệp, nông thôn',
      category: 'nongnghiep',
      perDay: 24,
      quiet: { every: 3, offset: 2 },
    },
    { topic_id: 112, name: 'An ninh trật tự', category: 'anninh', perDay: 17, showPlugin: true },
  ],
  has_topical_news: 1,
  has_news_videos: 1,
  topical_news_label: 'CHUYÊN ĐỀ CHUYỂN ĐỔI SỐ',
  news_videos_label: 'Video thời sự',
  show_tts_voices: 1,
  show_negative_news: 1,
  main_topic_radio: 101,
};

/**
 * Builds a leaf unit with a single topic. Both ids are numbers, so swapping them compiles: the
 * node id comes first, the topic id second, as in 2220 and 502.
 */
const locality = (id: number, topicId: number, name: string): NodeSeed => ({
  id,
  name,
  nodes: [],
  topics: [topicId],
});

/** Phường Hiệp Thành and its two quarters have no news 1, 4, 7, ... days before today. */
const WARD_QUIET = { every: 3, offset: 1 };

/**
 * The tree-mode organization. Its tree reaches each of its 35 topics exactly once and goes six
 * levels deep, down to node 211111. Topics 512, 513 and 514 share `WARD_QUIET` so that the whole
 * subtree of node 2212 is empty on the same days; giving one of them another pattern would leave
 * some news in the ward. The parent, 2210, still has topic 501 on those days. `groups` repeats
 * only four of the topics.
 */
const binhduong: OrganizationSeed = {
  id: 2,
  name: 'Ủy ban nhân dân Tỉnh Bình Dương',
  display_name: 'UBND Tỉnh Bình Dương',
  subTitle: 'Theo dõi dư luận theo sở, ngành và địa phương',
  province: 'Bình Dương',
  places: BINHDUONG_PLACES,
  themeColor: 'green',
  tree: {
    id: 2000,
    name: 'UBND Tỉnh Bình Dương',
    topics: [201, 204],
    nodes: [
      {
        id: 2100,
        name: 'Khối sở, ban, ngành',
        topics: [209],
        nodes: [
          {
            id: 2110,
            name: 'Sở Y tế',
            topics: [211, 212],
            nodes: [
              {
                id: 2111,
                name: 'Trung tâm Kiểm soát bệnh tật',
                topics: [213],
                nodes: [
                  {
                    id: 21111,
                    name: 'Khoa Phòng chống bệnh truyền nhiễm',
                    topics: [214],
                    nodes: [{ id: 211111, name: 'Đội đáp ứng nhanh', nodes: [], topics: [216] }],
                  },
                  { id: 21112, name: 'Khoa Dinh dưỡng', nodes: [], topics: [215] },
                ],
              },
            ],
          },
          { id: 2120, name: 'Sở Giáo dục và Đào tạo', nodes: [], topics: [221, 222] },
          {
            id: 2130,
            name: 'Sở Giao thông Vận tải',
            topics: [231],
            nodes: [{ id: 2131, name: 'Ban Quản lý dự án giao thông', nodes: [], topics: [232] }],
          },
          { id: 2140, name: 'Sở Tài nguyên và Môi trường', nodes: [], topics: [241, 242] },
          { id: 2150, name: 'Sở Kế hoạch và Đầu tư', nodes: [], topics: [251] },
          { id: 2160, name: 'Sở Nội vụ', nodes: [], topics: [261] },
          { id: 2170, name: 'Sở Thông tin và Truyền thông', nodes: [], topics: [271] },
          { id: 2180, name: 'Công an tỉnh', nodes: [], topics: [281] },
        ],
      },
      {
        id: 2200,
        name: 'Khối huyện, thị xã, thành phố',
        topics: [],
        nodes: [
          {
            id: 2210,
            name: 'Thành phố Thủ Dầu Một',
            topics: [501],
            nodes: [
              { id: 2211, name: 'Phường Phú Cường', nodes: [], topics: [511] },
              {
                id: 2212,
                name: 'Phường Hiệp Thành',
                topics: [512],
                // the whole ward has days without news
                nodes: [
                  { id: 22121, name: 'Khu phố 1', nodes: [], topics: [513] },
                  { id: 22122, name: 'Khu phố 2', nodes: [], topics: [514] },
                ],
              },
            ],
          },
          locality(2220, 502, 'Thành phố Dĩ An'),
          locality(2230, 503, 'Thành phố Thuận An'),
          locality(2240, 504, 'Thành phố Tân Uyên'),
          locality(2250, 505, 'Thành phố Bến Cát'),
          locality(2260, 506, 'Huyện Dầu Tiếng'),
          locality(2270, 507, 'Huyện Phú Giáo'),
          locality(2280, 508, 'Huyện Bàu Bàng'),
          locality(2290, 509, 'Huyện Bắc Tân Uyên'),
          locality(2295, 510, 'Khu đô thị mới Bình Dương'),
        ],
      },
      { id: 2300, name: 'Lãnh đạo tỉnh', nodes: [], topics: [202, 203] },
    ],
  },
  groups: [{ id: 21, name: 'Chủ đề của tỉnh', topics: [201, 204, 202, 203] }],
  topics: [
    {
      topic_id: 201,
      name: 'Tổng quan dư luận tỉnh',
      category: 'mixed',
      perDay: 30,
      radio: true,
      plugins: true,
      subTopics: [204],
    },
    { topic_id: 204, name: 'Tin nóng trong ngày', category: 'mixed', perDay: 17 },
    {
      topic_id: 202,
      name: 'Chủ tịch UBND tỉnh',
      category: 'lanhdao',
      perDay: 17,
      person: {
        display: 'Lê Minh Khải',
        position: 'Chủ tịch UBND Tỉnh Bình Dương',
        leader: 'Chủ tịch UBND tỉnh Lê Minh Khải',
      },
      plugins: true,
    },
    {
      topic_id: 203,
      name: 'Phó Chủ tịch UBND tỉnh',
      category: 'lanhdao',
      perDay: 17,
      person: {
        display: 'Phạm Thu Hương',
        position: 'Phó Chủ tịch UBND Tỉnh Bình Dương',
        leader: 'Phó Chủ tịch UBND tỉnh Phạm Thu Hương',
      },
      plugins: true,
    },
    { topic_id: 209, name: 'Dư luận về sở, ngành', category: 'mixed', perDay: 17 },
    { topic_id: 211, name: 'Bệnh viện Đa khoa tỉnh', category: 'yte', perDay: 17 },
    { topic_id: 212, name: 'Phòng chống dịch bệnh', category: 'yte', perDay: 17 },
    { topic_id: 213, name: 'Tiêm chủng', category: 'yte', perDay: 17 },
    { topic_id: 214, name: 'Sốt xuất huyết', category: 'yte', perDay: 17 },
    { topic_id: 215, name: 'An toàn thực phẩm', category: 'yte', perDay: 17 },
    { topic_id: 216, name: 'Ổ dịch mới phát hiện', category: 'yte', perDay: 17 },
    { topic_id: 221, name: 'Tuyển sinh', category: 'giaoduc', perDay: 17 },
    { topic_id: 222, name: 'Trường học', category: 'giaoduc', perDay: 17 },
    { topic_id: 231, name: 'Dự án giao thông trọng điểm', category: 'giaothong', perDay: 17 },
    { topic_id: 232, name: 'Đường Vành đai 3', category: 'giaothong', perDay: 17 },
    { topic_id: 241, name: 'Ô nhiễm môi trường', category: 'moitruong', perDay: 17 },
    { topic_id: 242, name: 'Đất đai', category: 'dothi', perDay: 17 },
    { topic_id: 251, name: 'Khu công nghiệp', category: 'kinhte', perDay: 17 },
    { topic_id: 261, name: 'Cải cách hành chính', category: 'hanhchinh', perDay: 17 },
    { topic_id: 271, name: 'Chuyển đổi số', category: 'chuyendoiso', perDay: 17 },
    { topic_id: 281, name: 'An ninh trật tự', category: 'anninh', perDay: 17 },
    {
      topic_id: 501,
      name: 'Dư luận Thủ Dầu Một',
      category: 'mixed',
      place: 'thành phố Thủ Dầu Một',
      perDay: 17,
    },
    {
      topic_id: 511,
      name: 'Phường Phú Cường',
      category: 'mixed',
      place: 'phường Phú Cường',
      perDay: 17,
    },
    {
      topic_id: 512,
      name: 'Phường Hiệp Thành',
      category: 'mixed',
      place: 'phường Hiệp Thành',
      perDay: 24,
      quiet: WARD_QUIET,
    },
    {
      topic_id: 513,
      name: 'Khu phố 1 Hiệp Thành',
      category: 'mixed',
      place: 'khu phố 1, phường Hiệp Thành',
      perDay: 24,
      quiet: WARD_QUIET,
    },
    {
      topic_id: 514,
      name: 'Khu phố 2 Hiệp Thành',
      category: 'mixed',
      place: 'khu phố 2, phường Hiệp Thành',
      perDay: 24,
      quiet: WARD_QUIET,
    },
    {
      topic_id: 502,
      name: 'Dư luận Dĩ An',
      category: 'mixed',
      place: 'thành phố Dĩ An',
      perDay: 17,
    },
    {
      topic_id: 503,
      name: 'Dư luận Thuận An',
      category: 'mixed',
      place: 'thành phố Thuận An',
      perDay: 17,
    },
    {
      topic_id: 504,
      name: 'Dư luận Tân Uyên',
      category: 'mixed',
      place: 'thành phố Tân Uyên',
      perDay: 17,
    },
    {
      topic_id: 505,
      name: 'Dư luận Bến Cát',
      category: 'mixed',
      place: 'thành phố Bến Cát',
      perDay: 17,
    },
    {
      topic_id: 506,
      name: 'Dư luận Dầu Tiếng',
      category: 'mixed',
      place: 'huyện Dầu Tiếng',
      perDay: 17,
    },
    {
      topic_id: 507,
      name: 'Dư luận Phú Giáo',
      category: 'mixed',
      place: 'huyện Phú Giáo',
      perDay: 17,
    },
    {
      topic_id: 508,
      name: 'Dư luận Bàu Bàng',
      category: 'mixed',
      place: 'huyện Bàu Bàng',
      perDay: 17,
    },
    {
      topic_id: 509,
      name: 'Dư luận Bắc Tân Uyên',
      category: 'mixed',
      place: 'huyện Bắc Tân Uyên',
      perDay: 17,
    },
    {
      topic_id: 510,
      name: 'Khu đô thị mới',
      category: 'dothi',
      place: 'khu đô thị mới Bình Dương',
      perDay: 17,
    },
  ],
  has_topical_news: 0,
  has_news_videos: 1,
  topical_news_label: '',
  news_videos_label: 'Video tin tức',
  show_tts_voices: 1,
  show_negative_news: 1,
  main_topic_radio: 201,
};

/**
 * The organization with tracked targets (topics 301 and 305). It is also the only one with
 * `show_tts_voices` and `show_negative_news` at 0, so it is the seed that exercises both
 * switched-off states.
 */
const quangninh: OrganizationSeed = {
  id: 3,
  name: 'Trung tâm Truyền thông Tỉnh Quảng Ninh',
  display_name: 'Trung tâm Truyền thông Quảng Ninh',
  subTitle: 'Phân tích truyền thông và đối tượng ảnh hưởng',
  province: 'Quảng Ninh',
  places: QUANGNINH_PLACES,
  themeColor: 'red',
  groups: [
    { id: 31, name: 'Theo dõi đối tượng', topics: [301, 305] },
    { id: 32, name: 'Lĩnh vực', topics: [302, 303, 304, 306] },
  ],
  topics: [
    {
      topic_id: 301,
      name: 'Người có ảnh hưởng trên mạng xã hội',
      category: 'mixed',
      perDay: 60,
      trackedTargets: true,
      plugins: true,
    },
    {
      topic_id: 302,
      name: 'Du lịch Hạ Long',
      category: 'dulich',
      place: 'thành phố Hạ Long',
      perDay: 17,
      radio: true,
      plugins: true,
    },
    {
      topic_id: 303,
      name: 'Kinh tế cửa khẩu',
      category: 'kinhte',
      place: 'thành phố Móng Cái',
      perDay: 17,
    },
    { topic_id: 304, name: 'Môi trường vịnh biển', category: 'moitruong', perDay: 17 },
    {
      topic_id: 305,
      name: 'Trang tin địa phương',
      category: 'mixed',
      perDay: 17,
      trackedTargets: true,
    },
    {
      topic_id: 306,
      name: 'Bí thư Tỉnh ủy',
      category: 'lanhdao',
      perDay: 17,
      person: {
        display: 'Đỗ Văn Nghĩa',
        position: 'Bí thư Tỉnh ủy Quảng Ninh',
        leader: 'Bí thư Tỉnh ủy Đỗ Văn Nghĩa',
      },
      plugins: true,
    },
  ],
  has_topical_news: 1,
  has_news_videos: 0,
  topical_news_label: 'Tin chuyên đề biển đảo',
  news_videos_label: '',
  show_tts_voices: 0,
  show_negative_news: 0,
  main_topic_radio: 302,
};

/**
 * The plainest organization: one group, no person, radio or tracked targets, and both news flags
 * at 0 with empty labels. It leaves out `main_topic_radio`, which makes it the case for an
 * undefined main radio topic.
 */
const cantho: OrganizationSeed = {
  id: 4,
  name: 'Văn phòng UBND Thành phố Cần Thơ',
  display_name: 'Văn phòng UBND TP Cần Thơ',
  subTitle: 'Tổng hợp thông tin báo chí hằng ngày',
  province: 'Cần Thơ',
  places: CANTHO_PLACES,
  themeColor: 'default',
  groups: [{ id: 41, name: 'Chủ đề chính', topics: [401, 402, 403, 404, 405] }],
  topics: [
    {
      topic_id: 401,
      name: 'Cải cách hành chính',
      category: 'hanhchinh',
      perDay: 60,
      plugins: true,
    },
    { topic_id: 402, name: 'Giao thông đô thị', category: 'giaothong', perDay: 17 },
    { topic_id: 403, name: 'Nông nghiệp', category: 'nongnghiep', perDay: 17 },
    { topic_id: 404, name: 'Y tế', category: 'yte', perDay: 17 },
    {
      topic_id: 405,
      name: 'Du lịch sông nước',
      category: 'dulich',
      place: 'quận Cái Răng',
      perDay: 17,
    },
  ],
  has_topical_news: 0,
  has_news_videos: 0,
  topical_news_label: '',
  news_videos_label: '',
  show_tts_voices: 1,
  show_negative_news: 1,
};

/**
 * Listed in id order, so position is id - 1; look an organization up by `id` all the same, since
 * nothing enforces this. `readonly` stops changes to the list itself but not to the seed objects
 * in it, which are shared by everyone who imports them.
 */
export const ORGANIZATIONS: readonly OrganizationSeed[] = [hanoi, binhduong, quangninh, cantho];

/** The two current-affairs topics every organization reads. */
export const CURRENT_AFFAIRS_TOPICS: readonly TopicSeed[] = [
  { topic_id: TOPIC_IN_STATE, name: 'Tin trong nước', category: 'trongnuoc', perDay: 6 },
  { topic_id: TOPIC_OUT_STATE, name: 'Tin quốc tế', category: 'quocte', perDay: 4 },
];
