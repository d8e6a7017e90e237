import type { TreeNode } from '../../../api/types';
import { presetRange, resetRootQuery, setTreeHistory, type TimeQueryTable } from '../../../topics';

/**
 * What a home tile sends before it navigates: the tree levels cut back to the organization's
 * root, and, when there is a root, the root as the selection over the last seven days.
 */
export function homeResetActions(levels: readonly TreeNode[], presets?: TimeQueryTable) {
  const root = levels[0];
  const cut = setTreeHistory(root ? [root] : []);
  if (!root) return [cut];
  const range = presetRange('last7days', null, presets);
  return [
    cut,
    resetRootQuery({ currentNode: root, query: { selectedTime: 'last7days', ...range } }),
  ];
}
