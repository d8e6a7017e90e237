/**
 * The body of every statistic request: the stored news query with the selection of the `topic`
 * slice and the changes of the sender that asks. Every sender builds it here, so the topic, the
 * node and the range a chart shows are always the ones on display.
 */
import type { StatisticQuery } from '../api/statistics';
import type { NewsQuery, Topic, TreeNode } from '../api/types';
import { FIRST_PAGE } from '../core/constants';
import type { InteractionTopQuery } from './actions';
import { BLOG, FORUM, NEWS, OTHER, SOCIAL } from './sourceKinds';

/** What is selected: a topic or a tree node (or nothing, in flat mode without topics). */
export interface Selection {
  currentTopic: Topic | null;
  currentNode: TreeNode | null;
}

type QueryField = keyof NewsQuery;

interface SenderRule {
  /** fields of the news query left out */
  drop: readonly QueryField[];
  /** fields set or replaced */
  set: Partial<NewsQuery>;
}

export const TOP_SITE_SOURCES = [NEWS, BLOG, FORUM, OTHER];
export const TOP_SOCIAL_SOURCES = [SOCIAL];

/**
 * The senders and their changes. The feed's sentiment filter (`sentiments`, with the switch mark
 * `notSaveOpsParam`) never reaches a statistic: the charts count every sentiment.
 */
export const STATISTIC_SENDERS = {
  overview: { drop: ['order', 'sentiments', 'notSaveOpsParam'], set: { content_group_mode: 0 } },
  topicScreen: {
    drop: ['sentiments', 'notSaveOpsParam'],
    set: { page: FIRST_PAGE, order: 4, content_group_mode: 0 },
  },
  topSites: {
    drop: ['order', 'sentiments', 'notSaveOpsParam'],
    set: { sources: TOP_SITE_SOURCES },
  },
  topSocial: {
    drop: ['order', 'sentiments', 'notSaveOpsParam'],
    set: { sources: TOP_SOCIAL_SOURCES },
  },
  topPosts: { drop: ['sentiments', 'notSaveOpsParam'], set: {} },
  mainHeader: {
    drop: ['sentiments', 'notSaveOpsParam'],
    set: { page: FIRST_PAGE, content_group_mode: 0 },
  },
} as const satisfies Record<string, SenderRule>;

export type StatisticSender = keyof typeof STATISTIC_SENDERS;

/** `topic` and `tree_node` of the selection; the one not selected is null. */
export function selectionFields(selection: Selection): Pick<NewsQuery, 'topic' | 'tree_node'> {
  return {
    topic: selection.currentTopic?.topic_id ?? null,
    tree_node: selection.currentNode?.id ?? null,
  };
}

export function statisticQuery(
  query: NewsQuery,
  selection: Selection,
  sender: StatisticSender,
): StatisticQuery {
  const rule: SenderRule = STATISTIC_SENDERS[sender];
  const body: StatisticQuery = { ...query };
  for (const field of rule.drop) delete body[field];
  return { ...body, ...selectionFields(selection), ...rule.set };
}

/** The topics and nodes with the most interaction under the selection, over the range on display. */
export function interactionTopQuery(query: NewsQuery, selection: Selection): InteractionTopQuery {
  const { topic, tree_node } = selectionFields(selection);
  const range = {
    ...(query.date_from ? { date_from: query.date_from } : {}),
    ...(query.date_to ? { date_to: query.date_to } : {}),
  };
  return topic === null ? { tree_node, ...range } : { tree_node, topic, ...range };
}
