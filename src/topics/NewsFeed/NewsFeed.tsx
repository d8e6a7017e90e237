import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { FlatList } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { selectFirstOrganization } from '../../account';
import type { SpamBody } from '../../api/articles';
import type { Article } from '../../api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { NEWS_KIND_SEARCH, fetchNews, markSpam, updateStatusChangeTopic } from '../actions';
import { ArticleList } from '../ArticleList/ArticleList';
import { isNegativeOnly, sentimentSwitchQuery } from '../feedQueries';
import type { TopicSlices } from '../reducer';
import {
  selectCurrentNode,
  selectCurrentTopic,
  selectFeedAwaitsSelection,
  selectNews,
  selectNewsError,
  selectNewsLoading,
  selectNewsQuery,
  selectSearchQuery,
  selectSearchResult,
  selectStatusChangeTopic,
} from '../selectors';
import { useSpamSheet } from '../SpamSheet/useSpamSheet';
import { TopicTexts } from '../texts';
import { FeedSection } from './FeedSection';
import { NegativeSwitch } from './NegativeSwitch';
import { Spinner } from '../../widgets/Spinner';

export interface NewsFeedProps {
  canLoadMore?: boolean;
  loadMoreContent?: () => void;
  refresh?: () => void;
  /** draw `statistics` (the feed's statistics header) above the articles */
  showStatistic?: boolean;
  /** the topic section ("Thông tin chủ đề" with the plugin strip) for a topic that has one */
  infoTopic?: boolean;
  /** the search list (`result`) rather than the topic feed (`news`) */
  isSearch?: boolean;
  /** the statistics header of the feed */
  statistics?: ReactNode;
  /** drawn after the statistics header: the top topics of a node */
  highlights?: ReactNode;
  /** the plugin strip of the topic section */
  plugins?: ReactNode;
}

const noop = () => undefined;
const NO_ARTICLES: readonly Article[] = Object.freeze([]);
const texts = TopicTexts.feed;

/**
 * The article list of the topic screen: the topic feed or the search list of the `news` slice,
 * with the negative-news switch, spam marking, paging at the end, pull to refresh and the jump
 * to the top.
 */
export function NewsFeed({
  canLoadMore = true,
  loadMoreContent = noop,
  refresh = noop,
  showStatistic = true,
  infoTopic = true,
  isSearch = false,
  statistics,
  highlights,
  plugins,
}: NewsFeedProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore<TopicSlices>();
  const held = useAppSelector(isSearch ? selectSearchResult : selectNews);
  // the articles of the topic left are not shown under the one chosen: the feed waits for its own
  const awaitsSelection = useAppSelector(
    (state: TopicSlices) => !isSearch && selectFeedAwaitsSelection(state),
  );
  const articles = awaitsSelection ? NO_ARTICLES : held;
  const error = useAppSelector(selectNewsError);
  const topic = useAppSelector(selectCurrentTopic);
  const node = useAppSelector(selectCurrentNode);
  const changedTopic = useAppSelector(selectStatusChangeTopic);
  const organization = useAppSelector(selectFirstOrganization);
  const list = useRef<FlatList<Article>>(null);
  const offset = useRef(0);
  const storedQuery = useCallback(
    () => (isSearch ? selectSearchQuery : selectNewsQuery)(store.getState()),
    [isSearch, store],
  );
  // a feed drawn anew over a list still narrowed to negative articles says so
  const [allSentiments, setAllSentiments] = useState(() => !isNegativeOnly(storedQuery()));

  // the pull's spinner stays until the requests it started have been answered
  const [pulled, setPulled] = useState(false);
  // the busy mark matters to the pull and to an empty list only: other lists skip its changes
  const loading = useAppSelector(
    (state: TopicSlices) =>
      awaitsSelection || ((pulled || articles.length === 0) && selectNewsLoading(state)),
  );
  if (pulled && !loading) setPulled(false);
  const pull = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  const mark = useCallback((body: SpamBody) => dispatch(markSpam(body)), [dispatch]);
  const { openSpam, sheet } = useSpamSheet(mark);

  // A new selection brings an existing feed back to its top, once. A feed on a page out of view
  // may draw the new selection after the flag was cleared by the one on display: the selection
  // it last drew tells it too.
  const selection = node ? `node:${node.id}` : topic ? `topic:${topic.topic_id}` : '';
  const drawnSelection = useRef(selection);
  useEffect(() => {
    const moved = selection !== drawnSelection.current;
    drawnSelection.current = selection;
    if (!changedTopic && !moved) return;
    // a list already at its top is left alone: a scroll asks the page for its layout at once
    if (offset.current > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    if (changedTopic) dispatch(updateStatusChangeTopic(false));
  }, [articles, changedTopic, dispatch, selection]);

  const switchSentiment = useCallback(
    (value: boolean) => {
      setAllSentiments(value);
      const query = sentimentSwitchQuery(storedQuery(), !value);
      dispatch(isSearch ? fetchNews(query, NEWS_KIND_SEARCH) : fetchNews(query));
    },
    [dispatch, isSearch, storedQuery],
  );

  const withSwitch = organization?.show_negative_news === 1;
  const topicSection = topic !== null && topic.show_plugin !== 1 && infoTopic;
  // the header is drawn again only when what it shows changes, not with every answer
  const header = useMemo(() => {
    const negativeSwitch = withSwitch ? (
      <NegativeSwitch value={allSentiments} onValueChange={switchSentiment} />
    ) : null;
    return (
      <View>
        {showStatistic ? statistics : null}
        {highlights}
        {topicSection ? (
          <FeedSection title={texts.topicInfo} action={negativeSwitch}>
            {plugins}
          </FeedSection>
        ) : (
          <FeedSection title={texts.featured} action={negativeSwitch} />
        )}
      </View>
    );
  }, [
    allSentiments,
    highlights,
    plugins,
    showStatistic,
    statistics,
    switchSentiment,
    topicSection,
    withSwitch,
  ]);

  // an empty feed: busy while its first page loads, then says there is nothing
  const empty = useMemo(
    () =>
      loading ? (
        <Spinner
          size="large"
          color={colors.bottomBarColor}
          accessibilityLabel={TopicTexts.a11y.loadingFeed}
          style={styles.empty}
        />
      ) : (
        <Text testID="feed-empty" h5 center color={colors.normalText} style={styles.empty}>
          {texts.empty}
        </Text>
      ),
    [loading],
  );

  return (
    <>
      <ArticleList
        testID="news-feed"
        listRef={list}
        offsetRef={offset}
        articles={articles}
        canLoadMore={canLoadMore && !awaitsSelection}
        error={error}
        loadMore={loadMoreContent}
        onRefresh={pull}
        refreshing={pulled && loading}
        openSpam={openSpam}
        header={header}
        empty={empty}
      />
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 24 },
});
