/*
 * Shows the ranked entries from the store as a scrolling row of tiles and turns a press into a
 * selection. A chosen entry is sent as two actions: first the new node or topic, then a time query
 * that names it and clears the other kind.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TopInteractionEntry } from '../../../api/statistics';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectTopInteractionTopics } from '../../../statistics';
import { useAppTheme } from '../../../widgets/theme';
import { setCurrentNode, setCurrentTopic, updateTimeQuery } from '../../actions';
import { FeedSection } from '../../NewsFeed/FeedSection';
import { TopicTexts } from '../../texts';
import { HotTopic } from './HotTopic';

/**
 * The values of an entry's `type`: a node is identified by `id`, a topic by `topic_id`.
 */
const NODE = 1;
const TOPIC = 2;

/** The top topics of the selected node in a row of tiles; a tile selects its topic or node. */
export function TopTopics() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectTopInteractionTopics);
  const { topTopicBgColor, topTopicBg } = useAppTheme();
  // Stays below the hooks, which must run in the same order on each render.
  if (entries.length === 0) return null;

  // An entry of another type, or one without its id, dispatches nothing. Topic 201 gives the query
  // `{ tree_node: null, topic: 201 }`, so a node chosen earlier does not narrow it.
  const choose = ({ type, data }: TopInteractionEntry) => {
    if (type === NODE && data.id !== undefined) {
      dispatch(setCurrentNode({ ...data, id: data.id, name: data.name }));
      dispatch(updateTimeQuery({ tree_node: data.id, topic: null }));
    } else if (type === TOPIC && data.topic_id !== undefined) {
      dispatch(setCurrentTopic({ ...data, topic_id: data.topic_id, name: data.name }));
      dispatch(updateTimeQuery({ tree_node: null, topic: data.topic_id }));
    }
  };

  // The key joins type and id, so node 7 (`1-7`) and topic 7 (`2-7`) stay apart. Colours and
  // pictures repeat by position: with four colours, the fifth tile takes the first again.
  return (
    <View testID="top-topics">
      <FeedSection title={TopicTexts.topic.topTopics} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.map((entry, index) => (
          <HotTopic
            key={`${entry.type}-${entry.data?.id ?? entry.data?.topic_id ?? index}`}
            data={entry}
            bgColor={topTopicBgColor[index % topTopicBgColor.length]}
            bgImg={topTopicBg[index % topTopicBg.length]}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingBottom: 8 },
});
