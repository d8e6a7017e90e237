/**
 * The articles of one family and one local day, built from the seed, the day and the start
 * instant: building the same day twice gives the same articles.
 *
 * Volume: in the last weeks every topic leads with about its `perDay` articles a day (older days
 * with a quarter of that), and about half of the articles are filed under a related topic too.
 * Topics marked `quiet` have days without any news. Every organization has crisis news (scores
 * 7, 8 and 9) on every day but 3, 8, 13, ... days before today.
 */
import { BucketIds, composeArticle, composeDuplicate } from './articles';
import { CURRENT_AFFAIRS, dayNumber, dayStartOf, type Bucket } from './buckets';
import {
  CURRENT_AFFAIRS_TOPICS,
  TOPIC_OUT_STATE,
  type OrganizationSeed,
  type TopicSeed,
} from './organizations';
import { createRandom, type Random } from './prng';
import { HOSTILE_POSTER } from './showcase';
import { SourceKind } from './sources';
import type { StoredArticle, TrackedTarget } from './types';
import { endOfDay } from './wire';

/** Days before today that count as "the last weeks", with the full volume. */
export const RECENT_DAYS = 35;
const OLDER_SHARE = 0.25;
/** Today holds at least this share of a day's articles, however early the service started. */
const TODAY_AT_LEAST = 0.35;
/** The newest minutes stay free of generated articles, for the known articles placed there. */
export const FRESH_MINUTES = 30;

const NO_CRISIS_EVERY = 5;
const NO_CRISIS_OFFSET = 3;

const CROSS_FILING = 0.45;
const GROUPED = 0.15;
const LARGE_GROUP = 0.04;

export function isQuiet(topic: TopicSeed, daysBack: number): boolean {
  return topic.quiet !== undefined && daysBack % topic.quiet.every === topic.quiet.offset;
}

export function hasCrisisNews(daysBack: number): boolean {
  return daysBack % NO_CRISIS_EVERY !== NO_CRISIS_OFFSET;
}

/** What building a day needs from the rest of the data set. */
export interface DayContext {
  seed: string;
  now: number;
  /** the volume of the whole data set, 1 by default (tests ask for less) */
  volume: number;
  organizations: ReadonlyMap<number, OrganizationSeed>;
  /** for each topic, the topics its articles are also filed under now and then */
  related: ReadonlyMap<number, readonly TopicSeed[]>;
  targets: ReadonlyMap<number, readonly TrackedTarget[]>;
}

interface DaySpan {
  start: number;
  end: number;
  daysBack: number;
  /** share of an ordinary day's articles this day holds */
  share: number;
}

function spanOf(day: number, now: number): DaySpan {
  const start = dayStartOf(day);
  const daysBack = dayNumber(now) - day;
  const older = daysBack >= RECENT_DAYS ? OLDER_SHARE : 1;
  if (daysBack > 0) return { start, end: endOfDay(start), daysBack, share: older };
  // the newest minutes stay the known articles' as soon as today has minutes before them; only in
  // the first minutes after midnight does today's news reach up to the start instant
  const fresh = now - FRESH_MINUTES * 60_000;
  return {
    start,
    end: fresh > start ? fresh : now,
    daysBack: 0,
    share: older * Math.max(TODAY_AT_LEAST, (now - start) / 86_400_000),
  };
}

/** A whole second inside the span: the service keeps publication times to the second. */
function instant(random: Random, span: DaySpan, from = span.start, to = span.end): number {
  return Math.floor((from + random.next() * (to - from)) / 1000) * 1000;
}

function amount(random: Random, perDay: number, share: number): number {
  return Math.round(perDay * share * (0.8 + random.next() * 0.4));
}

function groupDuplicates(
  random: Random,
  ids: BucketIds,
  lead: StoredArticle,
  span: DaySpan,
): StoredArticle[] {
  const extra = random.chance(LARGE_GROUP) ? random.int(8, 16) : random.int(1, 3);
  const time = lead.record.published_timestamp;
  const latest = Math.min(span.end, time + 10 * 3600_000);
  const members = [lead];
  for (let copy = 0; copy < extra; copy += 1)
    members.push(composeDuplicate(random, ids, lead, instant(random, span, time, latest)));
  const groupId = `sg-${ids.prefix}${random.id(8)}`;
  for (const member of members) {
    member.record.similar_group_id = groupId;
    member.record.similar_count = members.length;
  }
  return members;
}

