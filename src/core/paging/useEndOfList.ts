import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Within this share of the visible length from the end, the end counts as reached. */
const END_THRESHOLD = 0.5;

interface EndOfListOptions {
  canLoadMore: boolean;
  /** the last request failed */
  error: boolean;
  /**
   * asks for the next page; `false` when it asked for nothing (a request is still under way), so
   * that the movement may still ask once that request has landed
   */
  loadMore: () => boolean | void;
  /**
   * the list's items: on the web, every new list of them (a page that lands, a first page of the
   * same length after a new selection or a pull) allows the next request
   */
  items: readonly unknown[];
}

/** What a list spreads on its FlatList to page at its end. */
export interface EndOfListProps {
  onEndReached(): void;
  onEndReachedThreshold: number;
  /** on the web, a scroll position near the end counts as reaching it */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollBeginDrag(): void;
  onMomentumScrollBegin(): void;
}

/**
 * Loading more at the end of a list: within half a visible length of the end, at most once per
 * scroll movement. After a failure, the next movement retries at once, and every update that
 * still shows the failure allows another try in the same movement. The web reports no start of
 * a movement, so there a page that lands allows the next one (the list itself asks once per
 * content length).
 *
 * The list checks its end only on a scroll, a layout or a content size change, and only while its
 * last card is mounted: a reader whose scroll reached the end before the last cards were drawn (a
 * page drawn while the browser is busy) got no call, and no scroll follows at the end. On the web
 * every scroll position near the end counts as reaching it too, so the reader is not left there.
 */
export function useEndOfList({
  canLoadMore,
  error,
  loadMore,
  items,
}: EndOfListOptions): EndOfListProps {
  const askedThisMovement = useRef(false);
  const latest = useRef({ canLoadMore, error, loadMore });
  // before the list lays out an update: its end-of-list check must see what the update brought
  useLayoutEffect(() => {
    latest.current = { canLoadMore, error, loadMore };
  });
  useLayoutEffect(() => {
    if (error) askedThisMovement.current = false;
  });
  useLayoutEffect(() => {
    if (Platform.OS === 'web') askedThisMovement.current = false;
  }, [items]);

  const onEndReached = useCallback(() => {
    if (!latest.current.canLoadMore || askedThisMovement.current) return;
    askedThisMovement.current = latest.current.loadMore() !== false;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const visible = layoutMeasurement.height;
      const fromEnd = contentSize.height - visible - contentOffset.y;
      if (visible > 0 && fromEnd <= END_THRESHOLD * visible) onEndReached();
    },
    [onEndReached],
  );

  const movementStarted = useCallback(() => {
    askedThisMovement.current = false;
    const now = latest.current;
    if (now.error && now.canLoadMore) askedThisMovement.current = now.loadMore() !== false;
  }, []);

  return {
    onEndReached,
    onEndReachedThreshold: END_THRESHOLD,
    onScroll,
    onScrollBeginDrag: movementStarted,
    onMomentumScrollBegin: movementStarted,
  };
}
