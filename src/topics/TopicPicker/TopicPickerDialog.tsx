import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { Topic, TopicGroup, TreeNode } from '../../api/types';
import { TabContainer } from '../../widgets/TabContainer';
import { TopicTexts } from '../texts';
import { FavoritesList } from './FavoritesList';
import { FlatTopicList } from './FlatTopicList';
import { PickerHeader } from './PickerHeader';
import { pickerColors } from './pickerColors';
import { TreeTopicList, type Pending } from './TreeTopicList';

export interface TopicPickerDialogProps {
  visible: boolean;
  mainColor: string;
  treeMode: boolean;
  groups: readonly TopicGroup[];
  currentTopic: Topic | null;
  /** the tree levels open: two or more give the way one level up */
  levelCount: number;
  /** the tab shown: 0 all topics, 1 the favourites */
  tab: number;
  onTab: (tab: number) => void;
  pending: Pending;
  onPendingTopic: (topic: Topic) => void;
  onPendingNode: (node: TreeNode) => void;
  onUp: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

const ROUTES = [
  { key: 'all', title: TopicTexts.allTopics },
  { key: 'favorite', title: TopicTexts.favoriteTopics },
];

/** The full-screen dialog of the picker: all topics (flat or tree) and the favourites. */
export function TopicPickerDialog(props: TopicPickerDialogProps) {
  const { visible, mainColor, tab, onTab, pending } = props;
  // a switch of tab builds the other tab anew
  const [builds, setBuilds] = useState(0);
  const scene = ({ route }: { route: (typeof ROUTES)[number] }) => {
    const index = ROUTES.indexOf(route);
    if (index !== tab) return null;
    if (route.key === 'favorite') {
      return (
        <FavoritesList
          key={builds}
          pendingTopicId={pending.topic?.topic_id ?? null}
          onChoose={props.onPendingTopic}
        />
      );
    }
    return props.treeMode ? (
      <TreeTopicList
        key={builds}
        pending={pending}
        onPendingTopic={props.onPendingTopic}
        onPendingNode={props.onPendingNode}
      />
    ) : (
      <FlatTopicList
        key={builds}
        groups={props.groups}
        currentTopic={props.currentTopic}
        onChoose={props.onPendingTopic}
      />
    );
  };
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      aria-label={TopicTexts.pickerTitle}
      onRequestClose={props.onClose}
    >
      <View testID="topic-picker-dialog" style={styles.screen}>
        <PickerHeader
          backgroundColor={mainColor}
          canGoUp={props.treeMode && props.levelCount >= 2}
          onUp={props.onUp}
          onClose={props.onClose}
          onConfirm={props.onConfirm}
        />
        {visible ? (
          <TabContainer
            detail
            data={{ index: tab, routes: ROUTES }}
            scene={scene}
            setIndex={(index) => {
              setBuilds((count) => count + 1);
              onTab(index);
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: pickerColors.background },
});
