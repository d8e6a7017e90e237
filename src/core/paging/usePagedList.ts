import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PAGE_SIZE } from '../constants';
import { isSuccess, type ApiReply, type ServiceBody } from '../http/ApiClient';
import { canLoadMore as morePagesAfter, mergePage } from './mergePage';
import { useEndOfList, type EndOfListProps } from './useEndOfList';
import { useUnfilledEnd, type UnfilledEndProps } from './useUnfilledEnd';

/** What a page reply holds: the items and the number of all of them. */
export interface PageData<T> {
  hits?: T[];
  total?: number;
}

export interface PagedListOptions<T> {
  /** asks the service for one page: pages count from 0, `size` items each */
  load: (page: number, size: number) => Promise<ApiReply<ServiceBody<PageData<T>>>>;
  /** the list loads again from page 0 whenever one of these changes (the selection, the range) */
  deps: readonly unknown[];
  size?: number;
}

export interface PagedList<T> {
  items: T[];
  /** the first page is on its way */
  loading: boolean;
  /** page 0 is loading again after a pull */
  refreshing: boolean;
  canLoadMore: boolean;
  /** the number of all items, as the last answer gave it (lowered by `remove`) */
  total: number;
  /** the last request failed; the list is kept as it was */
  failed: boolean;
  refresh(): void;
  /** takes the items that `match` out of the list (one the service has removed) and lowers the total by as many */
  remove(match: (item: T) => boolean): void;
  /**
   * Asks for the next page; only a request under way or the last page holds it back (`false`
   * then). For a list that allows one request per scroll movement itself (the article list), or
   * for a player that reached the last item.
   */
  loadNextPage(): boolean;
  /**
   * spread on a FlatList without pull to refresh: the next page within half a screen of the end,
   * or at once while the pages so far do not fill the list
   */
  endOfList: ListEndProps;
  /** spread on the FlatList: pull to refresh, and the end of the list as `endOfList` */
  listProps: ListEndProps & { refreshing: boolean; onRefresh(): void };
}

/** What a paged list spreads on its FlatList to page on at its end. */
export type ListEndProps = EndOfListProps & UnfilledEndProps;

interface ListState<T> {
  items: T[];
  page: number;
  canLoadMore: boolean;
  total: number;
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
}

/**
 * A list of a screen's own, page by page: page 0 replaces the list, a later page is appended,
 * more pages wait while the total is above what the pages so far hold. Pulling the list down
 * loads page 0 again; reaching its end loads the next page, at most once per scroll movement
 * (`useEndOfList`, which on the web also takes a scroll that rests near the end).
 * An answer to a request that a newer one has replaced is dropped.
 */
export function usePagedList<T>({
  load,
  deps,
  size = PAGE_SIZE,
}: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<ListState<T>>({
    items: [],
    page: 0,
    canLoadMore: false,
    total: 0,
    loading: true,
    refreshing: false,
    failed: false,
  });
  // a new selection shows the first page loading again, from this very draw
  const [shownDeps, setShownDeps] = useState(deps);
  if (!sameDeps(shownDeps, deps)) {
    setShownDeps(deps);
    setState((before) => ({ ...before, loading: true, refreshing: false }));
  }

  const latest = useRef(0);
  const current = useRef(state);
  const loadRef = useRef(load);
  // before the list lays out the new page: its end-of-list check must see the new paging
  useLayoutEffect(() => {
    current.current = state;
    loadRef.current = load;
  });
  /** a request is under way: the next page waits for it */
  const busy = useRef(false);

  /** Asks for `page`; its answer lands unless a newer request has been made meanwhile. */
  const fetchPage = useCallback(
    async (page: number) => {
      const id = (latest.current += 1);
      busy.current = true;
      const reply = await loadRef.current(page, size);
      if (id !== latest.current) return;
      busy.current = false;
      const data = isSuccess(reply) ? reply.data.data : undefined;
      setState((before) =>
        data
          ? {
              items: mergePage(before.items, data.hits, page),
              page,
              canLoadMore: morePagesAfter(data.total, page, size),
              total: typeof data.total === 'number' ? data.total : 0,
              loading: false,
              refreshing: false,
              failed: false,
            }
          : { ...before, loading: false, refreshing: false, failed: true },
      );
    },
    [size],
  );

  useEffect(() => {
    void fetchPage(0);
    return () => {
      // a reply that comes after the screen closed, or after the next selection, is dropped
      latest.current += 1;
      busy.current = false;
    };
    // the list follows its `deps`, as an effect follows its own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchPage, ...deps]);

  const refresh = useCallback(() => {
    setState((before) => ({ ...before, refreshing: true }));
    void fetchPage(0);
  }, [fetchPage]);
  const loadNextPage = useCallback(() => {
    if (!current.current.canLoadMore || busy.current) return false;
    void fetchPage(current.current.page + 1);
    return true;
  }, [fetchPage]);
  const remove = useCallback((match: (item: T) => boolean) => {
    setState((before) => {
      const items = before.items.filter((item) => !match(item));
      const removed = before.items.length - items.length;
      return removed === 0
        ? before
        : { ...before, items, total: Math.max(before.total - removed, 0) };
    });
  }, []);
  const atEnd = useEndOfList({
    canLoadMore: state.canLoadMore,
    error: state.failed,
    loadMore: loadNextPage,
    items: state.items,
  });
  const endOfList = { ...atEnd, ...useUnfilledEnd(atEnd.onEndReached) };

  return {
    items: state.items,
    loading: state.loading,
    refreshing: state.refreshing,
    canLoadMore: state.canLoadMore,
    total: state.total,
    failed: state.failed,
    refresh,
    loadNextPage,
    remove,
    endOfList,
    listProps: { refreshing: state.refreshing, onRefresh: refresh, ...endOfList },
  };
}

function sameDeps(before: readonly unknown[], now: readonly unknown[]): boolean {
  return before.length === now.length && before.every((value, i) => Object.is(value, now[i]));
}
