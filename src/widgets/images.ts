/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs a picture only through a static require */
import type { ImageRequireSource } from 'react-native';
import { hotTopicTiles } from './hotTopicTiles';
import { startPictures } from './startPictures';

/**
 * What a static `require` of a picture gives: a handle to pass as an image's source, not a path or
 * the picture's bytes.
 */
type Picture = ImageRequireSource;
/**
 * `K` fixes the exact names: `Group<'jpg' | 'pdf' | 'xls'>` does not compile with one of the three
 * left out. It is read-only in itself because the outer `Readonly` of `Images` does not reach into
 * nested objects.
 */
type Group<K extends string> = Readonly<Record<K, Picture>>;

/**
 * A name listed here without a picture in `images` is a compile error. The reverse is not caught
 * for names that come in through a spread, since TypeScript makes no excess-property check on
 * those; images.test.ts finds them by comparing the keys at run time.
 */
export type Images = Readonly<{
  /**
   * This name and those down to `logo` have no `require` of their own in `images`: `startPictures`
   * supplies them. It is spread first, so an entry of the same name written after it would win.
   */
  splash: Picture;
  onBoard_1: Picture;
  onBoard_2: Picture;
  onBoard_3: Picture;
  login: Picture;
  /**
   * Not one of the `FirstScreenPictures`, so it has no WebP entry in that table.
   */
  login_2: Picture;
  logo: Picture;
  sidebar: Picture;
  avatar: Picture;
  unknow: Picture;
  /**
   * Also supplied by `startPictures`, unlike its neighbours here.
   */
  fallbackImg: Picture;
  /**
   * A single picture, although its file lies in the same folder as those of the `home` group.
   */
  homeBg: Picture;
  cellular: Picture;
  cellularNormal: Picture;
  cellularActive: Picture;
  playAudio: Picture;
  /**
   * Names are unique only within a group: `statistic.comment` and `interaction.comment` are
   * different files, and the test refuses two names on one file. The pictures of this group must
   * also be square, to within 0.005 of a ratio of 1.
   */
  statistic: Group<
    | 'allMention'
    | 'mxh'
    | 'news'
    | 'others'
    | 'post'
    | 'postI'
    | 'comment'
    | 'mention'
    | 'like'
    | 'share'
    | 'mentionMxh'
    | 'mentionI'
    | 'positive'
    | 'negative'
    | 'mentionNew'
  >;
  interaction: Group<'comment' | 'like' | 'share'>;
  /**
   * The names from `pink` to `greenLight` are the `HotTopicTile` names and arrive by spreading
   * `hotTopicTiles`; the last four are required in `images` itself. A tile added to that table is
   * also added here and to the test's list.
   */
  hotTopic: Group<
    | 'pink'
    | 'purple'
    | 'orange'
    | 'red'
    | 'blueBold'
    | 'success'
    | 'greenLight'
    | 'trend'
    | 'radio'
    | 'pulse'
    | 'lineChart'
  >;
  report: Group<'jpg' | 'pdf' | 'xls'>;
  /**
   * Held to square proportions by the test, like `statistic`.
   */
  home: Group<
    | 'home'
    | 'radio'
    | 'search'
    | 'topNews'
    | 'report'
    | 'tracing'
    | 'alert'
    | 'topAuthor'
    | 'topSource'
  >;
  /**
   * `radio_news_in_day` is loaded from the `radio` folder, not `plugin`, and is the one member the
   * test does not hold to a square.
   */
  plugin: Group<'tracked' | 'trackedPost' | 'trackedInteraction' | 'radio_news_in_day'>;
  city: Group<'background' | 'backgroundBlur' | 'frame'>;
}>;

/**
 * The pictures packed with the app, addressed by name. They are drawn by
 * scripts/images/generate.mjs; redraw them there rather than editing the PNGs. The web build
 * takes WebP copies of the large pictures of the first screens (firstScreenPictures.web.ts).
 */
export const images: Images = {
  ...startPictures,
  sidebar: require('../assets/images/sidebar/sidebar.png'),
  avatar: require('../assets/images/common/avatar.png'),
  unknow: require('../assets/images/common/unknow.png'),
  homeBg: require('../assets/images/home/homeBg.png'),
  cellular: require('../assets/images/radio/cellular.png'),
  cellularNormal: require('../assets/images/radio/cellularNormal.png'),
  cellularActive: require('../assets/images/radio/cellularActive.png'),
  playAudio: require('../assets/images/common/playAudio.png'),
  statistic: {
    allMention: require('../assets/images/statistic/allMention.png'),
    mxh: require('../assets/images/statistic/mxh.png'),
    news: require('../assets/images/statistic/news.png'),
    others: require('../assets/images/statistic/others.png'),
    post: require('../assets/images/statistic/post.png'),
    postI: require('../assets/images/statistic/postI.png'),
    comment: require('../assets/images/statistic/comment.png'),
    mention: require('../assets/images/statistic/mention.png'),
    like: require('../assets/images/statistic/like.png'),
    share: require('../assets/images/statistic/share.png'),
    mentionMxh: require('../assets/images/statistic/mentionMxh.png'),
    mentionI: require('../assets/images/statistic/mentionI.png'),
    positive: require('../assets/images/statistic/positive.png'),
    negative: require('../assets/images/statistic/negative.png'),
    mentionNew: require('../assets/images/statistic/mentionNew.png'),
  },
  interaction: {
    comment: require('../assets/images/interaction/comment.png'),
    like: require('../assets/images/interaction/like.png'),
    share: require('../assets/images/interaction/share.png'),
  },
  hotTopic: {
    ...hotTopicTiles,
    trend: require('../assets/images/hotTopic/trend.png'),
    radio: require('../assets/images/hotTopic/radio.png'),
    pulse: require('../assets/images/hotTopic/pulse.png'),
    lineChart: require('../assets/images/hotTopic/lineChart.png'),
  },
  report: {
    jpg: require('../assets/images/report/jpg.png'),
    pdf: require('../assets/images/report/pdf.png'),
    xls: require('../assets/images/report/xls.png'),
  },
  home: {
    home: require('../assets/images/home/home.png'),
    radio: require('../assets/images/home/radio.png'),
    search: require('../assets/images/home/search.png'),
    topNews: require('../assets/images/home/topNews.png'),
    report: require('../assets/images/home/report.png'),
    tracing: require('../assets/images/home/tracing.png'),
    alert: require('../assets/images/home/alert.png'),
    topAuthor: require('../assets/images/home/topAuthor.png'),
    topSource: require('../assets/images/home/topSource.png'),
  },
  plugin: {
    tracked: require('../assets/images/plugin/tracked.png'),
    trackedPost: require('../assets/images/plugin/trackedPost.png'),
    trackedInteraction: require('../assets/images/plugin/trackedInteraction.png'),
    radio_news_in_day: require('../assets/images/radio/radio_news_in_day.png'),
  },
  city: {
    background: require('../assets/images/city/background.png'),
    backgroundBlur: require('../assets/images/city/backgroundBlur.png'),
    frame: require('../assets/images/city/frame.png'),
  },
};
