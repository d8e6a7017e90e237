import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PacedUpdates } from '../../../core/store/PacedUpdates';
import { SourceTotalsBlock, TopicSentimentChartsView } from '../../../statistics/components';
import { Card } from '../../../widgets/Card';
import { TabContainer, type TabRoute } from '../../../widgets/TabContainer';
import { TopicTexts } from '../../texts';

const ROUTES: TabRoute[] = [
  { key: 'totals', title: TopicTexts.topic.statisticTabs.totals, testID: 'tab-feed-totals' },
  { key: 'charts', title: TopicTexts.topic.statisticTabs.charts, testID: 'tab-feed-charts' },
];
const TAB_BAR = 48;
/** before the tiles have reported their height */
const FIRST_HEIGHT = 260;

/**
 * The statistics over the feed: the source totals, or the sentiment charts. The totals' tab is as
 * high as the tallest its tiles have been (so the card does not jump while they reload); the
 * charts take the height they report.
 */
export function FeedStatistics() {
  const [index, setIndex] = useState(0);
  const [heights, setHeights] = useState<[number, number]>([0, FIRST_HEIGHT]);
  const setLayout = useCallback(
    (height: number, tab: number) =>
      setHeights((before) => {
        if (before[tab] === height) return before;
        const next: [number, number] = [...before];
        next[tab] = height;
        return next;
      }),
    [],
  );
  return (
    <Card
      testID="feed-statistics"
      style={[styles.card, { height: (heights[index] || FIRST_HEIGHT) + TAB_BAR }]}
    >
      <TabContainer
        statistic
        radius
        data={{ index: 0, routes: ROUTES }}
        setIndex={setIndex}
        scene={({ route }) =>
          route.key === 'totals' ? (
            <SourceTotalsBlock layout={heights[0]} setLayout={setLayout} />
          ) : (
            // the charts beside the totals take their new data once the page on display has drawn
            <PacedUpdates pace={index === 1 ? 'now' : 'idle'}>
              <TopicSentimentChartsView line pie cloud focus={index === 1} setLayout={setLayout} />
            </PacedUpdates>
          )
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
