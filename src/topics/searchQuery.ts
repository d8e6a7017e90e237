import type { NewsQuery, Topic, TreeNode } from '../api/types';
import { initSearchQuery } from './reducer';
import { presetRange } from './timeQuery';

/**
 * The query of a search: the last 30 days of the selected topic or node, with the search
 * parameters laid over it (a drill-down's own range and source, the advanced form's fields).
 */
export function searchQueryOf(
  searchParams: Readonly<Record<string, unknown>> | undefined,
  topic: Topic | null,
  node: TreeNode | null,
): NewsQuery {
  return {
    ...initSearchQuery,
    topic: topic?.topic_id ?? null,
    tree_node: node?.id ?? null,
    ...presetRange('last30days'),
    ...(searchParams ?? {}),
  } as NewsQuery;
}
