/*
 * Draws one section of a tree level: a header entry, then its items, each as a topic row or a node
 * row depending on its type. Topics are chosen like radio buttons and carry a star, while nodes
 * are buttons that open. Selection, favourites and handlers all arrive in one RowActions object
 * from the list above. The only state kept here is whether a section is expanded.
 */
import { Icon } from '../../widgets/Icon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Topic, TreeNode } from '../../api/types';
import { Text } from '../../widgets/Text';
import { TopicTexts } from '../texts';
import { isTopic, type TopicOrNode } from '../types';
import { ChoiceRow } from './ChoiceRow';
import { pickerColors } from './pickerColors';
import { displayName, SECTION_PREVIEW, type LevelSection } from './treeLevel';

export interface RowActions {
  /** the id of the level listed: rows of other parents are indented */
  levelId: number;
  /**
   * Null when a node, or nothing, is selected; no topic row is then marked.
   */
  selectedTopicId: number | null;
  favoriteIds: ReadonlySet<number>;
  maxNameWidth: number;
  onTopic: (topic: Topic) => void;
  onNode: (node: TreeNode) => void;
  /**
   * The flag is the state before the press: true means the topic is a favourite now and the star
   * asks to remove it.
   */
  onStar: (topic: Topic, favorite: boolean) => void;
}

function TopicRow({ topic, actions }: { topic: Topic; actions: RowActions }) {
  const favorite = actions.favoriteIds.has(topic.topic_id);
  // With level 5 listed, a topic whose parentId is 5 sits flush and one whose parentId is 8 is
  // indented. The star is passed as the accessory, so pressing it does not choose the topic.
  return (
    <ChoiceRow
      testID={`topic-row-${topic.topic_id}`}
      label={displayName(topic)}
      selected={actions.selectedTopicId === topic.topic_id}
      indent={topic.parentId !== actions.levelId}
      maxNameWidth={actions.maxNameWidth}
      onPress={() => actions.onTopic(topic)}
      accessory={
        <Pressable
          testID={`topic-star-${topic.topic_id}`}
          accessibilityRole="button"
          accessibilityLabel={`${favorite ? TopicTexts.a11y.removeFavorite : TopicTexts.a11y.addFavorite}: ${displayName(topic)}`}
          accessibilityState={{ selected: favorite }}
          onPress={() => actions.onStar(topic, favorite)}
          style={styles.star}
        >
          <Icon
            name={favorite ? 'star' : 'star-outline'}
            size={22}
            color={favorite ? pickerColors.star : pickerColors.idleStar}
          />
        </Pressable>
      }
    />
  );
}

function NodeRow({
  node,
  header,
  actions,
}: {
  node: TreeNode;
  header: boolean;
  actions: RowActions;
}) {
  const name = displayName(node);
  // The same parent rule as for topics decides the indent, whose left padding of 32 replaces the
  // 12 of nodeRow because it comes later in the style array.
  return (
    <Pressable
      testID={`node-row-${node.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${TopicTexts.a11y.openNode} ${name}`}
      onPress={() => actions.onNode(node)}
      style={[styles.nodeRow, node.parentId !== actions.levelId && styles.indent]}
    >
      <Text
        fontSize={15}
        medium={header}
        uppercase={header}
        numberOfLines={2}
        color={pickerColors.rowText}
        style={[styles.nodeName, { maxWidth: actions.maxNameWidth }]}
      >
        {name}
      </Text>
      <Icon name="chevron-forward" size={20} color={pickerColors.chevron} />
    </Pressable>
  );
}

function EntryRow({
  entry,
  header,
  actions,
}: {
  entry: TopicOrNode;
  header: boolean;
  actions: RowActions;
}) {
  // The header flag reaches node rows only; a topic that heads a section looks like any other
  // topic row.
  return isTopic(entry) ? (
    <TopicRow topic={entry} actions={actions} />
  ) : (
    <NodeRow node={entry as TreeNode} header={header} actions={actions} />
  );
}

/** A section: its header row, its first items (all of them after "Xem thêm"), then a gap. */
export function SectionRows({ section, actions }: { section: LevelSection; actions: RowActions }) {
  // Each section folds on its own, and starts folded again whenever it is remounted.
  const [expanded, setExpanded] = useState(false);
  const { items } = section;
  // A section with exactly SECTION_PREVIEW items shows them all and gets no toggle; one item more
  // is held back and the toggle appears.
  const shown = expanded ? items : items.slice(0, SECTION_PREVIEW);
  // The key prefixes keep a topic and a node with the same number apart: topic 12 becomes t12 and
  // node 12 becomes n12. The bottom gap is added only when there are items, so sections made of a
  // bare header stack without space between them.
  return (
    <View style={[styles.section, items.length > 0 && styles.gap]}>
      <EntryRow entry={section.header} header actions={actions} />
      {shown.map((item) => (
        <EntryRow
          key={isTopic(item) ? `t${item.topic_id}` : `n${item.id}`}
          entry={item}
          header={false}
          actions={actions}
        />
      ))}
      {items.length > SECTION_PREVIEW ? (
        <Pressable
          testID="section-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
          style={styles.toggle}
        >
          <Text fontSize={14} primary>
            {expanded ? TopicTexts.showLess : TopicTexts.showMore}
          </Text>
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={pickerColors.heading}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: pickerColors.card },
  gap: { marginBottom: 8 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  nodeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 24,
  },
  indent: { paddingLeft: 32 },
  nodeName: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
  },
});
