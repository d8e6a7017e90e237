/*
 * Builds the daily lines of either source kinds or sentiments from the store and draws them
 * through `ChartView`. One memoised `series` feeds the chart, its caption and the lookup of a
 * tapped point, so a tap is resolved against the same days and lines that were drawn. Both
 * statistics are read on every render because hooks can't depend on `type`.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { lineChartSpec } from '../charts/builders';
import { ChartTexts } from '../charts/chartTexts';
import { lineTapSearch } from '../charts/taps';
import { selectSentimentStatistic, selectSourceStatistic } from '../selectors';
import { caption } from './captions';
import { CAPTION_SPACE, SOURCE_VIEW } from './chartHeights';
import { ChartView } from './ChartView';
import { openSearch } from './openSearch';

export interface SourceSentimentViewProps {
  type: 'source' | 'sentiment';
}

/** Articles per day by source kind or by sentiment; a tap opens that day's articles of the line. */
export function SourceSentimentLineView({ type }: SourceSentimentViewProps) {
  const source = useAppSelector(selectSourceStatistic).detail;
  const sentiment = useAppSelector(selectSentimentStatistic).detail;
  // Until the detail arrives the days are empty and each line's list is undefined. The names are
  // still there, and the caption comes out blank because it has no first day.
  const series = useMemo(() => {
    if (type === 'source') {
      return {
        rangeTime: source?.rangeTime ?? [],
        days: source?.days ?? [],
        data: {
          first: { name: ChartTexts.social, list: source?.social },
          second: { name: ChartTexts.news, list: source?.news },
          third: { name: ChartTexts.blog, list: source?.blog },
          fourth: { name: ChartTexts.forum, list: source?.forum },
          fifth: { name: ChartTexts.other, list: source?.other },
        },
      };
    }
    return {
      rangeTime: sentiment?.rangeTime ?? [],
      days: sentiment?.days ?? [],
      data: {
        first: { name: ChartTexts.positive, list: sentiment?.positive },
        second: { name: ChartTexts.negative, list: sentiment?.negative },
        third: { name: ChartTexts.neutralLine, list: sentiment?.neutral },
      },
    };
  }, [type, source, sentiment]);
  // The page keeps `CAPTION_SPACE` for the caption under the chart, so of the 500 of the view the
  // chart itself gets 410.
  const blocks = useMemo(
    () => [
      {
        id: 'container',
        height: SOURCE_VIEW - CAPTION_SPACE,
        caption: caption(
          `${ChartTexts.captionOf}${type === 'source' ? ChartTexts.bySource : ChartTexts.articles}`,
          series.rangeTime,
        ),
        chart: lineChartSpec('container', series),
      },
    ],
    [series, type],
  );
  return (
    <ChartView
      testID={`chart-${type}-line`}
      blocks={blocks}
      height={SOURCE_VIEW}
      rounded
      onTap={(tap) => {
        // A point carries both a day and a line, and both are needed to find the search.
        if (tap.kind === 'point') openSearch(lineTapSearch(series, tap.time, tap.series));
      }}
    />
  );
}
