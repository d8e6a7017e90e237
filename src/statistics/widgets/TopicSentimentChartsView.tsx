/*
 * Stacks a sentiment line chart and a sentiment pie, each optional, in one `ChartView` page. The
 * view's height follows from the flags alone and is reported to the parent even while the data is
 * loading or the tab is hidden. Loading shows a spinner, a hidden tab shows nothing, and only a
 * focused tab with both totals and detail draws the charts.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { useAppSelector } from '../../core/store/hooks';
import { selectNewsQuery } from '../../topics';
import { colors } from '../../widgets/colors';
import { sentimentLineSpec, sentimentPieSpec } from '../charts/builders';
import { ChartTexts } from '../charts/chartTexts';
import { lineTapSearch, sliceTapSearch } from '../charts/taps';
import type { ChartBlock } from '../charts/page';
import { selectSentimentStatistic } from '../selectors';
import { caption } from './captions';
import { ALL_CHART, CAPTION_SPACE, ONE_CHART } from './chartHeights';
import { ChartView } from './ChartView';
import { openSearch } from './openSearch';

export interface TopicSentimentChartsViewProps {
  line?: boolean;
  pie?: boolean;
  cloud?: boolean;
  focus?: boolean;
  /** told the view's height and its tab (1) once laid out */
  setLayout?: (height: number, tab: number) => void;
}

/** The topic screen's sentiment charts: articles per day by sentiment and their shares. */
export function TopicSentimentChartsView({
  line = false,
  pie = false,
  cloud = false,
  focus = false,
  setLayout,
}: TopicSentimentChartsViewProps) {
  const sentiment = useAppSelector(selectSentimentStatistic);
  const query = useAppSelector(selectNewsQuery);
  // The tall view is used only when all three flags are set, although `cloud` adds no block here.
  const height = line && pie && cloud ? ALL_CHART : ONE_CHART;
  const detail = sentiment.detail;
  const blocks = useMemo(() => {
    // nothing is drawn while its tab is not shown
    if (!detail || !focus) return [];
    const list: ChartBlock[] = [];
    // Two charts share the height and each keeps its own caption space: 1000 / 2 - 90 = 410 each
    // in the tall view, 520 - 90 = 430 for a single chart.
    const chartHeight = (line && pie ? height / 2 : height) - CAPTION_SPACE;
    if (line) {
      list.push({
        id: 'container',
        height: chartHeight,
        rule: true,
        caption: caption(
          `${ChartTexts.captionCount}${ChartTexts.interaction.post}`,
          detail.rangeTime,
        ),
        chart: sentimentLineSpec('container', detail),
      });
    }
    if (pie) {
      // The second block needs an id of its own, and the same id goes to its chart spec.
      list.push({
        id: 'container1',
        height: chartHeight,
        caption: caption(`${ChartTexts.captionOf}${ChartTexts.articleShare}`, detail.rangeTime),
        chart: sentimentPieSpec('container1', sentiment.all),
      });
    }
    return list;
  }, [detail, focus, sentiment.all, line, pie, height]);

  // Placed before the early returns so that it runs in every state, as hooks must.
  useEffect(() => {
    setLayout?.(height, 1);
  }, [height, setLayout]);

  // The waiting box takes the final height, so the layout does not jump when the charts replace
  // it.
  if (!sentiment.all || !detail) {
    return (
      <View style={[styles.waiting, { height }]}>
        <Spinner size="large" color={colors.chartSpinner} />
      </View>
    );
  }
  if (!focus) return null;
  return (
    <ChartView
      testID="chart-topic-sentiment"
      blocks={blocks}
      height={height}
      onTap={(tap) => {
        if (tap.kind === 'point') {
          const params = lineTapSearch(detail, tap.time, tap.series);
          // A null result stays null and opens nothing; otherwise the search goes out with
          // `sources` cleared.
          openSearch(params && { ...params, sources: null });
        } else openSearch(sliceTapSearch(query, tap.series));
      }}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', paddingTop: 40 },
});
