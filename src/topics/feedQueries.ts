/** The queries the article lists send after the first one: the next page, the sentiment switch. */
import type { NewsQuery } from '../api/types';
import { FIRST_PAGE, NEGATIVE } from '../core/constants';

/** The stored query one page further: the list extends what it last received, filters and all. */
export function nextPageQuery(stored: NewsQuery): NewsQuery {
  return { ...stored, page: stored.page + 1 };
}

/**
 * The first page of the list with the negative-news switch applied: only negative articles
 * (`negativeOnly`), or every sentiment again. The stored query keeps the filter, so loading more
 * stays on the negative articles.
 */
export function sentimentSwitchQuery(stored: NewsQuery, negativeOnly: boolean): NewsQuery {
  const { sentiments: _sentiments, notSaveOpsParam: _narrowed, ...rest } = stored;
  const first = { ...rest, page: FIRST_PAGE };
  return negativeOnly ? { ...first, sentiments: [NEGATIVE], notSaveOpsParam: true } : first;
}

/** Whether the list's stored query is narrowed to negative articles by the switch. */
export function isNegativeOnly(stored: NewsQuery): boolean {
  return stored.notSaveOpsParam === true && stored.sentiments?.[0] === NEGATIVE;
}
