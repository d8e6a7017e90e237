/*
 * Shows the current selection on a button and keeps the dialog's state: whether it is open, its
 * tab and the choice not yet confirmed. Lists in the dialog write to the pending choice, and only
 * confirming dispatches it to the store as the current topic or node. Moving one level up is
 * different: it changes the opened levels in the store at once. The state lives here, outside the
 * dialog, so it outlasts the lists being unmounted.
 */
import { Icon } from '../../widgets/Icon';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Topic, TreeNode } from '../../api/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../widgets/colors';
import { Text } from '../../widgets/Text';
import { useAppTheme } from '../../widgets/theme';
import { removeChildrenNode, setCurrentNode, setCurrentTopic } from '../actions';
import {
  selectCurrentNode,
  selectCurrentTopic,
  selectGroups,
  selectTreeHistory,
  selectTreeMode,
} from '../selectors';
import { TopicTexts } from '../texts';
import { pickerLabel } from './label';
import { TopicPickerDialog } from './TopicPickerDialog';
import type { Pending } from './TreeTopicList';

/**
 * Both fields empty means confirming only closes the dialog.
 */
const NOTHING_PENDING: Pending = { topic: null, node: null };

/** The button that shows the selected topic or node and opens the dialog to choose another. */
export function TopicPicker() {
  const dispatch = useAppDispatch();
  const { mainColor } = useAppTheme();
  const currentTopic = useAppSelector(selectCurrentTopic);
  const currentNode = useAppSelector(selectCurrentNode);
  const levels = useAppSelector(selectTreeHistory);
  const treeMode = useAppSelector(selectTreeMode);
  const groups = useAppSelector(selectGroups);
  const [open, setOpen] = useState(false);
  // the dialog reopens on the tab last shown, with the choice not yet confirmed
  const [tab, setTab] = useState(0);
  const [pending, setPending] = useState<Pending>(NOTHING_PENDING);

  // levels[0] is the root level, and is undefined while no level is open.
  const label = pickerLabel(currentTopic, currentNode, levels[0]);
  // The setters below fill one field and clear the other, so at most one branch has something to
  // dispatch. The pending choice is not cleared afterwards.
  const confirm = () => {
    if (pending.topic) dispatch(setCurrentTopic(pending.topic));
    else if (pending.node) {
      // the level's own record carries the children loaded for it
      const id = pending.node.id;
      // For example, if node 5 is pending and level 5 is open, the level's record is dispatched;
      // if no open level has that id, the pending node itself is used.
      dispatch(setCurrentNode(levels.find((level) => level.id === id) ?? pending.node));
    }
    setOpen(false);
  };

  // Closing without confirming leaves both the store's selection and the pending choice as they
  // are. The callbacks passed down are new functions on each render, so an effect that depends on
  // one of them runs again each time.
  return (
    <>
      <Pressable
        testID="topic-picker-button"
        accessibilityRole="button"
        accessibilityLabel={`${TopicTexts.a11y.openPicker}: ${label}`}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text
          h6
          medium
          accented
          numberOfLines={1}
          color={colors.white}
          style={styles.label}
          testID="topic-picker-label"
        >
          {label}
        </Text>
        <Icon name="caret-down" size={14} color={colors.white} />
      </Pressable>
      <TopicPickerDialog
        visible={open}
        mainColor={mainColor}
        treeMode={treeMode}
        groups={groups}
        currentTopic={currentTopic}
        levelCount={levels.length}
        tab={tab}
        onTab={setTab}
        pending={pending}
        onPendingTopic={(topic: Topic) => setPending({ topic, node: null })}
        onPendingNode={(node: TreeNode) => setPending({ topic: null, node })}
        onUp={() => dispatch(removeChildrenNode())}
        onClose={() => setOpen(false)}
        onConfirm={confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
    flexShrink: 1,
  },
  label: { flexShrink: 1 },
});
