import type { NewsQuery } from '../api/types';

/** The fields of a query that say where a page stands, rather than which articles are asked for. */
const PAGING_FIELDS: ReadonlySet<string> = new Set(['page', 'size', 'canLoadMore', 'total']);

/**
 * What a query asks for, as one comparable text: every field but the paging ones, in name order.
 * Two pages of the same list have equal filters; a new topic, range or sentiment changes them.
 */
export function queryFilters(query: NewsQuery): string {
  const fields = Object.keys(query)
    .filter((name) => !PAGING_FIELDS.has(name) && query[name] !== undefined)
    .sort();
  return JSON.stringify(fields.map((name) => [name, query[name]]));
}
