/** The counter tiles of `CEleStatistic`, by kind. */
import type { ImageRequireSource } from 'react-native';
import { NEGATIVE, POSITIVE } from '../../core/constants';
import { images } from '../../widgets/images';
import { ALL, NEWS, OTHER, SOCIAL } from '../sourceKinds';

/**
 * Each kind picks a list in `TILES` and with it the keys that the tile data has to contain.
 */
export type TileKind = 'all' | 'detail' | 'statistic';

/** The counts a kind reads: source totals by kind as text, interaction and sentiment totals. */
export type TileData = Readonly<Record<string, unknown>>;

/**
 * Turns anything but a finite number into undefined, so a numeric string such as "12" counts as
 * missing. A real 0 is kept.
 */
function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * `value` is a function rather than a key name so that a tile can also compute its count, as the
 * `reach` tile does.
 */
export interface Tile {
  key: string;
  label: string;
  icon: ImageRequireSource;
  /** reads the tile's count from the kind's data */
  value: (data: TileData) => number | undefined;
  /** what a press searches for; not pressable without */
  search?: { sources: number[]; sentiment?: number };
  /** on a new row of the `detail` kind */
  row?: number;
}

const icons = images.statistic;
/**
 * Makes a reader for one key of the data; the count is looked up when the tile is drawn, not here.
 */
const field = (name: string) => (data: TileData) => countOf(data[name]);

/**
 * Tiles stand in the order listed. In `all`, the same source constant is the data key and the
 * search source, so the two must change together. `detail` mixes interaction counts with the
 * sentiment `_count` fields, so its data object has to hold both; it is also the only kind that
 * uses `row`. A tile without `search`, such as `like`, can't be pressed.
 */
export const TILES: Readonly<Record<TileKind, readonly Tile[]>> = {
  all: [
    {
      key: 'all',
      label: 'Tổng tin',
      icon: icons.allMention,
      value: field(String(ALL)),
      search: { sources: [ALL] },
    },
    {
      key: 'social',
      label: 'Mạng xã hội',
      icon: icons.mxh,
      value: field(String(SOCIAL)),
      search: { sources: [SOCIAL] },
    },
    {
      key: 'news',
      label: 'Báo điện tử',
      icon: icons.news,
      value: field(String(NEWS)),
      search: { sources: [NEWS] },
    },
    {
      key: 'other',
      label: 'NGUỒN KHÁC',
      icon: icons.others,
      value: field(String(OTHER)),
      search: { sources: [OTHER] },
    },
  ],
  detail: [
    { key: 'like', label: 'Likes', icon: icons.like, value: field('like'), row: 0 },
    { key: 'share', label: 'Chia sẻ', icon: icons.share, value: field('share'), row: 0 },
    { key: 'comment', label: 'BÌNH LUẬN', icon: icons.comment, value: field('comment'), row: 0 },
    {
      key: 'neutral',
      label: 'TRUNG LẬP',
      icon: icons.mention,
      value: field('neutral_count'),
      row: 0,
    },
    {
      key: 'positive',
      label: 'TÍCH CỰC',
      icon: icons.positive,
      value: field('positive_count'),
      search: { sources: [ALL], sentiment: POSITIVE },
      row: 1,
    },
    {
      key: 'negative',
      label: 'TIÊU CỰC',
      icon: icons.negative,
      value: field('negative_count'),
      search: { sources: [ALL], sentiment: NEGATIVE },
      row: 1,
    },
  ],
  statistic: [
    {
      key: 'articles',
      label: 'Bài viết',
      icon: icons.mentionNew,
      value: field('articleCount'),
      search: { sources: [ALL] },
    },
    { key: 'comments', label: 'Bình luận', icon: icons.comment, value: field('commentCount') },
    {
      key: 'reach',
      label: 'Chia sẻ',
      icon: icons.share,
      // Rounds down, so 12.7 shows as 12. The check comes first because flooring undefined would
      // give NaN, which is no longer recognisable as a missing count.
      value: (data) => {
        const reach = countOf(data.reachCount);
        return reach === undefined ? undefined : Math.floor(reach);
      },
    },
    { key: 'likes', label: 'Likes', icon: icons.like, value: field('likeCount') },
  ],
};
