/** Statistics computed from matched articles: the same articles the search answers. */
import { ARTICLE_KINDS, DOMAIN_FACEBOOK, SourceKind } from '../data/sources';
import type { StoredArticle } from '../data/types';
import { addDays, dayKey, daysBetween } from '../data/wire';

/** Day series never reach further back than this many days before their last day. */
export const MAX_SERIES_DAYS = 400;

/**
 * The start is the later of `from` and 399 days before `to`, because both end days belong to a
 * series: 1 - 400 = -399 leaves room for 400 days. A `from` inside that window is kept as given.
 */
export function seriesDays(from: number, to: number): number[] {
  // only the last days are walked, however far back the range starts
  return daysBetween(Math.max(from, addDays(to, 1 - MAX_SERIES_DAYS)), to);
}

/**
 * Groups articles under the `dayKey` of their publication time, keeping the incoming order within
 * a day. A day without articles has no entry, so callers fall back to an empty list. They must
 * look days up with `dayKey` too, or nothing matches.
 */
function byDay(articles: readonly StoredArticle[]): Map<string, StoredArticle[]> {
  const groups = new Map<string, StoredArticle[]>();
  for (const article of articles) {
    const key = dayKey(article.record.published_timestamp);
    const list = groups.get(key);
    if (list) list.push(article);
    else groups.set(key, [article]);
  }
  return groups;
}

/** One row per source kind, `ALL` (0) first, holding the count of all kinds. */
export function sourceCounts(articles: readonly StoredArticle[]) {
  const counts = new Map<number, number>(ARTICLE_KINDS.map((kind) => [kind, 0]));
  for (const article of articles)
    counts.set(article.record.source_id, (counts.get(article.record.source_id) ?? 0) + 1);
  // The first row takes the length of the list, not the sum of the other rows. An article whose
  // `source_id` is not in `ARTICLE_KINDS` therefore counts there without getting a row of its own.
  return [
    { source_id: SourceKind.ALL, total_count: articles.length },
    ...ARTICLE_KINDS.map((kind) => ({ source_id: kind, total_count: counts.get(kind) ?? 0 })),
  ];
}

/**
 * Whatever is neither 1 nor -1 counts as neutral, so the three counts add up to the total.
 * Sentiments 1, 0, -1, 1 give 2 positive, 1 negative, 1 neutral and a total of 4.
 */
export function sentimentCounts(articles: readonly StoredArticle[]) {
  let positive = 0;
  let negative = 0;
  let neutral = 0;
  for (const article of articles) {
    if (article.record.sentiment === 1) positive += 1;
    else if (article.record.sentiment === -1) negative += 1;
    else neutral += 1;
  }
  return {
    positive_count: positive,
    negative_count: negative,
    neutral_count: neutral,
    total_count: articles.length,
  };
}

export function interactionCounts(articles: readonly StoredArticle[]) {
  let like = 0;
  let comment = 0;
  let share = 0;
  for (const { record } of articles) {
    like += record.like_count;
    // Replies count as comments: 5 comments and 2 replies add 7.
    comment += record.comment_count + record.reply_count;
    share += record.share_count;
  }
  return { like_count: like, comment_count: comment, share_count: share };
}

export function sourceByDays(articles: readonly StoredArticle[], days: readonly number[]) {
  const groups = byDay(articles);
  // The rows follow `days`, not the articles: a day without articles still gets its row of zeros,
  // and an article published outside `days` appears in no row.
  return days.map((day) => ({
    date: dayKey(day),
    data: sourceCounts(groups.get(dayKey(day)) ?? []),
  }));
}

export function sentimentByDays(articles: readonly StoredArticle[], days: readonly number[]) {
  const groups = byDay(articles);
  return days.map((day) => {
    const { positive_count, negative_count, neutral_count } = sentimentCounts(
      groups.get(dayKey(day)) ?? [],
    );
    // `total_count` is left out of the day's row; it is the sum of the three counts.
    return { date: dayKey(day), negative_count, positive_count, neutral_count };
  });
}

