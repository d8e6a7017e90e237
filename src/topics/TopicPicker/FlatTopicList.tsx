/*
 * Lists every group and its topics at once in a scroll view, with one topic marked across all the
 * cards. The mark is local state, seeded from the store's topic when the list mounts, and each
 * choice is also reported through onChoose. The parent's pending choice is therefore written from
 * here but not read back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Topic, TopicGroup } from '../../api/types';
import { Card } from '../../widgets/Card';
import { Text } from '../../widgets/Text';
import { ChoiceRow } from './ChoiceRow';
import { pickerColors } from './pickerColors';
import { displayName } from './treeLevel';

export interface FlatTopicListProps {
  groups: readonly TopicGroup[];
  currentTopic: Topic | null;
  onChoose: (topic: Topic) => void;
}

/** Flat mode: a card per topic group with a row per topic; the store's topic is chosen first. */
export function FlatTopicList({ groups, currentTopic, onChoose }: FlatTopicListProps) {
  // Only the first render reads currentTopic; a later change in the store does not move the mark.
  const [chosen, setChosen] = useState<number | null>(currentTopic?.topic_id ?? null);
  // Reporting the seeded topic keeps the parent in step with the mark, so confirming without a
  // press selects the topic shown. It replaces whatever choice was pending before.
  useEffect(() => {
    if (currentTopic) onChoose(currentTopic);
    // only when the list is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (topic: Topic) => {
    setChosen(topic.topic_id);
    onChoose(topic);
  };
  // A group without topics still draws its card and heading. Rows compare by topic id, so a topic
  // listed in two groups is marked in both.
  return (
    <ScrollView testID="topic-picker-flat" contentContainerStyle={styles.content}>
      {groups.map((group) => (
        <Card key={group.id} style={styles.card}>
          <View accessibilityRole="header" style={styles.heading}>
            <Text bold uppercase fontSize={15} color={pickerColors.heading}>
              {group.name ?? ''}
            </Text>
          </View>
          <View accessibilityRole="radiogroup" aria-label={group.name ?? ''}>
            {(group.topics ?? []).map((topic) => (
              <ChoiceRow
                key={topic.topic_id}
                testID={`topic-row-${topic.topic_id}`}
                label={displayName(topic)}
                selected={chosen === topic.topic_id}
                onPress={() => choose(topic)}
              />
            ))}
          </View>
        </Card>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 24, width: '100%', maxWidth: 674, alignSelf: 'center' },
  card: { paddingVertical: 4 },
  heading: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
});
