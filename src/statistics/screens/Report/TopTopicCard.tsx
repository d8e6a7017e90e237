/*
 * Shows one entry of the top interaction list, its title, trend line and counters, and makes it
 * the current selection when the detail button is pressed. An entry is either a tree node or a
 * topic, and that one distinction decides both the scope given to the counters and the actions
 * sent. Tablet and phone share the same parts and differ in their arrangement and width.
 */
import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';
import type { TopInteractionEntry } from '../../../api/statistics';
import { useAppDispatch } from '../../../core/store/hooks';
import { setCurrentNode, setCurrentTopic, updateTimeQuery } from '../../../topics';
import { Card } from '../../../widgets/Card';
import { colors } from '../../../widgets/colors';
import { images } from '../../../widgets/images';
import { Text } from '../../../widgets/Text';
import { statisticInteractionTopTopic } from '../../reshape';
import { StatisticTexts } from '../../texts';
import { CEleStatistic } from '../../widgets/CEleStatistic';
import { TrendLine } from '../../widgets/TrendLine';
import { useColumnWidth } from '../../widgets/useColumnWidth';

/**
 * The entry type that marks a tree node; any other value is handled as a topic.
 */
const NODE = 1;

/** One of the topics or nodes that draw the most interaction; "Xem chi tiết" selects it. */
export function TopTopicCard({ entry }: { entry: TopInteractionEntry }) {
  const dispatch = useAppDispatch();
  const { width: column, isTablet } = useColumnWidth();
  // An entry without data still draws a card, with an empty title; pressing its button then sends
  // nothing.
  const data = entry.data ?? {};
  const isNode = entry.type === NODE;
  // An empty name also falls through to the menu name, which ?? would not do.
  const title = data.name || data.name_in_menu || '';
  // On a tablet with a column of 800 a card is 384 wide; two of them with their right margins of 8
  // take 784 and fit one row. On a phone with a column of 360 the card is 344.
  const width = isTablet ? (column - 32) / 2 : column - 16;
  const trend = statisticInteractionTopTopic(data.interaction_statistic_by_ranges).total;
  // Names one side and sets the other to null: a node with id 12 gives tree_node 12 and topic
  // null.
  const scope = isNode
    ? { tree_node: data.id ?? null, topic: null }
    : { topic: data.topic_id ?? null, tree_node: null };

  // Two dispatches that belong together: the first sets the current node or topic, the second puts
  // its id in the query. The query update also nulls the other id, so that a node and a topic are
  // not both asked for.
  const select = () => {
    // Compared with undefined, so an id of 0 can still be selected.
    if (isNode && data.id !== undefined) {
      dispatch(setCurrentNode({ ...data, id: data.id, name: data.name }));
      dispatch(updateTimeQuery({ tree_node: data.id, topic: null }));
    } else if (!isNode && data.topic_id !== undefined) {
      dispatch(setCurrentTopic({ ...data, topic_id: data.topic_id, name: data.name }));
      dispatch(updateTimeQuery({ tree_node: null, topic: data.topic_id }));
    }
  };

  // Built once here and placed by either layout below: under each other on a tablet, side by side
  // on a phone.
  const line = <TrendLine report data={trend} width={isTablet ? 140 : 100} height={80} />;
  const tiles = <CEleStatistic type="statistic" data={data.interaction_statistic} scope={scope} />;
  return (
    <Card testID="top-topic-card" style={[styles.card, { width }, isTablet && styles.tabletCard]}>
      <Text
        medium
        uppercase
        fontSize={16}
        color={colors.normalText}
        numberOfLines={2}
        style={styles.title}
      >
        {title}
      </Text>
      {isTablet ? (
        <View>
          {line}
          {tiles}
        </View>
      ) : (
        <View style={styles.phoneBody}>
          <View style={styles.phoneTiles}>{tiles}</View>
          {line}
        </View>
      )}
      <Pressable
        testID="top-topic-detail"
        accessibilityRole="button"
        accessibilityLabel={`${StatisticTexts.topicDetail} ${title}`}
        onPress={select}
        style={styles.detail}
      >
        <NativeImage source={images.hotTopic.pulse} style={styles.pulse} />
        <Text fontSize={14} primary>
          {StatisticTexts.topicDetail}
        </Text>
      </Pressable>
    </Card>
  );
}

/**
 * The detail row is at least 44 high, which keeps it easy to press although its icon is only 24.
 */
const styles = StyleSheet.create({
  card: { padding: 12, alignSelf: 'center' },
  tabletCard: { marginRight: 8, alignSelf: 'flex-start' },
  title: { marginBottom: 4 },
  phoneBody: { flexDirection: 'row', alignItems: 'center' },
  phoneTiles: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, marginTop: 4 },
  pulse: { width: 24, height: 24 },
});
