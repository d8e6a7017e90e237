/*
 * Lays out search results from its props alone, fetching nothing and keeping no state. The header
 * switches between a spinner and the count, while the paging and refresh props go through to
 * `ArticleList` unchanged.
 */
import { StyleSheet, View } from 'react-native';
import type { Article } from '../../../api/types';
import { formatNumber } from '../../../statistics';
import { colors } from '../../../widgets/colors';
import { ContentPlaceholder } from '../../../widgets/ContentPlaceholder';
import { Text } from '../../../widgets/Text';
import { ArticleList } from '../../ArticleList/ArticleList';
import { TopicTexts } from '../../texts';
import { Spinner } from '../../../widgets/Spinner';

interface SearchViewProps {
  articles: readonly Article[];
  /**
   * The number found in all, which can exceed the length of `articles`: 1234 may come with a first
   * page of ten.
   */
  total: number;
  loading: boolean;
  canLoadMore: boolean;
  error: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  loadMore: () => void;
}

const texts = TopicTexts.search;

/** The results of a search: how many were found, then their cards page by page. */
export function SearchView({ articles, total, loading, ...list }: SearchViewProps) {
  // `loading` is used up here and does not reach the list, so articles already present stay in
  // place while the spinner stands in for the total.
  const header = (
    <View style={styles.header}>
      {loading ? (
        <Spinner
          testID="search-busy"
          size="large"
          color={colors.bottomBarColor}
          accessibilityLabel={TopicTexts.a11y.loadingFeed}
        />
      ) : (
        <Text testID="search-total" h5 medium accented color={colors.normalText}>
          {`${texts.found}${formatNumber(total)}${texts.results}`}
        </Text>
      )}
    </View>
  );
  return (
    <ContentPlaceholder viewWrapper>
      <ArticleList
        testID="search-results"
        articles={articles}
        imagePadding
        header={header}
        {...list}
      />
    </ContentPlaceholder>
  );
}

/**
 * The minimum height keeps the header from dropping below 56 when the spinner and the total change
 * places.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 14, minHeight: 56, justifyContent: 'center' },
});
