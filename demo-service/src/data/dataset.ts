/**
 * Builds the whole demo data set from a seed and the start instant: the same seed and instant
 * give the same articles, ids and counts.
 */
import { composeArticle, composeDuplicate } from './articles';
import { biography, radioItems, schedule, trackedTargets, VOICES } from './extras';
import {
  CURRENT_AFFAIRS_TOPICS,
  ORGANIZATIONS,
  TOPIC_IN_STATE,
  TOPIC_OUT_STATE,
  type NodeSeed,
  type OrganizationSeed,
} from './organizations';
import { createRandom, type Random } from './prng';
import type { Dataset, NodeEntry, StoredArticle, TopicEntry } from './types';
import { addDays, endOfDay } from './wire';

export const DATA_DAYS = 120;

export interface DatasetOptions {
  seed: string;
  now: number;
  /** articles per organization and day, on average */
  articlesPerDay?: number;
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

function organizationDay(
  random: Random,
  organization: OrganizationSeed,
  dayStart: number,
  dayEnd: number,
  perDay: number,
  dataset: Dataset,
): StoredArticle[] {
  const weights = organization.topics.map((topic) => [topic, topic.weight] as const);
  const count = Math.max(1, Math.round(perDay * (0.7 + random.next() * 0.6)));
  const produced: StoredArticle[] = [];
  for (let index = 0; index < count; index += 1) {
    const topic = random.weighted(weights);
    const time = dayStart + Math.floor(random.next() * (dayEnd - dayStart));
    const targets = topic.trackedTargets ? dataset.targets.get(topic.topic_id) : undefined;
    const target = targets && random.chance(0.5) ? random.pick(targets) : undefined;
    const topical = organization.has_topical_news === 1 && random.chance(0.12);
    const article = composeArticle(random, {
      organization,
      topic,
      time,
      target,
      kind: topical ? 1 : undefined,
      category: topical ? 'chuyendoiso' : undefined,
      topical,
      tts: topical && random.chance(0.85),
      editorial: random.chance(0.1),
    });
    // a topic of a tree node is also filed under a sibling topic now and then
    if (random.chance(0.2)) {
      const other = random.pick(organization.topics).topic_id;
      if (!article.topics.includes(other)) article.topics.push(other);
    }
    produced.push(article);
    if (article.record.source_id === 1 && !target && random.chance(0.2)) {
      const members = [article];
      const extra = random.int(1, 4);
      const latest = Math.min(dayEnd, time + 10 * 3600_000);
      for (let copy = 0; copy < extra; copy += 1) {
        const later = time + Math.floor(random.next() * (latest - time));
        members.push(composeDuplicate(random, article, later));
      }
      const groupId = `sg-${random.id(10)}`;
      for (const member of members) {
        member.record.similar_group_id = groupId;
        member.record.similar_count = members.length;
      }
      produced.push(...members.slice(1));
    }
  }
  // a few negative articles of every day spread fast: the crisis news (scores 7 to 9)
  for (let index = random.int(1, 3); index > 0; index -= 1) {
    const topic = random.weighted(weights);
    const crisis = composeArticle(random, {
      organization,
      topic,
      time: dayStart + Math.floor(random.next() * (dayEnd - dayStart)),
      sentiment: -1,
      kind: random.chance(0.5) ? 1 : 2,
      editorial: random.chance(0.3),
    });
    crisis.record.crises_score = random.weighted([
      [7, 5],
      [8, 3],
      [9, 2],
    ]);
    crisis.record.share_count += random.int(50, 400);
    crisis.record.comment_count += random.int(20, 120);
    produced.push(crisis);
  }
  return produced;
}

function currentAffairsDay(random: Random, dayStart: number, dayEnd: number): StoredArticle[] {
  const produced: StoredArticle[] = [];
  for (const topic of CURRENT_AFFAIRS_TOPICS) {
    const count = topic.topic_id === TOPIC_IN_STATE ? random.int(4, 7) : random.int(3, 5);
    for (let index = 0; index < count; index += 1) {
      produced.push(
        composeArticle(random, {
          organization: null,
          topic,
          time: dayStart + Math.floor(random.next() * (dayEnd - dayStart)),
          kind: 1,
          // some articles have no spoken version: the read-aloud lists skip them
          tts: random.chance(0.85),
          video: random.chance(topic.topic_id === TOPIC_OUT_STATE ? 0.45 : 0.25),
        }),
      );
    }
  }
  return produced;
}

export function buildDataset(options: DatasetOptions): Dataset {
  const { seed, now } = options;
  const perDay = options.articlesPerDay ?? 18;
  const random = createRandom(`articles:${seed}`);
  const extrasRandom = createRandom(`extras:${seed}`);
  const dataset: Dataset = {
    seed,
    now,
    firstDay: addDays(now, -(DATA_DAYS - 1)),
    articles: [],
    byId: new Map(),
    byUrl: new Map(),
    byPostId: new Map(),
    byGroup: new Map(),
    organizations: new Map(),
    topics: new Map(),
    nodes: new Map(),
    organizationTopics: new Map(),
    targets: new Map(),
    radios: new Map(),
    voices: [...VOICES],
    biographies: new Map(),
    schedules: new Map(),
  };

  for (const topic of CURRENT_AFFAIRS_TOPICS) {
    dataset.topics.set(topic.topic_id, { seed: topic, organizationId: null });
  }
  for (const organization of ORGANIZATIONS) {
    dataset.organizations.set(organization.id, organization);
    dataset.organizationTopics.set(
      organization.id,
      new Set(organization.topics.map((topic) => topic.topic_id)),
    );
    if (organization.tree) indexNodes(organization.tree, organization.id, null, dataset.nodes);
    for (const topic of organization.topics) {
      const entry: TopicEntry = { seed: topic, organizationId: organization.id };
      dataset.topics.set(topic.topic_id, entry);
      if (topic.trackedTargets)
        dataset.targets.set(topic.topic_id, trackedTargets(extrasRandom, topic, organization));
      if (topic.radio) dataset.radios.set(topic.topic_id, radioItems(extrasRandom, topic, now));
      const bio = biography(topic, organization);
      if (bio) {
        dataset.biographies.set(topic.topic_id, bio);
        dataset.schedules.set(topic.topic_id, schedule(extrasRandom, topic, organization, now));
      }
    }
  }

  for (let back = DATA_DAYS - 1; back >= 0; back -= 1) {
    const dayStart = addDays(now, -back);
    const dayEnd = Math.min(endOfDay(dayStart), now);
    for (const organization of ORGANIZATIONS) {
      dataset.articles.push(
        ...organizationDay(random, organization, dayStart, dayEnd, perDay, dataset),
      );
    }
    dataset.articles.push(...currentAffairsDay(random, dayStart, dayEnd));
  }

  indexArticles(dataset, dataset.articles);
  return dataset;
}

/** Puts the articles in the data set, newest first, with their lookup tables. */
export function indexArticles(dataset: Dataset, articles: StoredArticle[]) {
  dataset.articles = [...articles].sort(
    (a, b) => b.record.published_timestamp - a.record.published_timestamp,
  );
  dataset.byId.clear();
  dataset.byUrl.clear();
  dataset.byPostId.clear();
  dataset.byGroup.clear();
  for (const article of dataset.articles) {
    dataset.byId.set(article.record.id, article);
    dataset.byUrl.set(article.record.url, article);
    if (article.record.post_id) dataset.byPostId.set(article.record.post_id, article);
    const group = article.record.similar_group_id;
    if (group) dataset.byGroup.set(group, [...(dataset.byGroup.get(group) ?? []), article]);
  }
}

/** The topics a user of the organization may read: its own and the two current-affairs ones. */
export function readableTopics(dataset: Dataset, organizationId: number): Set<number> {
  return new Set([
    ...(dataset.organizationTopics.get(organizationId) ?? []),
    TOPIC_IN_STATE,
    TOPIC_OUT_STATE,
  ]);
}
