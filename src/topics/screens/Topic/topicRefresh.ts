/**
 * What the topic screen asks for when it refreshes: its feed, the "Bài viết" list, the statistics
 * of the feed's header and, for a topic, its days with news and its tracked objects.
 */
import type { TrackedObjectQuery } from '../../../api/tracking';
import type { NewsQuery } from '../../../api/types';
import { FIRST_PAGE } from '../../../core/constants';
import { fetchListObjTracking } from '../../../plugins';
import {
  fetchAllSentiment,
  fetchAllStatisticSource,
  fetchInteractionTop,
  fetchKeyword,
  fetchSentimentByRanges,
  fetchStatisticSource,
  interactionTopQuery,
  selectionFields,
  statisticQuery,
  type Selection,
} from '../../../statistics';
import { NEWS_KIND_SEARCH, fetchNews, getDaysTopicActive } from '../../actions';
import { presetRange } from '../../timeQuery';

/** Feed order: most interaction first; the posts list: newest first. */
const FEED_ORDER = 4;
const POSTS_ORDER = 1;
const KEYWORD_CLOUD_SIZE = 50;

/** The range of a stored query's own preset (its stored dates for a custom range). */
const rangeOf = (query: NewsQuery) => presetRange(query.selectedTime ?? '', query);

/** The first page of the topic feed: the stored query (its filters kept) on the selection. */
export function feedQuery(stored: NewsQuery, selection: Selection): NewsQuery {
  return {
    ...stored,
    page: FIRST_PAGE,
    order: FEED_ORDER,
    ...selectionFields(selection),
    content_group_mode: 1,
    ...rangeOf(stored),
  };
}

/** The first page of the "Bài viết" list, newest first, over the search query's own range. */
export function postsQuery(stored: NewsQuery, selection: Selection): NewsQuery {
  return {
    ...stored,
    page: FIRST_PAGE,
    ...selectionFields(selection),
    order: POSTS_ORDER,
    content_group_mode: 1,
    ...rangeOf(stored),
  };
}

export interface TopicRefreshInput {
  query: NewsQuery;
  searchQuery: NewsQuery;
  trackingQuery: TrackedObjectQuery;
  selection: Selection;
}

export const postsRefresh = ({ searchQuery, selection }: TopicRefreshInput) =>
  fetchNews(postsQuery(searchQuery, selection), NEWS_KIND_SEARCH);

/** The actions of one refresh, in the order they are sent. */
export function topicRefreshActions(input: TopicRefreshInput) {
  const { query, trackingQuery, selection } = input;
  const topic = selection.currentTopic;
  const feed = feedQuery(query, selection);
  const statistics = statisticQuery(feed, selection, 'topicScreen');
  return [
    ...(topic
      ? [
          postsRefresh(input),
          ...(topic.show_tracked_target
            ? [fetchListObjTracking({ ...trackingQuery, page: FIRST_PAGE, topic: topic.topic_id })]
            : []),
          getDaysTopicActive({ topic: topic.topic_id }),
        ]
      : []),
    fetchNews(feed),
    fetchStatisticSource(statistics),
    fetchAllStatisticSource(statistics),
    fetchSentimentByRanges(statistics),
    fetchAllSentiment(statistics, true),
    fetchKeyword({ size: KEYWORD_CLOUD_SIZE }),
    // the node's top topics over the range on display
    ...(selection.currentNode ? [fetchInteractionTop(interactionTopQuery(feed, selection))] : []),
  ];
}
