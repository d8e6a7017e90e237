/*
 * Pages through the articles of one similarity group under a header that counts them. The paged
 * list holds the rows, the total and the busy flags, and the header, the empty text and the
 * article list all read from it. The spam hook is given a callback that removes an article from
 * that same list by its id, so the row can go without loading the group again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApi } from '../../../api';
import type { Article } from '../../../api/types';
import { usePagedList } from '../../../core/paging/usePagedList';
import type { ScreenProps } from '../../../navigation/screenProps';
import { formatNumber } from '../../../statistics';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { ArticleList, pagedArticles } from '../../ArticleList/ArticleList';
import { useDirectSpam } from '../../SpamSheet/useDirectSpam';
import { TopicTexts } from '../../texts';
import { presetRange } from '../../timeQuery';
import { Spinner } from '../../../widgets/Spinner';

const texts = TopicTexts.similar;

/** Route `SimilaritiesNews`: the articles the service grouped with one, over the last 30 days. */
export function SimilaritiesNews({ route }: ScreenProps<'SimilaritiesNews'>) {
  const api = useApi();
  const groupId = route.params?.similar_group_id ?? null;
  // The date range is worked out inside `load`, so it is computed again for each request and not
  // fixed when the screen opens.
  const similar = usePagedList<Article>({
    load: (page, size) =>
      api.simirlarNews({
        size,
        page,
        similar_group_id: groupId ?? '',
        ...presetRange('last30days'),
      }),
    // a link inside the list changes the parameter of this same screen: the list stays
    deps: [],
  });
  const { remove } = similar;
  // Depends on `remove` alone and not on the whole `similar` value, so the callback keeps its
  // identity for as long as `remove` does.
  const removed = useCallback(
    (id: Article['id']) => remove((article) => article.id === id),
    [remove],
  );
  const { openSpam, sheet } = useDirectSpam(removed);
  // True for a load as well as a pull. The spinner then takes the place of the count, and the
  // empty text is withheld, so a group that is still loading is not reported as empty.
  const busy = similar.loading || similar.refreshing;

  const header = (
    <View style={styles.header}>
      {busy ? (
        <Spinner testID="similar-busy" size="large" color={colors.bottomBarColor} />
      ) : (
        <Text testID="similar-total" fontSize={24} accented medium color={colors.normalText}>
          {`${texts.found}${formatNumber(similar.total)}${texts.count}`}
        </Text>
      )}
    </View>
  );
  const empty = busy ? null : (
    <Text h5 color={colors.normalText} style={styles.empty}>
      {texts.empty}
    </Text>
  );
  return (
    <MainContainer
      testID="similar-news-screen"
      header={<ScreenHeader title={TopicTexts.screenTitles.SimilaritiesNews} />}
    >
      <ArticleList
        testID="similar-list"
        {...pagedArticles(similar)}
        openSpam={openSpam}
        header={header}
        empty={empty}
      />
      {sheet}
    </MainContainer>
  );
}

/**
 * The minimum height gives spinner and count a common floor, which limits how far the rows shift
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 16, minHeight: 60, justifyContent: 'center' },
  empty: { paddingVertical: 20, textAlign: 'center' },
});
