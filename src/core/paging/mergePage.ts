import { FIRST_PAGE } from '../constants';

/**
 * The list after a page has arrived: the first page replaces it, a later page is appended.
 * Anything but a list counts as a page of nothing.
 */
export function mergePage<T>(
  list: readonly T[],
  hits: readonly T[] | null | undefined,
  page: number | undefined,
): T[] {
  const items = Array.isArray(hits) ? hits : [];
  return page === FIRST_PAGE ? [...items] : [...list, ...items];
}

/** More pages wait while the total is above what the pages so far hold (pages count from 0). */
export function canLoadMore(total: unknown, page: number, size: number): boolean {
  return typeof total === 'number' && total > (page + 1) * size;
}
