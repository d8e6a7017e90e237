/*
 * Turns the cards that `pluginCardsOf` derives from a topic into a horizontal row of pressable
 * pictures. Each card brings its own route, label, picture and optional icon, and a press goes
 * through `open`, which decides whether the topic travels along. A topic without cards renders
 * nothing, not even an empty row.
 */
import { Image as NativeImage, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Topic } from '../../../api/types';
import { Routes } from '../../../navigation/routes';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { Image } from '../../../widgets/Image';
import { Text } from '../../../widgets/Text';
import { colors } from '../../../widgets/colors';
import { verticalGradient } from '../../../widgets/gradient';
import { pluginCardsOf, type PluginCard } from './pluginCards';

/**
 * Built once when the module loads, as it depends on no topic. It is drawn after the picture and
 * before the caption, so it tints the one and leaves the other clear.
 */
const SHADE = verticalGradient([
  colors.pluginShade1,
  colors.pluginShade2,
  colors.pluginShade3,
  colors.pluginShade4,
]);

/**
 * The editor route alone gets parameters, the topic's id and name under `data`. The others are
 * opened by name, so their screens cannot learn the topic from the route.
 */
function open(card: PluginCard, topic: Topic) {
  if (card.route === Routes.NewsEditor)
    ScreenRouter.navigate(Routes.NewsEditor, {
      data: { topic_id: topic.topic_id, name: topic.name },
    });
  else ScreenRouter.navigate(card.route);
}

/** The topic's plugins as picture cards in a row; each opens its screen. */
export function PluginStrip({ topic }: { topic: Topic }) {
  const cards = pluginCardsOf(topic);
  if (cards.length === 0) return null;
  return (
    <ScrollView
      horizontal
      testID="plugin-strip"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {cards.map((card) => (
        <Pressable
          key={card.key}
          testID={`plugin-${card.key}`}
          accessibilityRole="button"
          accessibilityLabel={card.label}
          onPress={() => open(card, topic)}
          style={styles.card}
        >
          <Image source={{ uri: card.picture }} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, SHADE]} />
          <View style={styles.caption}>
            {card.icon ? <NativeImage source={card.icon} style={styles.icon} /> : null}
            <Text center medium fontSize={14} color={colors.white}>
              {card.label}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed card size is needed: picture, shade and caption are all positioned absolutely and
 * would give the card no height of their own.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 8 },
  card: { width: 120, height: 200, borderRadius: 8, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 14,
    alignItems: 'center',
    gap: 6,
  },
  icon: { width: 30, height: 30 },
});
