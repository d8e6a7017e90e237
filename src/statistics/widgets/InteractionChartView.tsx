/*
 * Draws one daily line for posts, likes, comments or shares and hands it to `ChartView` as a
 * single block. The days come from the interaction statistic, while the values of posts come from
 * the source statistic. Without focus nothing is built or mounted, so the web view goes away with
 * its tab and a new page is written when the tab returns.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { interactionSpec } from '../charts/builders';
import { ChartTexts } from '../charts/chartTexts';
import { dayTapSearch } from '../charts/taps';
import { selectInteractionStatistic, selectSourceStatistic } from '../selectors';
import { caption } from './captions';
import { CAPTION_SPACE, INTERACTION_VIEW } from './chartHeights';
import { ChartView } from './ChartView';
import { openSearch } from './openSearch';

export type InteractionType = 'post' | 'like' | 'comment' | 'share';

export interface InteractionChartViewProps {
  type?: InteractionType;
  /** its tab is the one shown: only then is the chart drawn */
  focus?: boolean;
}

/**
 * Posts have no entry here because their daily counts are read from the source statistic instead.
 */
const SERIES_OF = { like: 'likes', comment: 'comments', share: 'shares' } as const;

/** Posts, likes, comments or shares per day; a tap on a day of posts opens that day's articles. */
export function InteractionChartView({ type = 'post', focus = false }: InteractionChartViewProps) {
  const interaction = useAppSelector(selectInteractionStatistic).detail;
  const source = useAppSelector(selectSourceStatistic).detail;
  // Memoised so that the fallback arrays keep their identity between renders; fresh ones would
  // rebuild the blocks each time.
  const days = useMemo(
    () => ({ rangeTime: interaction?.rangeTime ?? [], days: interaction?.days ?? [] }),
    [interaction],
  );
  const text = ChartTexts.interaction[type];
  const blocks = useMemo(() => {
    // nothing is drawn while its tab is not shown
    if (!focus) return [];
    const data = type === 'post' ? (source?.all ?? []) : (interaction?.[SERIES_OF[type]] ?? []);
    return [
      {
        id: 'container',
        height: INTERACTION_VIEW - CAPTION_SPACE,
        caption: caption(`${ChartTexts.captionCount}${text}`, days.rangeTime),
        chart: interactionSpec('container', { rangeTime: days.rangeTime, data, name: text }),
      },
    ];
  }, [days, focus, type, source, interaction, text]);
  if (!focus) return null;
  return (
    <ChartView
      testID={`chart-interaction-${type}`}
      blocks={blocks}
      height={INTERACTION_VIEW}
      onTap={(tap) => {
        // Only posts lead to a search; taps on the three other charts are ignored.
        if (type === 'post' && tap.kind === 'point') openSearch(dayTapSearch(days, tap.time));
      }}
    />
  );
}
