/*
 * Loads the statistics of the current selection and draws them as one scrolling column of cards
 * under the time bar. A reload dispatches its requests with one shared body, and the counters and
 * topic cards are read back from the store through selectors. The sentiment heading reports its
 * position at layout, and two effects scroll to it: one once the position is known, one when the
 * screen asks again. Scroll events in turn decide whether the jump button shows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { selectIsTablet } from '../../../account';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Card } from '../../../widgets/Card';
import { MainContainer } from '../../../widgets/MainContainer';
import { TabContainer } from '../../../widgets/TabContainer';
import { useAppTheme } from '../../../widgets/theme';
import * as S from '../../actions';
import { useSelection, useStatisticQuery } from '../../hooks/useStatisticQuery';
import {
  selectInteractionStatistic,
  selectSentimentStatistic,
  selectSourceStatistic,
  selectTopInteractionTopics,
} from '../../selectors';
import { StatisticTexts } from '../../texts';
import { CEleStatistic } from '../../widgets/CEleStatistic';
import { INTERACTION_VIEW } from '../../widgets/chartHeights';
import { InteractionChartView, type InteractionType } from '../../widgets/InteractionChartView';
import { SourceSentimentLineView } from '../../widgets/SourceSentimentLineView';
import { SourceSentimentPieView } from '../../widgets/SourceSentimentPieView';
import { Heading } from './Heading';
import { StatisticTimeBar } from './StatisticTimeBar';
import { TopTopicCard } from './TopTopicCard';

/**
 * The order counts: interactionTab is a position in this list, so 2 gives the comment chart the
 * focus.
 */
const INTERACTION_ROUTES: { key: InteractionType; title: string }[] = [
  { key: 'post', title: StatisticTexts.interactionTabs.post },
  { key: 'like', title: StatisticTexts.interactionTabs.like },
  { key: 'comment', title: StatisticTexts.interactionTabs.comment },
  { key: 'share', title: StatisticTexts.interactionTabs.share },
];
/**
 * Added to INTERACTION_VIEW for the fixed height of the interaction card, so that the tab bar does
 * not take its room from the chart.
 */
const TAB_BAR = 45;
const TOP_TOPICS = 4;

export interface StatisticOverviewProps {
  /** scroll to the sentiment chart */
  viewStatisticSentiment?: boolean;
  /** the screen asks to scroll there again */
  onMoveTab?: boolean;
  /**
   * Called after each request to move, whether or not it led to a scroll, so that the screen can
   * raise the flag again.
   */
  clearMoveTab?: () => void;
}

