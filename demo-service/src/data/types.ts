/** Records of the demo data set. Addresses of served media are paths starting with `/media/`. */
import type { Biography as AppBiography } from '../../../src/api/plugins';
import type { Article } from '../../../src/api/types';
import type { Sentiment } from './pools';
import type { NodeSeed, OrganizationSeed, TopicSeed } from './organizations';

/** An article as the service sends it (media paths are made absolute when answering). */
export interface ArticleRecord {
  id: string;
  index_name: string;
  title: string;
  content: string;
  parent_post_content?: string;
  outlink_preview_content?: string;
  image_sources?: string[];
  url: string;
  domain: string;
  source_name: string;
  author_display_name?: string;
  author_id?: string;
  fb_id?: string;
  wall_id?: string;
  post_id?: string;
  source_id: number;
  sentiment: Sentiment;
  published_timestamp: number;
  created_at: string;
  like_count: number;
  comment_count: number;
  reply_count: number;
  share_count: number;
  similar_count: number;
  similar_group_id: string | null;
  crises_score?: number;
  tts_audio_duration_seconds?: number;
  youtube_video_id?: string;
}

/** `true` when both records name the same fields; else the fields that only one of them names. */
type SameFields<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [
  never,
  never,
]
  ? true
  : { onlyInTheService: Exclude<keyof A, keyof B>; onlyInTheApp: Exclude<keyof B, keyof A> };

/**
 * The app reads these records as its `Article` (the spoken address is added when answering): a
 * field renamed on either side fails the typecheck here.
 */
export const ARTICLE_FIELDS_MATCH_THE_APP: SameFields<
  ArticleRecord,
  Omit<Article, 'tts_audio_url'>
> = true;

export interface StoredArticle {
  record: ArticleRecord;
  topics: number[];
  /** null for the shared current-affairs articles */
  organizationId: number | null;
  /** title and texts in lower case, for keyword matching; worked out on the first keyword search */
  text?: string;
  /** the same without diacritics */
  folded?: string;
  author: string;
  /** tags of the keyword cloud */
  tags: string[];
  reach: number;
  /** has a read-aloud version */
  tts: boolean;
  topical: boolean;
  editorial: boolean;
  video: boolean;
  trackedTargetId?: number;
  /** a spoken version that fails on purpose (known items only) */
  audioFault?: AudioFault;
}

/** How a spoken version fails: no file (404), a file cut off, or bytes that are no audio. */
export type AudioFault = 'missing' | 'truncated' | 'corrupt';

export interface TrackedTarget {
  id: number;
  display_name: string;
  position: string;
  avatar: string;
  source_id: 1 | 2;
  domain?: string;
  social_id?: string;
  topicId: number;
}

export interface RadioItem {
  id: number;
  name: string;
  audioTime: number;
  topicId: number;
  audioFault?: AudioFault;
}

export interface Voice {
  id: number;
  name: string;
  is_default: boolean;
  /** base pitch of the generated speech, in Hz */
  pitch: number;
}

/** The biography of a topic's person: the app's record, both texts given. */
export type Biography = Required<AppBiography>;

export interface ScheduleEntry {
  id: number;
  title: string;
  location: string;
  start_time: string;
  end_time: string;
}

export interface TopicEntry {
  seed: TopicSeed;
  organizationId: number | null;
}

export interface NodeEntry {
  seed: NodeSeed;
  organizationId: number;
  parentId: number | null;
  /** the topics of the node and of every node below it */
  subtreeTopics: Set<number>;
}

export interface Dataset {
  seed: string;
  now: number;
  /** start of the oldest day holding articles */
  firstDay: number;
  store: ArticleStore;
  organizations: Map<number, OrganizationSeed>;
  topics: Map<number, TopicEntry>;
  nodes: Map<number, NodeEntry>;
  organizationTopics: Map<number, Set<number>>;
  targets: Map<number, TrackedTarget[]>;
  radios: Map<number, RadioItem[]>;
  voices: Voice[];
  biographies: Map<number, Biography>;
  schedules: Map<number, ScheduleEntry[]>;
}

/**
 * Where the articles are kept. The service's store builds each day of a family (an organization,
 * or 0 for the current affairs) when a request first needs it; tests install a fixed list.
 */
export interface ArticleStore {
  /** the family's articles published from `from` to `to` (both included; null: open), newest first */
  inRange(family: number, from: number | null, to: number | null): readonly StoredArticle[];
  byId(id: string): StoredArticle | undefined;
  /** by its address, whatever the scheme, `www.` or trailing slash */
  byAddress(url: string): StoredArticle | undefined;
  byPostId(postId: string): StoredArticle | undefined;
  /** the members of a group of near-duplicates */
  group(groupId: string): readonly StoredArticle[];
  /** answers worked out from the articles, kept as long as the store (queries fill it) */
  readonly memo: Map<string, unknown>;
}
