/**
 * What a loaded profile sets besides itself: the topic list, tree or flat mode with its first
 * selection, and the organization's theme. A profile of a shape this app cannot read throws; the
 * profile flow notes it as a warning and goes on.
 */
import type { Topic, TopicGroup, TreeNode } from '../../api/types';
import { DEFAULT_THEME } from '../reducer';
import type { Organization, Profile } from '../../api/account';

export interface ProfileSeed {
  groups: TopicGroup[];
  /** the topics of all groups in group order, each `topic_id` once (its first occurrence) */
  topics: Topic[];
  treeMode: boolean;
  currentNode: TreeNode | null;
  currentTopic: Topic | null;
  treeHistory: TreeNode[];
  themeColor: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An absent list reads as empty; anything else that is not a list is an unexpected shape. */
function listOf<T>(value: T[] | null | undefined, name: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`profile: ${name} is not a list`);
  return value;
}

function recordOrNull<T>(value: T | undefined, name: string): T | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw new TypeError(`profile: ${name} is not a record`);
  return value;
}

export function uniqueTopics(groups: readonly TopicGroup[]): Topic[] {
  const seen = new Set<unknown>();
  const topics: Topic[] = [];
  for (const group of groups) {
    if (!isRecord(group) || !Array.isArray(group.topics)) continue;
    for (const topic of group.topics) {
      if (!isRecord(topic)) throw new TypeError('profile: a topic is not a record');
      if (seen.has(topic.topic_id)) continue;
      seen.add(topic.topic_id);
      topics.push(topic);
    }
  }
  return topics;
}

/** A name made only of blanks, or no name at all, is the default theme. */
export function themeOf(organization: Organization | null): string {
  const name = organization?.themeColor;
  return typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_THEME;
}

export function seedFromProfile(profile: Profile): ProfileSeed {
  const groups = listOf(profile.groups, 'groups');
  const topics = uniqueTopics(groups);
  const organization = recordOrNull(
    listOf(profile.organizations, 'organizations')[0],
    'organization',
  );
  const treeMode = organization !== null && Boolean(organization.tree_mode);
  const themeColor = themeOf(organization);
  if (treeMode) {
    const root = recordOrNull(listOf(organization?.trees, 'trees')[0], 'tree');
    return {
      groups,
      topics,
      treeMode,
      currentNode: root,
      currentTopic: null,
      // an organization without trees has no level to open
      treeHistory: root ? [root] : [],
      themeColor,
    };
  }
  return {
    groups,
    topics,
    treeMode,
    currentNode: null,
    currentTopic: topics[0] ?? null,
    treeHistory: [],
    themeColor,
  };
}
