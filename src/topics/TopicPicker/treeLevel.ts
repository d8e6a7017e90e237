/** A level of the tree picker: the sections listed under the top of the opened levels. */
import type { Topic, TreeNode } from '../../api/types';
import { isTopic, type TopicOrNode } from '../types';
import { matchesSearch } from './fold';

export interface LevelSection {
  title: string;
  header: TopicOrNode;
  items: TopicOrNode[];
}

/** A section shows this many items until "Xem thêm" is pressed. */
export const SECTION_PREVIEW = 4;
/** A level larger than this gets a search box. */
export const SEARCHABLE_LEVEL = 25;

/** The name shown for a topic or node: `name`, or `name_in_menu` when `name` is empty. */
export function displayName(entry: TopicOrNode): string {
  const name = entry.name ?? '';
  if (name !== '') return name;
  return isTopic(entry) ? (entry.name_in_menu ?? '') : '';
}

function bySortOrder(topics: readonly Topic[] | undefined): Topic[] {
  // Array.prototype.sort is stable: equal orders keep the service's order
  return [...(topics ?? [])].sort((a, b) => (a.sort_order ?? 0) - (b.sort_order ?? 0));
}

function withParent<T extends TopicOrNode>(entry: T, parentId: number): T {
  return entry.parentId === undefined ? { ...entry, parentId } : entry;
}

/** The sections of `level`: its child nodes first, then its topics by their order. */
export function levelSections(level: TreeNode | null): LevelSection[] {
  if (!level) return [];
  const nodeSections = (level.nodes ?? []).map((node) => ({
    title: node.name ?? '',
    header: withParent(node, level.id),
    items: [...(node.nodes ?? []), ...bySortOrder(node.topics)].map((item) => ({
      ...item,
      parentId: node.id,
    })),
  }));
  const topicSections = bySortOrder(level.topics).map((topic) => ({
    title: displayName(topic),
    header: withParent(topic, level.id),
    items: topic.topics ?? [],
  }));
  return [...nodeSections, ...topicSections];
}

/** Sections plus all their items. */
export function levelSize(sections: readonly LevelSection[]): number {
  return sections.reduce((size, section) => size + 1 + section.items.length, 0);
}

/**
 * The sections that match `text`: each keeps its matching items; a section whose title matches
 * stays even when none of its items do (then without items).
 */
export function filterSections(sections: readonly LevelSection[], text: string): LevelSection[] {
  return sections.flatMap((section) => {
    const items = section.items.filter((item) => matchesSearch(displayName(item), text));
    if (items.length === 0 && !matchesSearch(section.title, text)) return [];
    return [{ ...section, items }];
  });
}
