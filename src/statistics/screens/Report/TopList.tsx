/*
 * Draws ranked entries as pressable rows and decides where a press leads. The type chooses between
 * three kinds of entry: posts, social authors and, when undefined, sites. Titles and counts come
 * from topListRows and pictures from getDomainInfo, so the component holds no state and leaves
 * loading to its caller through onRefresh.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { Article } from '../../../api/types';
import { useServices } from '../../../core/store/services';
import { Routes } from '../../../navigation/routes';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { Avatar } from '../../../widgets/Avatar';
import { colors } from '../../../widgets/colors';
import { Text } from '../../../widgets/Text';
import { useAppTheme } from '../../../widgets/theme';
import { getDomainInfo, type SourceItem } from '../../domainInfo';
import { StatisticTexts } from '../../texts';
import { facebookPage, rowCounts, rowTitle, type TopEntry, type TopListType } from './topListRows';

export interface TopListProps {
  entries: readonly TopEntry[];
  /**
   * Left out, it means sites: the address then comes from getDomainInfo and the test id ends in
   * "source".
   */
  type?: TopListType;
  refreshing: boolean;
  onRefresh: () => void;
}

const WEB_PAGE = /^https?:\/\//i;

/** A card of ranked posts or sources: the source's picture, the title and the counts. */
export function TopList({ entries, type, refreshing, onRefresh }: TopListProps) {
  const { contentPadding } = useAppTheme();
  const { openUrl } = useServices();
  // A post opens inside the app, a source in the browser service. An entry without a usable id or
  // address makes the press do nothing.
  const open = (entry: TopEntry) => {
    if (type === 'post') {
      // a top post is an article record; one without an id cannot be opened
      const article = entry as Partial<Article>;
      // Tests the type and not the truth of the id, so the number 0 still counts as one.
      if (typeof article.id === 'string' || typeof article.id === 'number') {
        // The id is named again after the spread because the check narrows article.id alone; the
        // spread by itself would still have an optional id.
        ScreenRouter.navigate(Routes.NewsDetail, { data: { ...article, id: article.id } });
      }
      return;
    }
    // facebookPage gives null for an author without an id, which the test below turns away.
    const address =
      type === 'author' ? facebookPage(entry) : getDomainInfo(entry as SourceItem).domainURL;
    if (address && WEB_PAGE.test(address)) void openUrl(address);
  };
  // Rows are keyed by position, since the kinds of entry share no id field. A row therefore keeps
  // its component when a reload puts another entry in its place, so state kept inside a row would
  // pass to the new entry.
  return (
    <FlatList
      testID={`top-list-${type ?? 'source'}`}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={[styles.card, { marginHorizontal: contentPadding }]}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <Text center fontSize={15} color={colors.normalText} style={styles.empty}>
          {StatisticTexts.noData}
        </Text>
      }
      renderItem={({ item }) => {
        // Asked for posts too, not only for sources, because each row shows a picture.
        const info = getDomainInfo(item as SourceItem);
        const title = rowTitle(item, type);
        return (
          // named by what it shows, its title and its counts, as a reader hears it
          <Pressable
            testID="top-list-row"
            accessibilityRole="button"
            onPress={() => open(item)}
            style={styles.row}
          >
            <Avatar link={info.icon} external={info.external} />
            <View style={styles.texts}>
              <Text fontSize={16} color={colors.normalText} numberOfLines={2}>
                {title}
              </Text>
              <Text fontSize={12} color={colors.interactionText}>
                {rowCounts(item, type)}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * With flexGrow 0 the card is as high as its rows, so a short list does not stretch its white
 * background down the screen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginTop: 10,
    marginBottom: 10,
    borderRadius: 4,
    flexGrow: 0,
  },
  content: { paddingVertical: 4 },
  empty: { paddingVertical: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
    minHeight: 56,
  },
  texts: { flex: 1 },
});
