import { useCallback } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { FIRST_PAGE } from '../../core/constants';
import { selectCurrentTopic, type TopicSlices } from '../../topics';
import { useEndOfList } from '../../core/paging/useEndOfList';
import { useUnfilledEnd } from '../../core/paging/useUnfilledEnd';
import { fetchListObjTracking } from '../actions';
import type { PluginSlices } from '../reducer';
import { selectTracking } from '../selectors';

/**
 * The current topic's tracked objects as the `tracking` slice holds them: a load from scratch
 * (the stored query for the current topic, page 0) and the next page at the end of the list, at
 * most once per scroll movement (spread `endOfList` on the list).
 */
export function useTrackedObjects() {
  const dispatch = useAppDispatch();
  const store = useAppStore<PluginSlices & TopicSlices>();
  const { result, loading, error, trackingQuery } = useAppSelector(selectTracking);

  const reload = useCallback(() => {
    const state = store.getState();
    const topic = selectCurrentTopic(state)?.topic_id;
    dispatch(fetchListObjTracking({ ...state.tracking.trackingQuery, topic, page: FIRST_PAGE }));
  }, [dispatch, store]);

  const next = useCallback(() => {
    const { trackingQuery: stored, loading: busy } = store.getState().tracking;
    if (!stored.canLoadMore || busy) return;
    dispatch(fetchListObjTracking({ ...stored, page: stored.page + 1 }));
  }, [dispatch, store]);

  const endOfList = useEndOfList({
    canLoadMore: trackingQuery.canLoadMore,
    error,
    loadMore: next,
    items: result,
  });
  // a page that does not fill a tablet cannot be scrolled to its end: its end counts as reached
  const unfilled = useUnfilledEnd(endOfList.onEndReached);
  return { result, loading, reload, endOfList: { ...endOfList, ...unfilled } };
}
