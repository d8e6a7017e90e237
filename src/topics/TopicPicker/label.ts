import type { Topic, TreeNode } from '../../api/types';
import { TopicTexts } from '../texts';
import { displayName } from './treeLevel';

/**
 * The label of the picker button: the selected topic's name; for a node, its name, or "Tất cả
 * chủ đề" for the organization's root (the bottom level); "Tất cả chủ đề" with nothing selected.
 */
export function pickerLabel(
  topic: Topic | null,
  node: TreeNode | null,
  root: TreeNode | undefined,
): string {
  if (topic) return displayName(topic) || TopicTexts.allTopics;
  if (node && node.id !== root?.id) return displayName(node) || TopicTexts.allTopics;
  return TopicTexts.allTopics;
}
