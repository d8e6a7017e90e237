/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs a picture only through a static require */
import type { ImageRequireSource } from 'react-native';

export type HotTopicTile =
  'pink' | 'purple' | 'orange' | 'red' | 'blueBold' | 'success' | 'greenLight';

/**
 * The coloured backgrounds of the top-topic tiles, which the themes name: a table of their own,
 * so that the themes (read at start) do not bring every picture of the app (`images`) with them.
 */
export const hotTopicTiles: Readonly<Record<HotTopicTile, ImageRequireSource>> = {
  pink: require('../assets/images/hotTopic/pink.png'),
  purple: require('../assets/images/hotTopic/purple.png'),
  orange: require('../assets/images/hotTopic/orange.png'),
  red: require('../assets/images/hotTopic/red.png'),
  blueBold: require('../assets/images/hotTopic/blueBold.png'),
  success: require('../assets/images/hotTopic/success.png'),
  greenLight: require('../assets/images/hotTopic/greenLight.png'),
};
