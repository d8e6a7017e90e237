import type { NewsQuery, Topic, TreeNode } from '../../api/types';
import { FIRST_PAGE } from '../../core/constants';
import { presetRange } from '../../topics';

/** The order code of the topic feed: most interaction first. */
export const FEED_ORDER = 4;

/**
 * The first page of the current selection's feed, shown under the tracing field: the stored
 * query with the selection, page 0, the feed order and the range of its preset (a custom range
 * keeps its own days).
 */
export function tracingFeedQuery(
  stored: NewsQuery,
  topic: Topic | null,
  node: TreeNode | null,
): NewsQuery {
  const range =
    stored.selectedTime && stored.selectedTime !== 'custom'
      ? presetRange(stored.selectedTime, stored)
      : { date_from: stored.date_from, date_to: stored.date_to };
  return {
    ...stored,
    topic: topic?.topic_id ?? null,
    tree_node: node?.id ?? null,
    page: FIRST_PAGE,
    order: FEED_ORDER,
    ...range,
  };
}
