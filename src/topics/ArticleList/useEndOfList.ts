import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

interface EndOfListOptions {
  canLoadMore: boolean;
  /** the last request failed */
  error: boolean;
  loadMore: () => void;
  /** how many items the list holds: a page that lands allows the next request on the web */
  length: number;
}

/**
 * Loading more at the end of a list: within half a visible length of the end, at most once per
 * scroll movement. After a failure, the next movement retries at once, and every update that
 * still shows the failure allows another try in the same movement. The web reports no start of
 * a movement, so there a page that lands allows the next one (the list itself asks once per
 * content length).
 */
export function useEndOfList({ canLoadMore, error, loadMore, length }: EndOfListOptions) {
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
  }, [length]);

  const onEndReached = useCallback(() => {
    if (!latest.current.canLoadMore || askedThisMovement.current) return;
    askedThisMovement.current = true;
    latest.current.loadMore();
  }, []);

  const movementStarted = useCallback(() => {
    askedThisMovement.current = false;
    const now = latest.current;
    if (now.error && now.canLoadMore) {
      askedThisMovement.current = true;
      now.loadMore();
    }
  }, []);

  return {
    onEndReached,
    onEndReachedThreshold: 0.5,
    onScrollBeginDrag: movementStarted,
    onMomentumScrollBegin: movementStarted,
  };
}
