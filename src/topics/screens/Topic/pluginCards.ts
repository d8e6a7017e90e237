/** The plugin cards of a topic's section in the feed: which show, with what picture, and where they lead. */
import type { Topic } from '../../../api/types';
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../../widgets/images';
import { webAddress } from '../../NewsCard/articleText';
import { TopicTexts } from '../../texts';

export type PluginKey = keyof typeof TopicTexts.plugins;

export type PluginRoute =
  | 'ListObjectTracking'
  | 'NewsTrackingObject'
  | 'TopInteractionTracking'
  | 'Biography'
  | 'Radio'
  | 'Activity'
  | 'NewsEditor';

interface PluginRow {
  key: PluginKey;
  /** the topic's field with the card's picture */
  picture: keyof Topic;
  /** a card of the tracked objects (shown only for a topic that tracks objects), or a general one */
  tracked: boolean;
  route: PluginRoute;
  icon?: ImageSourcePropType;
  /** a further condition on the topic */
  when?: (topic: Topic) => boolean;
}

/** In the order the strip shows them. */
export const PLUGIN_ROWS: readonly PluginRow[] = [
  {
    key: 'tracked',
    picture: 'tracked_target_img',
    tracked: true,
    route: 'ListObjectTracking',
    icon: images.plugin.tracked,
  },
  {
    key: 'trackedPost',
    picture: 'tracked_target_post_img',
    tracked: true,
    route: 'NewsTrackingObject',
    icon: images.plugin.trackedPost,
  },
  {
    key: 'trackedInteraction',
    picture: 'tracked_target_interaction_img',
    tracked: true,
    route: 'TopInteractionTracking',
    icon: images.plugin.trackedInteraction,
  },
  { key: 'biography', picture: 'biography_img', tracked: false, route: 'Biography' },
  {
    key: 'radio',
    picture: 'radio_img',
    tracked: false,
    route: 'Radio',
    icon: images.hotTopic.radio,
    when: (topic) => Number(topic.show_radio) === 1,
  },
  { key: 'activity', picture: 'action_img', tracked: false, route: 'Activity' },
  { key: 'newsEditor', picture: 'editorial_news_img', tracked: false, route: 'NewsEditor' },
];

export interface PluginCard {
  key: PluginKey;
  label: string;
  /** the picture's web address */
  picture: string;
  route: PluginRoute;
  icon?: ImageSourcePropType;
}

/**
 * The cards of `topic`: the tracked-object cards for a topic that tracks objects, the general
 * ones otherwise; a card only with a picture that is a web address.
 */
export function pluginCardsOf(topic: Topic): PluginCard[] {
  const tracked = Boolean(topic.show_tracked_target);
  return PLUGIN_ROWS.flatMap((row) => {
    const picture = webAddress(topic[row.picture]);
    if (row.tracked !== tracked || !picture || (row.when && !row.when(topic))) return [];
    return [
      {
        key: row.key,
        label: TopicTexts.plugins[row.key],
        picture,
        route: row.route,
        ...(row.icon ? { icon: row.icon } : {}),
      },
    ];
  });
}
