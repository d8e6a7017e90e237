/**
 * The demo data set: organizations, topics, tree nodes, tracked objects, radio bulletins, voices,
 * biographies and schedules, built at start from the seed and the start instant, and the article
 * store, which builds each day of articles when a request first needs it. The same seed and
 * instant give the same articles, ids and counts.
 */
import { biography, radioItems, schedule, trackedTargets, VOICES } from './extras';
import type { DayContext } from './days';
import {
  CURRENT_AFFAIRS_TOPICS,
  ORGANIZATIONS,
  TOPIC_IN_STATE,
  TOPIC_OUT_STATE,
  type NodeSeed,
  type OrganizationSeed,
  type TopicSeed,
} from './organizations';
import { createRandom } from './prng';
import { Showcase } from './showcase';
import { DayStore, FixedStore } from './store';
import type { Dataset, NodeEntry, StoredArticle, TopicEntry, TrackedTarget } from './types';
import { addDays } from './wire';

export const DATA_DAYS = 120;

export interface DatasetOptions {
  seed: string;
  now: number;
  /** share of the full article volume (1 unless a test asks for less) */
  volume?: number;
}

function indexNodes(
  node: NodeSeed,
  organizationId: number,
  parentId: number | null,
  nodes: Map<number, NodeEntry>,
): Set<number> {
  const subtree = new Set(node.topics);
  for (const child of node.nodes) {
    for (const topic of indexNodes(child, organizationId, node.id, nodes)) subtree.add(topic);
  }
  nodes.set(node.id, { seed: node, organizationId, parentId, subtreeTopics: subtree });
  return subtree;
}

/**
 * The topics an article of a topic is also filed under now and then: in tree mode those of its
 * node, of the node above and of the nodes right below (or of its sibling units when there are
 * none); in flat mode those of its groups.
 */
function relatedTopics(
  organization: OrganizationSeed,
  nodes: ReadonlyMap<number, NodeEntry>,
): Map<number, TopicSeed[]> {
  const seeds = new Map(organization.topics.map((topic) => [topic.topic_id, topic]));
  const related = new Map<number, Set<number>>();
  const relate = (topic: number, others: Iterable<number>) => {
    const set = related.get(topic) ?? new Set<number>();
    for (const other of others) if (other !== topic && seeds.has(other)) set.add(other);
    related.set(topic, set);
  };
  if (organization.tree) {
    for (const entry of nodes.values()) {
      if (entry.organizationId !== organization.id) continue;
      const parent = entry.parentId === null ? undefined : nodes.get(entry.parentId);
      const near = [
        ...entry.seed.topics,
        ...(parent?.seed.topics ?? []),
        ...entry.seed.nodes.flatMap((child) => child.topics),
      ];
      // a unit alone under its parent shares news with its sibling units (neighbouring towns)
      const neighbours =
        near.length > 1 ? [] : (parent?.seed.nodes ?? []).flatMap((sibling) => sibling.topics);
      for (const topic of entry.seed.topics) relate(topic, [...near, ...neighbours]);
    }
  } else {
    for (const group of organization.groups)
      for (const topic of group.topics) relate(topic, group.topics);
  }
  return new Map(
    [...related].map(([topic, others]) => [
      topic,
      [...others].map((other) => seeds.get(other) as TopicSeed),
    ]),
  );
}

export function buildDataset(options: DatasetOptions): Dataset {
  const { seed, now } = options;
  const extrasRandom = createRandom(`extras:${seed}`);
  const firstDay = addDays(now, -(DATA_DAYS - 1));
  const organizations = new Map<number, OrganizationSeed>();
  const topics = new Map<number, TopicEntry>();
  const nodes = new Map<number, NodeEntry>();
  const targets = new Map<number, TrackedTarget[]>();
  const related = new Map<number, TopicSeed[]>();
  const dataset: Omit<Dataset, 'store'> = {
    seed,
    now,
    firstDay,
    organizations,
    topics,
    nodes,
    organizationTopics: new Map(),
    targets,
    radios: new Map(),
    voices: [...VOICES],
    biographies: new Map(),
    schedules: new Map(),
  };

  for (const topic of CURRENT_AFFAIRS_TOPICS) {
    topics.set(topic.topic_id, { seed: topic, organizationId: null });
  }
  for (const organization of ORGANIZATIONS) {
    organizations.set(organization.id, organization);
    dataset.organizationTopics.set(
      organization.id,
      new Set(organization.topics.map((topic) => topic.topic_id)),
    );
    if (organization.tree) indexNodes(organization.tree, organization.id, null, nodes);
    for (const [topic, others] of relatedTopics(organization, nodes)) related.set(topic, others);
    for (const topic of organization.topics) {
      topics.set(topic.topic_id, { seed: topic, organizationId: organization.id });
      if (topic.trackedTargets)
        targets.set(topic.topic_id, trackedTargets(extrasRandom, topic, organization));
      if (topic.radio) dataset.radios.set(topic.topic_id, radioItems(extrasRandom, topic, now));
      const bio = biography(topic, organization);
      if (bio) {
        dataset.biographies.set(topic.topic_id, bio);
        dataset.schedules.set(topic.topic_id, schedule(extrasRandom, topic, organization, now));
      }
    }
  }

  const context: DayContext = {
    seed,
    now,
    volume: options.volume ?? 1,
    organizations,
    related,
    targets,
  };
  return { ...dataset, store: new DayStore(context, firstDay, new Showcase(now)) };
}

/** Replaces the data set's articles by the given ones (tests). */
export function indexArticles(dataset: Dataset, articles: readonly StoredArticle[]) {
  dataset.store = new FixedStore(articles);
}

/** The topics a user of the organization may read: its own and the two current-affairs ones. */
export function readableTopics(dataset: Dataset, organizationId: number): Set<number> {
  return new Set([
    ...(dataset.organizationTopics.get(organizationId) ?? []),
    TOPIC_IN_STATE,
    TOPIC_OUT_STATE,
  ]);
}
