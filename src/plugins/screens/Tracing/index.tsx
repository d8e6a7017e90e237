/*
 * Joins two independent things on one screen: the lookup of a typed address, run by `useTrace`,
 * and the news feed, read from the store. The field, the spinner and the found card sit in the
 * header of the feed's list, so they scroll with it. A lookup never touches the feed, and
 * refreshing the feed leaves the lookup's state alone.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpamBody } from '../../../api/articles';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import {
  fetchNews,
  markSpam,
  selectCurrentNode,
  selectCurrentTopic,
  selectNews,
  selectNewsQuery,
  type TopicSlices,
} from '../../../topics';
import { ArticleList, NewsCard, useSpamSheet } from '../../../topics/components';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { tracingFeedQuery } from '../../alerts/tracingFeedQuery';
import { PluginTexts } from '../../texts';
import { TraceField } from './TraceField';
import { useTrace } from './useTrace';
import { Spinner } from '../../../widgets/Spinner';

const texts = PluginTexts.tracing;
/**
 * Kept outside the component so that the list gets the same function on each render; it is never
 * needed for paging, as `canLoadMore` is false.
 */
const noMore = () => undefined;

/**
 * Route `Tracing`: looks an article's address up in the monitored data and opens what it finds;
 * under the field, the first page of the current selection's feed.
 */
export function Tracing(_props: ScreenProps<'Tracing'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore<TopicSlices>();
  const news = useAppSelector(selectNews);
  const { found, busy, trace } = useTrace();

  // Reads the query, topic and node from the store when called, not when rendered. A pull to
  // refresh therefore uses the current selection, while the callback itself stays the same.
  const refresh = useCallback(() => {
    const state = store.getState();
    dispatch(
      fetchNews(
        tracingFeedQuery(
          selectNewsQuery(state),
          selectCurrentTopic(state),
          selectCurrentNode(state),
        ),
      ),
    );
  }, [dispatch, store]);
  // Runs on mount, and again only if `refresh` changes, which needs a new dispatch or store. A
  // change of topic alone does not fetch here.
  useEffect(refresh, [refresh]);

  const mark = useCallback((body: SpamBody) => dispatch(markSpam(body)), [dispatch]);
  const { openSpam, sheet } = useSpamSheet(mark);

  // The spinner and the card can show together: a found article appears at once, and `busy` lasts
  // until its detail opens.
  const header = (
    <View>
      <TraceField onSubmit={(typed) => void trace(typed)} />
      <Text h5 medium accented color={colors.normalText} style={styles.title}>
        {texts.recent}
      </Text>
      {busy ? (
        <Spinner
          accessibilityLabel={PluginTexts.loading}
          testID="trace-busy"
          size="large"
          color={colors.bottomBarColor}
          style={styles.busy}
        />
      ) : null}
      {found ? <NewsCard testID="trace-found" data={found} /> : null}
    </View>
  );
  return (
    <MainContainer
      testID="tracing-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.Tracing} />}
    >
      <ArticleList
        testID="tracing-list"
        articles={news}
        canLoadMore={false}
        loadMore={noMore}
        onRefresh={refresh}
        openSpam={openSpam}
        header={header}
      />
      {sheet}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 10 },
  busy: { marginVertical: 12 },
});
