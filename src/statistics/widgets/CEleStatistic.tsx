import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { parseWireTime, selectNewsQuery } from '../../topics';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { numberFormatter } from '../format';
import { getAdavanceParams } from '../searchParams';
import { openSearch } from './openSearch';
import { useColumnWidth } from './useColumnWidth';
import { TILES, type Tile, type TileData, type TileKind } from './tiles';

/** the card's margins and padding and its trend line, beside the tiles of a top topic on a phone */
const PHONE_CARD_SPACE = 16 + 24 + 100 + 8;

export interface CEleStatisticProps {
  type: TileKind;
  data?: TileData | null;
  /**
   * The topic or node the tiles count (a top-topic card): its search is that one's, not the
   * selection's.
   */
  scope?: { topic?: number | null; tree_node?: number | null };
}

/** Counter tiles: a picture, the label and the count; some open the matching search. */
export function CEleStatistic({ type, data, scope }: CEleStatisticProps) {
  const query = useAppSelector(selectNewsQuery);
  const { width: column, isTablet } = useColumnWidth();
  const small = type === 'statistic';
  // on phones the card's trend line takes 100 beside two tiles a row: they share what is left
  const width = small
    ? isTablet
      ? (column - 32) / 2 / 2 - 20
      : Math.max(100, (column - PHONE_CARD_SPACE) / 2)
    : isTablet
      ? (column - 40) / 4
      : (column - 40) / 2;

  const press = (tile: Tile) => {
    if (!tile.search) return;
    const from = parseWireTime(query.date_from);
    const to = parseWireTime(query.date_to);
    const params = getAdavanceParams(
      '',
      null,
      null,
      tile.search.sources,
      from,
      to,
      null,
      tile.search.sentiment,
    );
    openSearch({ ...params, ...(scope ?? {}), content_group_mode: 0 });
  };

  return (
    <View testID={`tiles-${type}`} style={styles.grid}>
      {TILES[type].map((tile) => {
        const value = numberFormatter(tile.value(data ?? {}) ?? 0);
        const content = (
          <>
            <NativeImage
              source={tile.icon}
              style={small ? styles.smallIcon : styles.icon}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.texts}>
              <Text
                fontSize={small ? 14 : 12}
                uppercase={!small}
                color={colors.bottomBarColor}
                numberOfLines={1}
                testID={`tile-${tile.key}-label`}
              >
                {/* the blank after the label keeps it apart from the value in the tile's text,
                    so what the tile says is what it shows (the line's end hides it) */}
                {`${tile.label} `}
              </Text>
              <Text
                fontSize={small ? 20 : 22}
                medium
                color={small ? colors.statisticIcon : colors.normalText}
                numberOfLines={1}
                testID={`tile-${tile.key}-value`}
              >
                {value}
              </Text>
            </View>
          </>
        );
        return tile.search ? (
          <Pressable
            key={tile.key}
            testID={`tile-${tile.key}`}
            accessibilityRole="button"
            accessibilityLabel={`${tile.label} ${value}`}
            onPress={() => press(tile)}
            style={[styles.tile, { width }]}
          >
            {content}
          </Pressable>
        ) : (
          <View
            key={tile.key}
            testID={`tile-${tile.key}`}
            accessible
            accessibilityLabel={`${tile.label} ${value}`}
            style={[styles.tile, { width }]}
          >
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8, minHeight: 48 },
  icon: { width: 45, height: 45 },
  smallIcon: { width: 36, height: 36 },
  texts: { flexShrink: 1 },
});