/** Counters and charts of the selection over the range in force. */
export function StatisticOverview({
  viewStatisticSentiment = false,
  onMoveTab = false,
  clearMoveTab,
}: StatisticOverviewProps) {
  const dispatch = useAppDispatch();
  const isTablet = useAppSelector(selectIsTablet);
  const { contentPadding } = useAppTheme();
  // The hook renders again when the window changes size, so the threshold in checkJump follows a
  // rotation.
  const { height } = useWindowDimensions();
  const source = useAppSelector(selectSourceStatistic);
  const sentiment = useAppSelector(selectSentimentStatistic);
  const interaction = useAppSelector(selectInteractionStatistic);
  const topTopics = useAppSelector(selectTopInteractionTopics);
  const selection = useSelection();
  // Gives a function, not a body: reload calls it at the moment of asking.
  const buildQuery = useStatisticQuery('overview');
  const scroller = useRef<ScrollViewInstance>(null);
  // Null until the heading is laid out; 0 would be a real position, hence the tests against null.
  // The heading is a direct child of the scroll content, so its y can go to scrollTo unchanged;
  // wrapped in another view, it would be measured from that view instead.
  const [sentimentY, setSentimentY] = useState<number | null>(null);
  const [interactionTab, setInteractionTab] = useState(0);
  const [showJump, setShowJump] = useState(false);

  // The body is built once and shared, so that the five requests speak of the same selection and
  // range.
  const reload = () => {
    const body = buildQuery();
    dispatch(S.fetchStatisticSource(body));
    dispatch(S.fetchAllStatisticSource(body));
    dispatch(S.fetchAllSentiment(body));
    dispatch(S.fetchInteractionRange(body, true));
    dispatch(S.fetchSentimentByRanges(body));
  };
  // Holds the reload of the latest render, since the mount effect below would otherwise need it as
  // a dependency and load again on each render. Effects run in the order they are written, so the
  // ref is filled before that effect reads it.
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });
  // The first load, once per mount; later ones come from the time bar through onAction.
  useEffect(() => {
    reloadRef.current();
  }, []);

  // to the sentiment chart when asked, each time its place is known anew
  useEffect(() => {
    if (viewStatisticSentiment && sentimentY !== null)
      scroller.current?.scrollTo({ y: sentimentY, animated: true });
  }, [viewStatisticSentiment, sentimentY]);
  useEffect(() => {
    // The flag is raised on each focus of the report screen. Clearing it runs this effect once
    // more, which then stops here.
    if (!onMoveTab) return;
    if (viewStatisticSentiment && sentimentY !== null)
      scroller.current?.scrollTo({ y: sentimentY, animated: true });
    // Cleared even when the position is still null: nothing is lost, as the effect above scrolls
    // once the heading has been measured.
    clearMoveTab?.();
  }, [onMoveTab, viewStatisticSentiment, sentimentY, clearMoveTab]);

  // Merges both sets of counters into one object for the detail card; on a shared key the
  // sentiment value wins, as it is spread last. A part that has not arrived counts as empty. The
  // memo keeps the same object until one of the two changes.
  const detail = useMemo(
    () => ({ ...(interaction.all ?? {}), ...(sentiment.all ?? {}) }),
    [interaction.all, sentiment.all],
  );
  // Without a selected node the list is empty and its heading is left out with it; otherwise the
  // first four entries are shown.
  const topicCards = selection.currentNode ? topTopics.slice(0, TOP_TOPICS) : [];
  // In a window 800 high the button shows beyond an offset of 400. It is wired to the start and
  // end of a drag and the end of momentum, not to each scroll frame, so state is not set all the
  // way through a scroll.
  const checkJump = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowJump(event.nativeEvent.contentOffset.y > height / 2);

  return (
    <MainContainer
      showJumpButton={showJump}
      onJump={() => {
        scroller.current?.scrollTo({ y: 0, animated: true });
        // The jump starts no drag that would call checkJump at once, so the button is hidden here.
        setShowJump(false);
      }}
    >
      <StatisticTimeBar onAction={reload}>
        <ScrollView
          ref={scroller}
          testID="statistic-overview"
          onScrollBeginDrag={checkJump}
          onMomentumScrollEnd={checkJump}
          onScrollEndDrag={checkJump}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: isTablet ? contentPadding : 0 },
          ]}
        >
          <Card>
            <CEleStatistic type="all" data={source.all} />
          </Card>
          <Card>
            <CEleStatistic type="detail" data={detail} />
          </Card>
          {topicCards.length > 0 ? (
            <>
              <Heading>{StatisticTexts.headings.topTopics}</Heading>
              <View style={isTablet ? styles.twoColumns : undefined}>
                {topicCards.map((entry, index) => (
                  <TopTopicCard
                    key={`${entry.type}-${entry.data?.id ?? entry.data?.topic_id ?? index}`}
                    entry={entry}
                  />
                ))}
              </View>
            </>
          ) : null}
          <Heading>{StatisticTexts.headings.byTime}</Heading>
          <Card style={[styles.interaction, { height: INTERACTION_VIEW + TAB_BAR }]}>
            <TabContainer
              scrollEnabled
              statistic
              radius
              data={{ index: 0, routes: INTERACTION_ROUTES }}
              setIndex={setInteractionTab}
              scene={({ route }) => (
                <InteractionChartView
                  type={route.key}
                  focus={INTERACTION_ROUTES[interactionTab]?.key === route.key}
                />
              )}
            />
          </Card>
          <Heading>{StatisticTexts.headings.bySource}</Heading>
          <Card>
            <SourceSentimentLineView type="source" />
          </Card>
          <Heading>{StatisticTexts.headings.bySourceShare}</Heading>
          <Card>
            <SourceSentimentPieView type="source" />
          </Card>
          <Heading onLayout={(event) => setSentimentY(event.nativeEvent.layout.y)}>
            {StatisticTexts.headings.bySentiment}
          </Heading>
          <Card>
            <SourceSentimentLineView type="sentiment" />
          </Card>
          <Heading>{StatisticTexts.headings.bySentimentShare}</Heading>
          <Card>
            <SourceSentimentPieView type="sentiment" />
          </Card>
        </ScrollView>
      </StatisticTimeBar>
    </MainContainer>
  );
}

/**
 * The wrapping row lets four topic cards fall into two rows of two on a tablet, given the width
 * TopTopicCard sets for itself.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  interaction: { overflow: 'hidden' },
});