function organizationDay(
  random: Random,
  ids: BucketIds,
  organization: OrganizationSeed,
  span: DaySpan,
  context: DayContext,
): StoredArticle[] {
  const produced: StoredArticle[] = [];
  const share = span.share * context.volume;
  for (const topic of organization.topics) {
    if (isQuiet(topic, span.daysBack)) continue;
    const targets = topic.trackedTargets ? context.targets.get(topic.topic_id) : undefined;
    const related = (context.related.get(topic.topic_id) ?? []).filter(
      (other) => !isQuiet(other, span.daysBack),
    );
    for (let index = amount(random, topic.perDay, share); index > 0; index -= 1) {
      const target = targets && random.chance(0.5) ? random.pick(targets) : undefined;
      const topical = organization.has_topical_news === 1 && random.chance(0.12);
      const article = composeArticle(random, ids, {
        organization,
        topic,
        time: instant(random, span),
        target,
        kind: topical ? SourceKind.NEWS : undefined,
        category: topical ? 'chuyendoiso' : undefined,
        topical,
        tts: topical && random.chance(0.85),
        editorial: random.chance(topic.plugins ? 0.16 : 0.08),
      });
      if (related.length > 0 && random.chance(CROSS_FILING))
        article.topics.push(random.pick(related).topic_id);
      if (article.record.source_id === SourceKind.NEWS && !target && random.chance(GROUPED))
        produced.push(...groupDuplicates(random, ids, article, span));
      else produced.push(article);
    }
  }
  if (organization.id === HOSTILE_POSTER.organizationId) {
    const topic = organization.topics.find((seed) => seed.topic_id === HOSTILE_POSTER.topicId);
    for (
      let index = topic ? amount(random, HOSTILE_POSTER.perDay, share) : 0;
      index > 0;
      index -= 1
    )
      produced.push(
        composeArticle(random, ids, {
          organization,
          topic: topic as TopicSeed,
          time: instant(random, span),
          poster: HOSTILE_POSTER,
        }),
      );
  }
  if (hasCrisisNews(span.daysBack)) produced.push(...crisisNews(random, ids, organization, span));
  return produced;
}

/** Negative articles that spread fast, with every crisis score on the day. */
function crisisNews(
  random: Random,
  ids: BucketIds,
  organization: OrganizationSeed,
  span: DaySpan,
): StoredArticle[] {
  const scale = span.daysBack >= RECENT_DAYS ? 0.4 : 1;
  const scores = [
    ...Array<number>(Math.max(1, Math.round(random.int(2, 4) * scale))).fill(9),
    ...Array<number>(Math.max(1, Math.round(random.int(3, 6) * scale))).fill(8),
    ...Array<number>(Math.max(1, Math.round(random.int(5, 11) * scale))).fill(7),
  ];
  const topics = organization.topics.filter((topic) => !isQuiet(topic, span.daysBack));
  return scores.map((score) => {
    const crisis = composeArticle(random, ids, {
      organization,
      topic: random.pick(topics),
      time: instant(random, span),
      sentiment: -1,
      kind: random.chance(0.5) ? SourceKind.NEWS : SourceKind.SOCIAL,
      editorial: random.chance(0.3),
    });
    crisis.record.crises_score = score;
    crisis.record.share_count += random.int(50, 400) * (score - 6);
    crisis.record.comment_count += random.int(20, 120) * (score - 6);
    return crisis;
  });
}

function currentAffairsDay(
  random: Random,
  ids: BucketIds,
  span: DaySpan,
  context: DayContext,
): StoredArticle[] {
  const produced: StoredArticle[] = [];
  // the read-aloud lists begin with the known articles: in the first half hour after midnight,
  // when today has no minutes before the newest ones, today has no generated current affairs
  if (span.end > context.now - FRESH_MINUTES * 60_000) return produced;
  for (const topic of CURRENT_AFFAIRS_TOPICS) {
    for (
      let index = amount(random, topic.perDay, span.share * context.volume);
      index > 0;
      index -= 1
    ) {
      produced.push(
        composeArticle(random, ids, {
          organization: null,
          topic,
          time: instant(random, span),
          kind: SourceKind.NEWS,
          // some articles have no spoken version: the read-aloud lists skip them
          tts: random.chance(0.85),
          video: random.chance(topic.topic_id === TOPIC_OUT_STATE ? 0.45 : 0.25),
        }),
      );
    }
  }
  return produced;
}

/** The articles of the bucket, newest first (the day must lie before the start instant). */
export function buildDay(bucket: Bucket, context: DayContext): StoredArticle[] {
  const span = spanOf(bucket.day, context.now);
  const random = createRandom(`day:${context.seed}:${bucket.family}:${bucket.day}`);
  const ids = new BucketIds(bucket);
  const organization = context.organizations.get(bucket.family);
  const articles =
    bucket.family === CURRENT_AFFAIRS
      ? currentAffairsDay(random, ids, span, context)
      : organization
        ? organizationDay(random, ids, organization, span, context)
        : [];
  return articles.sort((a, b) => b.record.published_timestamp - a.record.published_timestamp);
}
