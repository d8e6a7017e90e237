/** Service records of the plugin slices: tracked objects, radio items, voices, biographies. */

/** A person or page on a news site or social network that the service follows for a topic. */
export interface TrackedObject {
  id: number | string;
  display_name?: string;
  position?: string;
  avatar?: string;
  /** `NEWS` (1) or `SOCIAL` (2) */
  source_id?: number;
  /** web address of a news-site object */
  domain?: string;
  /** social-network identifier of a social object */
  social_id?: string;
  [field: string]: unknown;
}

/** The tracked-object query, sent whole. */
export interface TrackingQuery {
  page: number;
  size: number;
  canLoadMore: boolean;
  /** the topic's `topic_id` */
  topic?: number;
  total?: number;
  [field: string]: unknown;
}

/** A spoken bulletin. */
export interface RadioItem {
  id: number | string;
  name?: string;
  /** length in seconds */
  audioTime?: number;
  audioPath?: string;
  [field: string]: unknown;
}

/** The radio request body. */
export interface RadioForm {
  page: number;
  size: number;
  /** a topic id; left out when there is none */
  topic?: number;
  /** the chosen voice, or null */
  voice?: VoiceId | null;
  [field: string]: unknown;
}

/** The last answered radio request, with `canLoadMore`. */
export interface RadioQuery extends RadioForm {
  canLoadMore: boolean;
}

export type VoiceId = number | string;

/** A synthetic voice as the service lists it. */
export interface Voice {
  id: VoiceId;
  name?: string;
  is_default?: boolean | number;
  [field: string]: unknown;
}

/** A voice as the chooser offers it. */
export interface VoiceOption {
  label: string;
  value: VoiceId;
}

export interface VoiceQuery {
  page: number;
  size: number;
}

/** The biography of a topic's person; both texts are HTML. */
export interface Biography {
  summary?: string;
  working_process?: string;
  [field: string]: unknown;
}

export type ScheduleEntry = Record<string, unknown>;

export type PluginQuery = Record<string, unknown>;
