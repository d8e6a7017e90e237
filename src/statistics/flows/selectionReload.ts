/**
 * The reload after the selection changes (another topic or node chosen in the picker, the way
 * back to the previous one, a home tile's reset): the statistics, and the lists of the screens
 * whose main header is shown, are asked for once per change, however many headers exist.
 * Changes sent together count as one: only the latest selection is loaded.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, cps, fork, put, select, take } from 'redux-saga/effects';
import { AuthTypes, loadingSys } from '../../account';
import type { NewsQuery } from '../../api/types';
import { FIRST_PAGE } from '../../core/constants';
import { turnEnd } from '../../core/store/turnEnd';
import { fetchListObjTracking } from '../../plugins';
import {
  fetchNews,
  getDaysTopicActive,
  mainHeaders,
  NEWS_KIND_SEARCH,
  NewsTypes,
  selectCurrentNode,
  selectCurrentTopic,
  selectNewsQuery,
  TopicTypes,
  type TopicSlices,
} from '../../topics';
import * as S from '../actions';
import {
  interactionTopQuery,
  selectionFields,
  statisticQuery,
  TOP_SITE_SOURCES,
  TOP_SOCIAL_SOURCES,
  type Selection,
} from '../statisticQuery';

const CHANGES: string[] = [
  TopicTypes.SET_CURRENT_TOPIC,
  TopicTypes.SET_CURRENT_NODE,
  TopicTypes.BACK_PREVIOS_SELECT_TOPIC_NODE,
  NewsTypes.RESET_ROOT_QUERY,
];
/** the selection the headers start from: no reload */
const BASELINES: string[] = [TopicTypes.FETCH_LIST_TOPIC_SUCCESS, AuthTypes.LOGOUT_SUCCESS];

/** Feed order: most interaction first; search order: newest first. */
const FEED_ORDER = 4;
const SEARCH_ORDER = 1;

const readSelection = (state: TopicSlices): Selection => ({
  currentTopic: selectCurrentTopic(state),
  currentNode: selectCurrentNode(state),
});

/** Which topic or node is selected; loading a node's children is no change. */
export function selectionKey({ currentTopic, currentNode }: Selection): string {
  if (currentTopic) return `topic:${currentTopic.topic_id}`;
  if (currentNode) return `node:${currentNode.id}`;
  return '';
}

function* reloadSelection(): SagaIterator {
  // the changes sent together count as one; the requests leave before the screens redraw
  yield cps(turnEnd);
  if (!mainHeaders.any()) return;
  const selection: Selection = yield select(readSelection);
  const query: NewsQuery = yield select(selectNewsQuery);
  const topic = selection.currentTopic;
  const onTopicScreen = mainHeaders.has('topicTab');
  const withStatistics = mainHeaders.has('reportTab') || onTopicScreen || topic !== null;

  // the busy mark is set only when a request that clears it goes out
  if (onTopicScreen || withStatistics) yield put(loadingSys());
  const base = statisticQuery(query, selection, 'mainHeader');
  yield put(S.fetchStatisticSource(base));
  yield put(S.fetchAllStatisticSource(base));
  yield put(S.fetchInteractionTop(interactionTopQuery(query, selection)));

  if (onTopicScreen) {
    const feed: NewsQuery = {
      ...query,
      ...selectionFields(selection),
      page: FIRST_PAGE,
      content_group_mode: 1,
    };
    yield put(fetchNews({ ...feed, order: FEED_ORDER }, undefined, true));
    yield put(fetchNews({ ...feed, order: SEARCH_ORDER }, NEWS_KIND_SEARCH, true));
  }
  if (!withStatistics) return;
  yield put(S.fetchTopPosts(base));
  yield put(S.fetchSentimentByRanges(base));
  yield put(S.fetchAllSentiment(base));
  yield put(S.fetchInteractionRange(base, true));
  yield put(S.fetchTopSourceOthers({ ...base, sources: TOP_SITE_SOURCES }));
  yield put(S.fetchTopSourceSocial({ ...base, sources: TOP_SOCIAL_SOURCES }));
  if (!topic) return;
  yield put(getDaysTopicActive({ topic: topic.topic_id }));
  if (topic.show_tracked_target) {
    yield put(
      fetchListObjTracking({
        page: FIRST_PAGE,
        size: 10,
        canLoadMore: true,
        topic: topic.topic_id,
      }),
    );
  }
}

/** Watches the selection for the whole run; a newer change cancels a reload not yet sent. */
export function* selectionChange(): SagaIterator {
  let held = '';
  let pending: Task | null = null;
  for (;;) {
    const action: { type: string } = yield take([...CHANGES, ...BASELINES]);
    const key = selectionKey(yield select(readSelection));
    if (BASELINES.includes(action.type) || key === held) {
      held = key;
      continue;
    }
    held = key;
    if (pending) yield cancel(pending);
    pending = yield fork(reloadSelection);
  }
}
