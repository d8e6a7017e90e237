import { memo, useCallback, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import type { Article } from '../../api/types';
import type { PagedList } from '../../core/paging/usePagedList';
import { HEIGHT_DEVICE } from '../../navigation/constants';
import { colors } from '../../widgets/colors';
import { MainContainer } from '../../widgets/MainContainer';
import { useAppTheme } from '../../widgets/theme';
import { NewsCard, type CrisisLevel } from '../NewsCard/NewsCard';
import { TopicTexts } from '../texts';
import { useEndOfList } from '../../core/paging/useEndOfList';
import { usePull } from './usePull';
import { useUnfilledEnd } from '../../core/paging/useUnfilledEnd';

export interface ArticleListProps {
  articles: readonly Article[];
  /** a further page waits: the end of the list asks for it, the footer spins */
  canLoadMore: boolean;
  /** the last request failed: no footer spinner, the next scroll movement retries */
  error?: boolean;
  loadMore: () => void;
  /** pull to refresh; none for a list that does not reload */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** told the article when a card's options button is pressed; no button without it */
  openSpam?: (article: Article) => void;
  /** the cards' picture in the narrower alert width */
  imagePadding?: boolean;
  /** crisis news: the level each card shows */
  levelOf?: (article: Article) => CrisisLevel;
  header?: ReactElement | null;
  /** drawn while the list holds no article */
  empty?: ReactElement | null;
  /** the owner's handle, to bring the list back to its top */
  listRef?: RefObject<FlatList<Article> | null>;
  /** kept up to date with how far the list is scrolled */
  offsetRef?: RefObject<number>;
  testID?: string;
}

/** The list props of a screen's own paged list of articles. */
export function pagedArticles(list: PagedList<Article>) {
  return {
    articles: list.items,
    canLoadMore: list.canLoadMore,
    error: list.failed,
    // the article list allows one request per scroll movement itself
    loadMore: list.loadNextPage,
    onRefresh: list.refresh,
    refreshing: list.refreshing,
  };
}

const keyOf = (article: Article, index: number) =>
  `${article.index_name ?? ''}-${article.id}-${index}`;

interface RowProps {
  article: Article;
  openSpam?: (article: Article) => void;
  imagePadding: boolean;
  level?: CrisisLevel;
}

const Row = memo(function Row({ article, openSpam, imagePadding, level }: RowProps) {
  return <NewsCard data={article} openSpam={openSpam} imagePadding={imagePadding} level={level} />;
});

/**
 * A virtualized list of news cards, as the article lists of the app draw it: only the cards near
 * the screen are mounted, the next page is asked for near the end, a long scroll offers the jump
 * back to the top.
 */
export function ArticleList({
  articles,
  canLoadMore,
  error = false,
  loadMore,
  onRefresh,
  refreshing = false,
  openSpam,
  imagePadding = false,
  levelOf,
  header,
  empty,
  listRef,
  offsetRef,
  testID = 'article-list',
}: ArticleListProps) {
  const { contentPadding } = useAppTheme();
  const ownRef = useRef<FlatList<Article>>(null);
  const list = listRef ?? ownRef;
  const [jumpShown, setJumpShown] = useState(false);
  const endOfList = useEndOfList({ canLoadMore, error, loadMore, items: articles });
  const unfilled = useUnfilledEnd(endOfList.onEndReached);
  usePull(list, onRefresh);

  const { onScroll: scrolledNearEnd } = endOfList;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledNearEnd(event);
      const offset = event.nativeEvent.contentOffset.y;
      if (offsetRef) offsetRef.current = offset;
      const beyond = offset > HEIGHT_DEVICE / 2;
      setJumpShown((shown) => (shown === beyond ? shown : beyond));
    },
    [offsetRef, scrolledNearEnd],
  );
  const jump = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setJumpShown(false);
  };

  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => (
      <Row article={item} openSpam={openSpam} imagePadding={imagePadding} level={levelOf?.(item)} />
    ),
    [openSpam, imagePadding, levelOf],
  );
  const footer =
    canLoadMore && !error && articles.length > 0 ? (
      <Spinner
        testID="list-more"
        accessibilityLabel={TopicTexts.a11y.loadingMore}
        size="large"
        color={colors.bottomBarColor}
        style={styles.more}
      />
    ) : undefined;

  return (
    <MainContainer showJumpButton={jumpShown} onJump={jump}>
      <FlatList
        ref={list}
        testID={testID}
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          // the browser's list draws no refresh spinner of its own
          Platform.OS === 'web' && refreshing ? (
            <>
              <Spinner
                testID="list-refreshing"
                accessibilityLabel={TopicTexts.a11y.reloading}
                size="large"
                color={colors.bottomBarColor}
                style={styles.more}
              />
              {header}
            </>
          ) : (
            (header ?? undefined)
          )
        }
        ListFooterComponent={footer}
        ListEmptyComponent={empty ?? undefined}
        contentContainerStyle={[styles.content, { paddingHorizontal: contentPadding }]}
        {...(onRefresh ? { refreshing, onRefresh } : {})}
        scrollEventThrottle={32}
        {...endOfList}
        {...unfilled}
        onScroll={onScroll}
        // a phone keeps about two screens of cards on either side of the one in view
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  // no flexGrow: the content's own height tells a list that does not fill its frame
  content: { paddingBottom: 24 },
  more: { marginVertical: 20 },
});
