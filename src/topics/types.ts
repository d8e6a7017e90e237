import type { Topic, TreeNode } from '../api/types';

/** An entry of the tree levels or of the selection history: a topic or a node. */
export type TopicOrNode = Topic | TreeNode;

/** A record with a `topic_id` is a topic; any other is a tree node. */
export function isTopic(entry: TopicOrNode | null | undefined): entry is Topic {
  if (entry === null || entry === undefined || !('topic_id' in entry)) return false;
  return entry.topic_id !== undefined && entry.topic_id !== null;
}
