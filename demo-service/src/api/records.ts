/** The records the API answers with, built from the data set, typed as the app reads them. */
import type { Organization, Profile } from '../../../src/api/account';
import type { Article, Topic, TreeNode } from '../../../src/api/types';
import type { NodeSeed, OrganizationSeed, TopicSeed } from '../data/organizations';
import type { Dataset, StoredArticle } from '../data/types';
import type { DemoUser } from '../data/users';
import { VOICES } from '../data/extras';

/**
 * Only builds the path; nothing here checks that such a picture exists.
 */
const picture = (kind: string, name: string) => `/media/pictures/${kind}/${name}.png`;

/**
 * Builds a topic together with its sub-topics by calling itself for each of them, so the seeds
 * must not form a circle, or the calls would never end.
 */
export function topicRecord(dataset: Dataset, topic: TopicSeed): Topic {
  const organizationId = dataset.topics.get(topic.topic_id)?.organizationId;
  const organization = organizationId ? dataset.organizations.get(organizationId) : undefined;
  // The place in the organization's list becomes the sort order in steps of ten: index 2 gives 30.
  // A topic that its organization does not list has index -1 and gets 0, and one without an
  // organization gets 10.
  const order = organization
    ? organization.topics.findIndex((entry) => entry.topic_id === topic.topic_id)
    : 0;
  const id = topic.topic_id;
  const tracked = topic.trackedTargets === true;
  const plugins = topic.plugins === true;
  return {
    topic_id: id,
    name: topic.name,
    name_in_menu: topic.name_in_menu ?? topic.name,
    sort_order: (order + 1) * 10,
    show_plugin: topic.showPlugin ? 1 : 0,
    show_tracked_target: tracked ? 1 : 0,
    show_radio: topic.radio ? 1 : 0,
    biography_img: topic.person ? picture('plugin', `biography-${id}`) : null,
    radio_img: topic.radio ? picture('plugin', `radio-${id}`) : null,
    action_img: plugins ? picture('plugin', `activity-${id}`) : null,
    editorial_news_img: plugins ? picture('plugin', `editorial-${id}`) : null,
    tracked_target_img: tracked ? picture('plugin', `tracked-${id}`) : null,
    tracked_target_post_img: tracked ? picture('plugin', `trackedpost-${id}`) : null,
    tracked_target_interaction_img: tracked ? picture('plugin', `trackedinteraction-${id}`) : null,
    avatar: topic.person ? picture('person', `topic-${id}`) : null,
    user_display_name: topic.person?.display ?? null,
    user_position: topic.person?.position ?? null,
    radio_banner: topic.radio ? picture('banner', `radio-${id}`) : null,
    topics: (topic.subTopics ?? []).flatMap((subId) => {
      // A sub-topic id that the data set does not know is left out instead of failing the whole
      // record.
      const sub = dataset.topics.get(subId);
      return sub ? [topicRecord(dataset, sub.seed)] : [];
    }),
  };
}

/**
 * Returns a list of one or none, so that callers using flatMap drop unknown ids and keep the order
 * of the others.
 */
function topicById(dataset: Dataset, id: number) {
  const entry = dataset.topics.get(id);
  return entry ? [topicRecord(dataset, entry.seed)] : [];
}

/**
 * A tree node with its children and their children: a level of the picker lists the children
 * with their own content, and a grandchild loads its children when it is opened.
 */
export function nodeRecord(dataset: Dataset, node: NodeSeed, depth = 2): TreeNode {
  // The parent comes from the data set and not from the recursion, so a node asked for on its own
  // still names its parent. A node without one gets null.
  const parentId = dataset.nodes.get(node.id)?.parentId ?? null;
  // At depth 0 the nodes and topics fields are absent, not empty. With the default of 2, the node
  // and its children are complete and the grandchildren carry only id, name and parent.
  if (depth === 0) return { id: node.id, name: node.name, parent_id: parentId };
  return {
    id: node.id,
    name: node.name,
    parent_id: parentId,
    nodes: node.nodes.map((child) => nodeRecord(dataset, child, depth - 1)),
    topics: node.topics.flatMap((id) => topicById(dataset, id)),
  };
}

