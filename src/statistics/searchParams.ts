/** The search parameters built from the search field and the advanced search form. */
import { toWireTime, type TimeInput } from '../topics';
import { ALL } from './sourceKinds';

/** A partial news query: only the fields that were given are present (a route parameter). */
export type AdvanceSearchParams = {
  /** null only when the caller said so explicitly */
  sources: readonly number[] | null;
  keywords?: string[];
  sub_keywords?: readonly string[];
  excluded_keywords?: readonly string[];
  /** "YYYY/MM/DD HH:mm:ss" */
  date_from?: string;
  date_to?: string;
  domains?: string[];
  sentiments?: number[];
  author_ids?: (string | number)[];
  author_names?: string[];
  order?: number;
};

type Maybe<T> = T | null | undefined;

/** Present and not the empty text, zero or false; an empty list counts as given. */
function isGiven<T>(value: Maybe<T> | '' | 0 | false): value is T {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function wireTimeField<K extends 'date_from' | 'date_to'>(
  key: K,
  time: Maybe<TimeInput>,
): { [P in K]?: string } {
  // a time that cannot be read is left out rather than sent as a broken text
  const text = isGiven(time) ? toWireTime(time) : '';
  return (text ? { [key]: text } : {}) as { [P in K]?: string };
}

export function getAdavanceParams(
  keyword?: Maybe<string>,
  subKeywords?: Maybe<readonly string[]>,
  excludedKeywords?: Maybe<readonly string[]>,
  sources?: readonly number[] | null,
  dateFrom?: Maybe<TimeInput>,
  dateTo?: Maybe<TimeInput>,
  domain?: Maybe<string>,
  sentiment?: Maybe<number>,
  authorId?: Maybe<string | number>,
  authorName?: Maybe<string>,
  order?: Maybe<number>,
): AdvanceSearchParams {
  return {
    sources: sources === undefined ? [ALL] : sources,
    ...(isGiven(keyword) ? { keywords: [keyword] } : {}),
    ...(isGiven(subKeywords) ? { sub_keywords: subKeywords } : {}),
    ...(isGiven(excludedKeywords) ? { excluded_keywords: excludedKeywords } : {}),
    ...wireTimeField('date_from', dateFrom),
    ...wireTimeField('date_to', dateTo),
    ...(isGiven(domain) ? { domains: [domain] } : {}),
    ...(sentiment !== undefined && sentiment !== null ? { sentiments: [sentiment] } : {}),
    ...(isGiven(authorId) ? { author_ids: [authorId] } : {}),
    ...(isGiven(authorName) ? { author_names: [authorName] } : {}),
    ...(isGiven(order) ? { order } : {}),
  };
}
