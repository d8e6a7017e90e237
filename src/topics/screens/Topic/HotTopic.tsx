/*
 * Draws one tile for an entry of the interaction ranking. The entry's record is reduced to four
 * formatted strings that feed both the visible counts and the accessibility label, so the two show
 * the same numbers. The record's ranges become the trend line, and a press hands the whole entry
 * back to the caller, which decides what to do with it.
 */
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { TopInteractionEntry } from '../../../api/statistics';
import { numberFormatter, statisticInteractionTopTopic } from '../../../statistics';
import { TrendLine } from '../../../statistics/components';
import { Text } from '../../../widgets/Text';
import { colors } from '../../../widgets/colors';
import { Glyph, type GlyphName } from '../../Glyph';
import { TopicTexts } from '../../texts';

export interface HotTopicProps {
  data: TopInteractionEntry;
  bgColor?: string;
  bgImg?: ImageSourcePropType;
  /**
   * gets the whole entry, so one handler can serve tiles of different types; without it a press
   * does nothing
   */
  onPress?: (entry: TopInteractionEntry) => void;
}

const texts = TopicTexts.topic;
/**
 * Also sets the width of the trend line: 175 less the 12 of padding on either side leaves 151.
 */
const WIDTH = 175;

/**
 * Rounds down to a whole number, 1520.6 to 1520, and gives 0 for a missing, NaN or infinite value.
 */
const whole = (value: number | undefined) =>
  Math.floor(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * `shown` arrives formatted; the number is not touched here.
 */
function Count({ glyph, shown }: { glyph: GlyphName; shown: string }) {
  return (
    <View style={styles.count}>
      <View style={styles.badge}>
        <Glyph name={glyph} size={12} color={colors.white} />
      </View>
      <Text fontSize={14} medium color={colors.white}>
        {shown}
      </Text>
    </View>
  );
}

/** A topic or node that draws the most interaction: its name, trend and four counts. */
export function HotTopic({ data: entry, bgColor = colors.red, bgImg, onPress }: HotTopicProps) {
  // An entry without data still draws a tile, with an empty name and four zero counts.
  const record = entry.data ?? {};
  // `||` and not `??`, so that an empty `name` falls through to `name_in_menu` as well.
  const name = record.name || record.name_in_menu || '';
  const counts = record.interaction_statistic ?? {};
  const trend = statisticInteractionTopTopic(record.interaction_statistic_by_ranges).total;
  // Articles and reach are rounded down before they are formatted. Likes and comments go in as
  // they come, with 0 only for null or undefined, so a fraction there is left to the formatter.
  const shown = {
    articles: numberFormatter(whole(counts.articleCount)),
    likes: numberFormatter(counts.likeCount ?? 0),
    reach: numberFormatter(whole(counts.reachCount)),
    comments: numberFormatter(counts.commentCount ?? 0),
  };
  // one element for screen readers: the tile is a button, its counts are read with its name
  const label = [
    name,
    `${shown.articles} ${texts.articles}`,
    `${shown.likes} ${texts.likes}`,
    `${shown.reach} ${texts.reach}`,
    `${shown.comments} ${texts.comments}`,
  ].join(', ');
  return (
    <Pressable
      testID="hot-topic"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.(entry)}
      style={[styles.tile, { backgroundColor: bgColor }]}
    >
      {bgImg ? <NativeImage source={bgImg} resizeMode="cover" style={styles.background} /> : null}
      <Text
        testID="hot-topic-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        bold
        fontSize={16}
        color={colors.white}
      >
        {name}
      </Text>
      <Text fontSize={12} color={colors.white} style={styles.trendLabel}>
        {texts.trend}
      </Text>
      <TrendLine data={trend} width={WIDTH - 24} height={44} />
      <View style={styles.row}>
        <Count glyph="article" shown={shown.articles} />
        <Count glyph="like" shown={shown.likes} />
      </View>
      <View style={styles.row}>
        <Count glyph="reach" shown={shown.reach} />
        <Count glyph="comment" shown={shown.comments} />
      </View>
    </Pressable>
  );
}

/**
 * The background picture is absolute and comes first in the tile, so the texts draw over it. It
 * covers the lower 60% at half opacity, and the tile's hidden overflow clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: WIDTH,
    borderRadius: 10,
    padding: 12,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    width: '100%',
    opacity: 0.5,
  },
  trendLabel: { marginTop: 4, opacity: 0.9 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6, flexBasis: '48%' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.whiteVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