export function organizationRecord(dataset: Dataset, organization: OrganizationSeed): Organization {
  // Stays undefined both when no radio topic is set and when its id is unknown; the record then
  // holds null.
  const radio = organization.main_topic_radio
    ? dataset.topics.get(organization.main_topic_radio)?.seed
    : undefined;
  return {
    id: organization.id,
    name: organization.name,
    display_name: organization.display_name,
    subTitle: organization.subTitle,
    logo: picture('logo', `organization-${organization.id}`),
    themeColor: organization.themeColor,
    tree_mode: organization.tree !== undefined,
    trees: organization.tree ? [nodeRecord(dataset, organization.tree)] : [],
    has_topical_news: organization.has_topical_news,
    has_news_videos: organization.has_news_videos,
    topical_news_label: organization.topical_news_label,
    news_videos_label: organization.news_videos_label,
    topical_news_type: { show_tts_voices: organization.show_tts_voices },
    show_negative_news: organization.show_negative_news,
    main_topic_radio: radio
      ? {
          topic_id: radio.topic_id,
          name: radio.name,
          radio_banner: picture('banner', `radio-${radio.topic_id}`),
        }
      : null,
  };
}

export function profileRecord(
  dataset: Dataset,
  user: DemoUser,
  favourites: readonly number[],
): Profile {
  // If the organization is not in the data set, the profile is still built, with empty groups and
  // organizations.
  const organization = dataset.organizations.get(user.organizationId);
  return {
    user_id: user.user_id,
    username: user.username,
    display_name: user.display_name,
    avatar: user.user_id === 1004 ? '' : picture('avatar', `user-${user.user_id}`),
    tracking_enabled: user.tracking_enabled,
    groups: (organization?.groups ?? []).map((group) => ({
      id: group.id,
      name: group.name,
      topics: group.topics.flatMap((id) => topicById(dataset, id)),
    })),
    organizations: organization ? [organizationRecord(dataset, organization)] : [],
    favorite_topics: { topics: favourites.flatMap((id) => topicById(dataset, id)) },
  };
}

/**
 * Worked out once, when the module loads: the first voice flagged as default, or 1 if none is.
 */
export const DEFAULT_VOICE = VOICES.find((voice) => voice.is_default)?.id ?? 1;

/** A voice id the service knows, else the default voice. */
export function voiceOf(voice: string | null): number {
  // Text that is no number becomes NaN, which equals no id, so it ends at the default voice. A
  // null becomes 0 and is looked up like any other number.
  const id = Number(voice);
  return VOICES.some((entry) => entry.id === id) ? id : DEFAULT_VOICE;
}

export interface WireOptions {
  voice?: string | null;
  /** keywords to mark with <b> in the text */
  highlight?: readonly string[] | null;
}

/**
 * Keywords go into a regular expression, so their special characters must be taken literally: c++
 * becomes c\+\+, which would otherwise be an invalid pattern.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Marks all keywords in a single pass, so a keyword such as b cannot match inside tags just added.
 * Case is ignored and the text keeps its own spelling: the keyword hà turns HÀ NỘI into <b>HÀ</b>
 * NỘI.
 */
export function highlight(text: string, keywords: readonly string[]): string {
  // Both sides are brought to NFC, because a Vietnamese letter can be stored as one character or
  // as a base letter with marks. Blank keywords must go, since an empty alternative would match at
  // every position.
  const words = keywords.map((word) => word.trim().normalize('NFC')).filter(Boolean);
  if (!text || words.length === 0) return text;
  return text
    .normalize('NFC')
    .replace(new RegExp(words.map(escapeRegExp).join('|'), 'giu'), (match) => `<b>${match}</b>`);
}

/** The article as answered: its spoken version in the asked voice, keywords marked. */
export function articleRecord(article: StoredArticle, options: WireOptions = {}): Article {
  // The copy keeps the audio address and the marked content out of the stored article, which other
  // requests read too. It is shallow: nested arrays are still shared with the store, so they must
  // not be changed here.
  const record: Article = { ...article.record };
  if (article.tts)
    record.tts_audio_url = `/media/audio/tts/${article.record.id}.wav?voice=${voiceOf(options.voice ?? null)}`;
  if (options.highlight && options.highlight.length > 0)
    record.content = highlight(article.record.content, options.highlight);
  return record;
}
