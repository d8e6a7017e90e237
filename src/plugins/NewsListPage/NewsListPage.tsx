/*
 * Shows a paged article list for one topic, or for the organization's thematic news. The topic is
 * settled first, from the prop or the store, and then drives both the requests and the read-aloud
 * tab behind the header's button. Loaded pages go from the paging hook into the shared article
 * list, and the spam hook's callback takes a marked article out of those pages.
 */
import { Image as Picture } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { selectFirstOrganization } from '../../account';
import { useApi } from '../../api';
import type { Article } from '../../api/types';
import { usePagedList } from '../../core/paging/usePagedList';
import { useAppSelector } from '../../core/store/hooks';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import { ALL, capitalizeFirstLetter } from '../../statistics';
import { presetRange, selectCurrentTopic } from '../../topics';
import { ArticleList, pagedArticles, useDirectSpam } from '../../topics/components';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { images } from '../../widgets/images';
import { decorative } from '../../widgets/pictureReading';
import { listenTabOf, thematicFlags } from '../currentAffairs/tabs';
import { PluginTexts } from '../texts';

export interface NewsListPageProps {
  /** the page's topic; the current topic's when none */
  topic?: number;
  /**
   * Lower-cased as a whole before its first letter is treated, so capitals inside it are lost; a
   * single space stands in when it is missing.
   */
  contentHeader?: string;
  /** the organization's thematic news */
  topicalNews?: boolean;
  /**
   * Names the article list only; the listen button keeps its own fixed id.
   */
  testID?: string;
}

const texts = PluginTexts.news;

/** The title of a list and its "NGHE TIN" button, which opens the matching read-aloud tab. */
function ListenHeader({ title, tab }: { title: string; tab: number }) {
  return (
    <View style={styles.header}>
      <Text h5 medium color={colors.headline} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Pressable
        testID="listen-news"
        accessibilityRole="button"
        accessibilityLabel={texts.listenLabel}
        onPress={() => ScreenRouter.navigate('GeneralRadioNews', { tab })}
        style={styles.listen}
      >
        <Picture
          source={images.hotTopic.radio}
          style={styles.listenIcon}
          contentFit="contain"
          {...decorative}
        />
        <Text fontSize={13} bold color={colors.white}>
          {texts.listen}
        </Text>
      </Pressable>
    </View>
  );
}

/** A current-affairs list: its articles of the last 30 days, page by page, with spam marking. */
export function NewsListPage({
  topic,
  contentHeader,
  topicalNews = false,
  testID = 'news-list-page',
}: NewsListPageProps) {
  const api = useApi();
  const currentTopic = useAppSelector(selectCurrentTopic);
  // Used only to find the header's tab; the requests don't depend on it.
  const organization = useAppSelector(selectFirstOrganization);
  // Only a missing topic falls back, so a topic of 0 is kept. With no current topic either, this
  // stays undefined and the request body carries no topic key at all.
  const topicId = topic ?? currentTopic?.topic_id;
  // The topic and the thematic flag are the values load takes from this render, so both are in
  // deps; anything else load comes to read from the props belongs there too.
  const list = usePagedList<Article>({
    load: (page, size) => {
      // Built anew for each page, so the date range is worked out at every request, not once per
      // list.
      const body = {
        size,
        page,
        canLoadMore: true,
        ...(topicId === undefined ? {} : { topic: topicId }),
        sources: [ALL],
        ...presetRange('last30days'),
      };
      return topicalNews ? api.fetchTopicalNews(body) : api.fetchNews(body);
    },
    deps: [topicId, topicalNews],
  });
  // Taken out of the list object so that the callback below changes only when this function does.
  const { remove } = list;
  const removed = useCallback(
    (id: Article['id']) => remove((article) => article.id === id),
    [remove],
  );
  const { openSpam, sheet } = useDirectSpam(removed);
  // Kept between renders while a page loads, since none of its inputs change then. It uses the
  // settled topic, not the prop, so the listen button follows the same fallback as the list.
  const header = useMemo(
    () => (
      <ListenHeader
        title={capitalizeFirstLetter((contentHeader ?? ' ').toLowerCase())}
        tab={listenTabOf(thematicFlags(organization), { topicalNews, topic: topicId })}
      />
    ),
    [contentHeader, organization, topicalNews, topicId],
  );
  // Until loading ends the spinner takes the place of the empty text, so a first load doesn't
  // claim there is no news.
  const empty = list.loading ? (
    <Spinner size="large" color={colors.bottomBarColor} style={styles.busy} />
  ) : (
    <Text h5 color={colors.normalText} style={styles.empty}>
      {texts.empty}
    </Text>
  );
  return (
    <>
      <ArticleList
        testID={testID}
        {...pagedArticles(list)}
        openSpam={openSpam}
        header={header}
        empty={empty}
      />
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginRight: 12 },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.success,
  },
  listenIcon: { width: 18, height: 18, marginRight: 6 },
  busy: { marginTop: 40 },
  empty: { paddingVertical: 20, textAlign: 'center' },
});
