/** Statistic results of the service reshaped into chart series. */
import { readTime, toShortDayLabel } from '../topics';
import type {
  InteractionDay,
  RangeCount,
  SentimentDay,
  SourceCountRow,
  SourceDay,
} from '../api/statistics';
import { SourceKind } from './sourceKinds';
import type {
  InteractionByDay,
  SentimentByDay,
  SourceByDay,
  SourceTotals,
  TopTopicInteraction,
} from './types';

/** A list from the service, or none when it sent something else (null included). */
function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : [];
}

/** A missing or unreadable count counts as 0, so that no total turns into NaN. */
function toCount(value: unknown): number {
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(count) ? count : 0;
}

/** The day of a row with its year, "YYYY/MM/DD": a tapped point searches that very day. */
function dayOf(date: SourceDay['date']): string {
  return readTime(date)?.format('YYYY/MM/DD') ?? '';
}

const SERIES_OF_KIND: Record<number, Exclude<keyof SourceByDay, 'rangeTime' | 'days'>> = {
  [SourceKind.ALL]: 'all',
  [SourceKind.NEWS]: 'news',
  [SourceKind.SOCIAL]: 'social',
  [SourceKind.BLOG]: 'blog',
  [SourceKind.FORUM]: 'forum',
  [SourceKind.OTHER]: 'other',
};

/** A later row of the same kind replaces an earlier one. */
export function statiscAllSource(rows: readonly SourceCountRow[] | null = []): SourceTotals {
  const totals: SourceTotals = {};
  for (const row of listOf(rows)) {
    totals[String(row.source_id)] = toCount(row.total_count);
  }
  return totals;
}

/**
 * One label per day; each row adds its count to the series of its kind. A day without a row for
 * some kind adds nothing to that series.
 */
export function statiscRangeSource(days: readonly SourceDay[] | null = []): SourceByDay {
  const result: SourceByDay = {
    rangeTime: [],
    days: [],
    all: [],
    news: [],
    social: [],
    blog: [],
    forum: [],
    other: [],
  };
  for (const day of listOf(days)) {
    result.rangeTime.push(toShortDayLabel(day.date));
    result.days.push(dayOf(day.date));
    for (const row of listOf(day.data)) {
      const series = SERIES_OF_KIND[Number(row.source_id)];
      if (series) result[series].push(toCount(row.total_count));
    }
  }
  return result;
}

export function statisticSentiment(days: readonly SentimentDay[] | null = []): SentimentByDay {
  const result: SentimentByDay = {
    rangeTime: [],
    days: [],
    negative: [],
    positive: [],
    neutral: [],
  };
  for (const day of listOf(days)) {
    result.rangeTime.push(toShortDayLabel(day.date));
    result.days.push(dayOf(day.date));
    result.negative.push(toCount(day.negative_count));
    result.positive.push(toCount(day.positive_count));
    result.neutral.push(toCount(day.neutral_count));
  }
  return result;
}

export function statisticInteraction(
  days: readonly InteractionDay[] | null = [],
): InteractionByDay {
  const detail: InteractionByDay['detail'] = {
    rangeTime: [],
    days: [],
    likes: [],
    shares: [],
    comments: [],
  };
  const all = { like: 0, comment: 0, share: 0 };
  for (const day of listOf(days)) {
    const like = toCount(day.data?.like_count);
    const comment = toCount(day.data?.comment_count);
    const share = toCount(day.data?.share_count);
    detail.rangeTime.push(toShortDayLabel(day.date));
    detail.days.push(dayOf(day.date));
    detail.likes.push(like);
    detail.comments.push(comment);
    detail.shares.push(share);
    all.like += like;
    all.comment += comment;
    all.share += share;
  }
  return { detail, all };
}

export function statisticInteractionTopTopic(
  entries: readonly RangeCount[] | null = [],
): TopTopicInteraction {
  return { total: listOf(entries).map((entry) => toCount(entry.data?.total_count)) };
}
