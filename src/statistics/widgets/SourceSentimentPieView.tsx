/*
 * Draws the totals of either source kinds or sentiments as a pie through `ChartView`. Slice values
 * come from the `all` part of a statistic, but the days in the caption come from its `detail`, so
 * the pie can have values while its caption is still blank. A tapped slice has no day, so its
 * search is built from the current news query.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { selectNewsQuery } from '../../topics';
import { pieChartSpec } from '../charts/builders';
import { ChartTexts } from '../charts/chartTexts';
import { sliceTapSearch } from '../charts/taps';
import { selectSentimentStatistic, selectSourceStatistic } from '../selectors';
import { BLOG, FORUM, NEWS, OTHER, SOCIAL } from '../sourceKinds';
import { caption } from './captions';
import { CAPTION_SPACE, SOURCE_VIEW } from './chartHeights';
import { ChartView } from './ChartView';
import { openSearch } from './openSearch';
import type { SourceSentimentViewProps } from './SourceSentimentLineView';

/** The share of each source kind or sentiment; a tap opens that kind's articles of the range. */
export function SourceSentimentPieView({ type }: SourceSentimentViewProps) {
  const source = useAppSelector(selectSourceStatistic);
  const sentiment = useAppSelector(selectSentimentStatistic);
  const query = useAppSelector(selectNewsQuery);
  const blocks = useMemo(() => {
    // Source totals are keyed by the kind's number as text. A kind without a total gives
    // undefined, whereas a missing sentiment count becomes 0.
    const totals = source.all ?? {};
    const count = (kind: number) => totals[String(kind)];
    const data =
      type === 'source'
        ? {
            first: { name: ChartTexts.social, value: count(SOCIAL) },
            second: { name: ChartTexts.news, value: count(NEWS) },
            third: { name: ChartTexts.blog, value: count(BLOG) },
            fourth: { name: ChartTexts.forum, value: count(FORUM) },
            fifth: { name: ChartTexts.other, value: count(OTHER) },
          }
        : {
            first: { name: ChartTexts.positive, value: sentiment.all?.positive_count ?? 0 },
            second: { name: ChartTexts.negative, value: sentiment.all?.negative_count ?? 0 },
            third: { name: ChartTexts.neutral, value: sentiment.all?.neutral_count ?? 0 },
          };
    const days = (type === 'source' ? source.detail : sentiment.detail)?.rangeTime;
    const lead = type === 'source' ? ChartTexts.sourceShare : ChartTexts.sentimentShare;
    // The query is not a dependency because only the tap handler uses it; a changed query leaves
    // the drawn page as it is.
    return [
      {
        id: 'container',
        height: SOURCE_VIEW - CAPTION_SPACE,
        caption: caption(`${ChartTexts.captionOf}${lead}`, days),
        chart: pieChartSpec('container', { data }),
      },
    ];
  }, [type, source, sentiment]);
  return (
    <ChartView
      testID={`chart-${type}-pie`}
      blocks={blocks}
      height={SOURCE_VIEW}
      rounded
      onTap={(tap) => {
        // Taps of another kind are dropped, and `openSearch` does nothing when the lookup returns
        // null.
        if (tap.kind === 'slice') openSearch(sliceTapSearch(query, tap.series));
      }}
    />
  );
}
