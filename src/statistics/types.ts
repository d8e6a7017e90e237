/**
 * Chart-ready statistic series, reshaped from the service's records (those are in
 * `api/statistics.ts`).
 */

/** Counts by source kind per day; each list lines up with `rangeTime` when every day has every kind. */
export interface SourceByDay {
  /** day labels "DD/MM" */
  rangeTime: string[];
  /** the same days with their year, "YYYY/MM/DD" */
  days: string[];
  all: number[];
  news: number[];
  social: number[];
  blog: number[];
  forum: number[];
  other: number[];
}

/** Total per source kind, keyed by the kind's number as text ("2"). */
export type SourceTotals = Record<string, number>;

export interface SentimentByDay {
  rangeTime: string[];
  days: string[];
  positive: number[];
  negative: number[];
  neutral: number[];
}

export interface InteractionByDay {
  detail: {
    rangeTime: string[];
    days: string[];
    likes: number[];
    shares: number[];
    comments: number[];
  };
  all: { like: number; comment: number; share: number };
}

export interface TopTopicInteraction {
  total: number[];
}