export function sourceSentimentByDays(articles: readonly StoredArticle[], days: readonly number[]) {
  const groups = byDay(articles);
  return days.map((day) => {
    const ofDay = groups.get(dayKey(day)) ?? [];
    return {
      date: dayKey(day),
      data: ARTICLE_KINDS.map((kind) => ({
        source_id: kind,
        ...sentimentCounts(ofDay.filter((article) => article.record.source_id === kind)),
      })),
    };
  });
}

export function interactionByDays(articles: readonly StoredArticle[], days: readonly number[]) {
  const groups = byDay(articles);
  return days.map((day) => ({
    date: dayKey(day),
    data: interactionCounts(groups.get(dayKey(day)) ?? []),
  }));
}

/** The sources that published most: social accounts, or sites for every other kind. */
export function topSources(articles: readonly StoredArticle[], size: number) {
  const rows = new Map<
    string,
    {
      key: string;
      social: boolean;
      name: string;
      fb_id?: string;
      domain: string;
      total_count: number;
      likes: number;
      comments: number;
      shares: number;
    }
  >();
  for (const article of articles) {
    const { record } = article;
    const social = record.domain === DOMAIN_FACEBOOK;
    // The prefix keeps an account and a site with the same text apart. An account without an id is
    // keyed by its author name, so such accounts sharing a name share one row.
    const key = social ? `fb:${record.author_id ?? article.author}` : `site:${record.domain}`;
    // The first article met for a key fixes the name and domain shown; later ones only add to the
    // numbers.
    const row = rows.get(key) ?? {
      key,
      social,
      name: social ? article.author : record.source_name,
      fb_id: social ? record.author_id : undefined,
      domain: record.domain,
      total_count: 0,
      likes: 0,
      comments: 0,
      shares: 0,
    };
    row.total_count += 1;
    row.likes += record.like_count;
    row.comments += record.comment_count + record.reply_count;
    row.shares += record.share_count;
    rows.set(key, row);
  }
  // Likes decide between equal article counts, and rows still equal stay in the order they were
  // first met. The cut to `size` must come after the sort, or it would keep the first sources met
  // instead of the largest.
  return [...rows.values()]
    .sort((a, b) => b.total_count - a.total_count || b.likes - a.likes)
    .slice(0, size)
    .map(({ social, name, fb_id, domain, total_count, likes, comments, shares }) =>
      social
        ? { name, fb_id, author_display_name: name, domain, total_count, likes, comments, shares }
        : { domain, name, author_display_name: name, total_count, likes, comments, shares },
    );
}

/** The keyword cloud: the most frequent tags of the articles. */
export function tagCloud(articles: readonly StoredArticle[], size: number) {
  const counts = new Map<string, number>();
  for (const article of articles) {
    for (const tag of article.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  // Equal counts are put in alphabetical order, so which tags survive the cut does not depend on
  // the order of the articles.
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, size)
    .map(([text, weight]) => ({ text, weight }));
}

/** The interaction summary of a topic or node tile. */
export function interactionSummary(articles: readonly StoredArticle[], days: readonly number[]) {
  const groups = byDay(articles);
  let likeCount = 0;
  let commentCount = 0;
  let reachCount = 0;
  for (const article of articles) {
    likeCount += article.record.like_count;
    commentCount += article.record.comment_count + article.record.reply_count;
    reachCount += article.reach;
  }
  // The overall numbers cover every article passed in, while the ranges cover only the listed
  // days, so the ranges can add up to less.
  return {
    interaction_statistic: { articleCount: articles.length, likeCount, commentCount, reachCount },
    interaction_statistic_by_ranges: days.map((day) => {
      const ofDay = groups.get(dayKey(day)) ?? [];
      // Shares enter the day's total but have no field in the overall numbers: 3 likes, 1 comment
      // and 2 shares make a day total of 6, next to a `likeCount` of 3 and a `commentCount` of 1.
      const { like_count, comment_count, share_count } = interactionCounts(ofDay);
      return {
        date: dayKey(day),
        data: {
          total_count: like_count + comment_count + share_count,
          article_count: ofDay.length,
        },
      };
    }),
  };
}
