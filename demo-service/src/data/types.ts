/** Records of the demo data set. Addresses of served media are paths starting with `/media/`. */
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

export interface StoredArticle {
  record: ArticleRecord;
  topics: number[];
  /** null for the shared current-affairs articles */
  organizationId: number | null;
  /** title and texts in lower case, for keyword matching */
  text: string;
  /** the same without diacritics */
  folded: string;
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
}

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
}

export interface Voice {
  id: number;
  name: string;
  is_default: boolean;
  /** base pitch of the generated speech, in Hz */
  pitch: number;
}

export interface Biography {
  summary: string;
  working_process: string;
}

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
  /** newest first */
  articles: StoredArticle[];
  byId: Map<string, StoredArticle>;
  byUrl: Map<string, StoredArticle>;
  byPostId: Map<string, StoredArticle>;
  byGroup: Map<string, StoredArticle[]>;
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
