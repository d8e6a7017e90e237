/** What a tap on a chart searches for: the day, source kind or sentiment of the point or slice. */
import dayjs, { type Dayjs } from 'dayjs';
import type { NewsQuery } from '../../api/types';
import { NEGATIVE, NEUTRAL, POSITIVE } from '../../core/constants';
import { parseWireTime } from '../../topics';
import { getAdavanceParams, type AdvanceSearchParams } from '../searchParams';
import { ALL, BLOG, FORUM, NEWS, OTHER, SOCIAL } from '../sourceKinds';
import { ChartTexts } from './chartTexts';

/** The parameters `Search` opens with: the advanced parameters and the statistic grouping. */
export type ChartSearchParams = AdvanceSearchParams & { content_group_mode: 0 };

export interface DaySeries {
  /** day labels "DD/MM", as the chart shows them */
  rangeTime: readonly string[];
  /** the same days with their year, "YYYY/MM/DD" */
  days?: readonly string[];
}

const SENTIMENT_OF: Readonly<Record<string, number>> = {
  [ChartTexts.positive]: POSITIVE,
  [ChartTexts.negative]: NEGATIVE,
  [ChartTexts.neutral]: NEUTRAL,
  [ChartTexts.neutralLine]: NEUTRAL,
};

const SOURCE_OF: Readonly<Record<string, number>> = {
  [ChartTexts.social]: SOCIAL,
  [ChartTexts.news]: NEWS,
  [ChartTexts.blog]: BLOG,
  [ChartTexts.forum]: FORUM,
  [ChartTexts.other]: OTHER,
};

const has = (table: Readonly<Record<string, number>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name);

/**
 * The tapped day with its year, from the row the point stands for (a label completed with the
 * current year would search the wrong year across New Year). Null when the chart has no such day.
 */
export function tappedDay(series: DaySeries, label: string): Dayjs | null {
  const index = series.rangeTime.lastIndexOf(label);
  const day = index >= 0 ? series.days?.[index] : undefined;
  const match = day ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(day) : null;
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const value = dayjs(new Date(year, month - 1, date));
  return value.isValid() ? value : null;
}

function search(
  sources: readonly number[] | null,
  from: Dayjs,
  to: Dayjs,
  sentiment?: number,
): ChartSearchParams {
  return {
    ...getAdavanceParams(
      '',
      null,
      null,
      sources,
      from.startOf('day'),
      to.endOf('day'),
      null,
      sentiment,
    ),
    content_group_mode: 0,
  };
}

/** A point of the posts-per-day chart: every source of that day. */
export function dayTapSearch(series: DaySeries, label: string): ChartSearchParams | null {
  const day = tappedDay(series, label);
  return day ? search([ALL], day, day) : null;
}

/** The range of the query, from the start of its first day to the end of its last. */
function queryRange(query: Pick<NewsQuery, 'date_from' | 'date_to'>): [Dayjs, Dayjs] | null {
  const from = parseWireTime(query.date_from);
  const to = parseWireTime(query.date_to);
  return from && to ? [from, to] : null;
}

/** A source kind or a sentiment, by the series' name; null for a name no chart gives. */
function filterOf(name: string): { sources: number[] | null; sentiment?: number } | null {
  if (has(SENTIMENT_OF, name)) return { sources: null, sentiment: SENTIMENT_OF[name] };
  if (has(SOURCE_OF, name)) return { sources: [SOURCE_OF[name]] };
  return null;
}

/** A point of a source or sentiment line: that kind or sentiment on that day. */
export function lineTapSearch(
  series: DaySeries,
  label: string,
  name: string,
): ChartSearchParams | null {
  const filter = filterOf(name);
  const day = tappedDay(series, label);
  return filter && day ? search(filter.sources, day, day, filter.sentiment) : null;
}

/** A slice of a source or sentiment pie: that kind or sentiment over the query's range. */
export function sliceTapSearch(
  query: Pick<NewsQuery, 'date_from' | 'date_to'>,
  name: string,
): ChartSearchParams | null {
  const filter = filterOf(name);
  const range = queryRange(query);
  return filter && range ? search(filter.sources, range[0], range[1], filter.sentiment) : null;
}
