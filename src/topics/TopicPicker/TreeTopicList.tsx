/*
 * Shows the deepest opened tree level as sections, lets the user choose a topic or open a node,
 * and filters the level by a delayed search. The levels come from the store: opening a node
 * dispatches a fetch of its children, and the list follows whatever level is then on top. The
 * selected topic or node is kept locally for drawing and reported to the parent as the pending
 * choice, so the two have to be updated together. On mount the opening choice is worked out once
 * and, where needed, loaded and reported.
 */
import { Icon } from '../../widgets/Icon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { selectFavoriteTopics } from '../../account';
import type { Topic, TreeNode } from '../../api/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Option } from '../../widgets/Option';
import { STextInput } from '../../widgets/STextInput';
import { Text } from '../../widgets/Text';
import { fetchChildrenNode } from '../actions';
import {
  selectCurrentNode,
  selectCurrentTopic,
  selectLoadingChildren,
  selectTreeHistory,
} from '../selectors';
import { TopicTexts } from '../texts';
import { askToAddFavorite, askToRemoveFavorite } from './favoriteQuestions';
import { pickerColors } from './pickerColors';
import {
  filterSections,
  levelSections,
  levelSize,
  SEARCHABLE_LEVEL,
  type LevelSection,
} from './treeLevel';
import { SectionRows, type RowActions } from './TreeRows';

/** The search runs this long after the last keystroke. */
export const SEARCH_DELAY_MS = 250;

/**
 * At most one of the two is set by the picker's handlers.
 */
export interface Pending {
  topic: Topic | null;
  node: TreeNode | null;
}

export interface TreeTopicListProps {
  /** the choice not yet confirmed, as it was when the list was built and since */
  pending: Pending;
  onPendingTopic: (topic: Topic) => void;
  onPendingNode: (node: TreeNode) => void;
}

/**
 * root is the first opened level and top the last; they are the same node while only one level is
 * open.
 */
interface OpeningFacts {
  currentNode: TreeNode | null;
  currentTopic: Topic | null;
  pending: Pending;
  root: TreeNode | undefined;
  top: TreeNode | null;
}

interface Opening {
  node: TreeNode | null;
  topic: Topic | null;
  /** the node's children are loaded (it is not the level on top already) */
  load: boolean;
  /** the choice becomes the pending one */
  notify: boolean;
}

/**
 * The choice the list opens on: a current node below the root (its level shown), else what was
 * pending, else the store's selection.
 */
export function openingChoice({
  currentNode,
  currentTopic,
  pending,
  root,
  top,
}: OpeningFacts): Opening {
  // With no level open, top is null and any node counts as needing a load.
  const load = (node: TreeNode) => node.id !== top?.id;
  // With root 1, current node 5 and topic 9 pending, the list opens on node 5 and the pending
  // topic is replaced.
  if (currentNode && root && currentNode.id !== root.id) {
    return { node: currentNode, topic: null, load: load(currentNode), notify: true };
  }
  if (pending.node)
    return { node: pending.node, topic: null, load: load(pending.node), notify: true };
  // Nothing is reported, since the parent already holds this topic as its pending choice.
  if (pending.topic) return { node: null, topic: pending.topic, load: false, notify: false };
  if (currentTopic) return { node: null, topic: currentTopic, load: false, notify: true };
  // What remains is the root, a node without a known root, or nothing at all. Only an actual node
  // is reported.
  return { node: currentNode, topic: null, load: false, notify: currentNode !== null };
}

/**
 * The index keeps sections with equal titles apart. It also means that a section moved by the
 * search, say from position 3 to 0, gets a new key and is mounted anew, folded.
 */
const sectionKey = (section: LevelSection, index: number) =>
  `${'topic_id' in section.header ? 't' : 'n'}${index}-${section.title}`;

/** Tree mode: the level on top of the opened levels, its sections, and a search over them. */
export function TreeTopicList({ pending, onPendingTopic, onPendingNode }: TreeTopicListProps) {
  const dispatch = useAppDispatch();
  const levels = useAppSelector(selectTreeHistory);
  const loadingChildren = useAppSelector(selectLoadingChildren);
  const currentNode = useAppSelector(selectCurrentNode);
  const currentTopic = useAppSelector(selectCurrentTopic);
  const favorites = useAppSelector(selectFavoriteTopics);
  const { width } = useWindowDimensions();

  const top = levels.at(-1) ?? null;
  const root = levels[0];
  // The initialisers run on the first render only, and openingChoice has no side effects, so the
  // separate calls agree with one another.
  const [selectedNode, setSelectedNode] = useState<TreeNode | null>(
    () => openingChoice({ currentNode, currentTopic, pending, root, top }).node,
  );
  const [selectedTopic, setSelectedTopic] = useState<Topic | null>(
    () => openingChoice({ currentNode, currentTopic, pending, root, top }).topic,
  );
  // searchText follows each keystroke, searchedText is the text the sections are filtered by, and
  // searching is true while the second waits to catch up with the first.
  const [searchText, setSearchText] = useState('');
  const [searchedText, setSearchedText] = useState('');
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const sections = useMemo(() => levelSections(top), [top]);
  const filtered = useMemo(() => filterSections(sections, searchedText), [sections, searchedText]);
  const favoriteIds = useMemo(() => new Set(favorites.map((topic) => topic.topic_id)), [favorites]);

  // The waiting timer has to be stopped too, or it would fire later and put the old text back into
  // searchedText.
  const clearSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    setSearchText('');
    setSearchedText('');
    setSearching(false);
  };
  // Stops a waiting search when the list is unmounted by a change of tab or the dialog closing.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Selecting a node clears the topic, and chooseTopic does the reverse, so only one thing is
  // shown as chosen. The load flag is false when the node's level is already on display.
  const chooseNode = (node: TreeNode, load: boolean) => {
    if (load) dispatch(fetchChildrenNode({ parent: node }));
    setSelectedNode(node);
    setSelectedTopic(null);
    onPendingNode(node);
  };
  const chooseTopic = (topic: Topic) => {
    setSelectedTopic(topic);
    setSelectedNode(null);
    onPendingTopic(topic);
  };

  // what the list opens on, each time it is built
  const [opening] = useState(() =>
    openingChoice({ currentNode, currentTopic, pending, root, top }),
  );
  // The parent and the store are updated in an effect because rendering must not change other
  // components. Loading and reporting are separate decisions: a node that is already the top level
  // is reported without being fetched again.
  useEffect(() => {
    if (opening.load && opening.node) dispatch(fetchChildrenNode({ parent: opening.node }));
    if (opening.node && opening.notify) onPendingNode(opening.node);
    if (opening.topic && opening.notify) onPendingTopic(opening.topic);
    // only when the list is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // one level up: the new top level is the choice
  const [shownLevels, setShownLevels] = useState(levels.length);
  // State is adjusted during render so that the old selection is not painted for a frame.
  // Recording the new count at once ends the repeat render. Going from 3 levels to 2 selects the
  // second level; going from 2 to 3 only updates the count.
  if (levels.length !== shownLevels) {
    setShownLevels(levels.length);
    if (levels.length < shownLevels && top) {
      setSelectedNode(top);
      setSelectedTopic(null);
    }
  }
  const lastLevels = useRef(levels.length);
  // Tells the parent about the same move up. The picker passes a new onPendingNode on every
  // render, so this effect runs often; the count kept in the ref limits the report to a real
  // decrease. Without it, each report would redraw the parent and set off another one.
  useEffect(() => {
    if (levels.length < lastLevels.current && top) onPendingNode(top);
    lastLevels.current = levels.length;
  }, [levels.length, top, onPendingNode]);

  // a topic chosen in the favourites tab shows as the chosen one here
  const pendingTopicId = pending.topic?.topic_id ?? null;
  const [seenPendingTopic, setSeenPendingTopic] = useState(pendingTopicId);
  // A change to null is recorded but leaves the selection alone. Because it is recorded, topic 7
  // pending, then a node, then topic 7 again counts as a new change.
  if (pendingTopicId !== seenPendingTopic) {
    setSeenPendingTopic(pendingTopicId);
    if (pending.topic) {
      setSelectedTopic(pending.topic);
      setSelectedNode(null);
    }
  }

  // Each keystroke restarts the wait: keys at 0, 100 and 200 ms lead to a single search at 450 ms,
  // using the last text.
  const typeSearch = (text: string) => {
    setSearchText(text);
    setSearching(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSearchedText(text);
      setSearching(false);
    }, SEARCH_DELAY_MS);
  };

  // A name may take the window width less 100, but never less than 120: a width of 390 gives 290,
  // and a width of 200 gives 120. The level id is -1 while no level is open.
  const actions: RowActions = {
    levelId: top?.id ?? -1,
    selectedTopicId: selectedTopic?.topic_id ?? null,
    favoriteIds,
    maxNameWidth: Math.max(120, width - 100),
    onTopic: chooseTopic,
    onNode: (node) => {
      // The search text belongs to the level being left; kept, it would filter the sections of the
      // level opened next.
      clearSearch();
      chooseNode(node, true);
    },
    // The star is drawn from the store's favourites, so it changes when the store does and not on
    // the press itself.
    onStar: (topic, favorite) =>
      favorite ? askToRemoveFavorite(dispatch, topic) : askToAddFavorite(dispatch, topic),
  };

  // Text made only of spaces counts as no search, so the full level stays visible.
  const searchActive = searchText.trim() !== '';
  // During the wait the list is empty rather than showing matches for the previous text.
  const shown = searchActive ? (searching ? [] : filtered) : sections;
  const topChosen = selectedNode !== null && selectedNode.id === top?.id;
  // With no level or only the root open, the general title is used instead of the node's name.
  const levelTitle = levels.length <= 1 ? TopicTexts.allTopics : (top?.name ?? '');

  // Built as an element, not as a component defined inside render, so the search input stays
  // mounted and keeps its focus while typing redraws the list. The box depends on the size of the
  // unfiltered level; measured on the matches, it could vanish in the middle of a search.
  const header = (
    <View>
      {loadingChildren ? (
        <Spinner
          testID="topic-picker-loading"
          size="large"
          color={pickerColors.spinner}
          style={styles.loading}
        />
      ) : null}
      {levelSize(sections) > SEARCHABLE_LEVEL ? (
        <View style={styles.searchBox}>
          <STextInput
            testID="topic-search"
            value={searchText}
            onChangeText={typeSearch}
            placeholder={TopicTexts.searchTopics}
            accessibilityLabel={TopicTexts.searchTopics}
            autoCorrect={false}
            style={styles.searchInput}
          />
          <View style={styles.searchIcon}>
            {searching ? (
              <Spinner testID="topic-search-busy" size="small" color={pickerColors.spinner} />
            ) : (
              <Icon name="search" size={20} color={pickerColors.spinner} />
            )}
          </View>
        </View>
      ) : null}
      <View style={styles.levelRow}>
        <Pressable
          testID="topic-level-header"
          accessibilityRole="radio"
          accessibilityState={{ checked: topChosen }}
          accessibilityLabel={levelTitle}
          onPress={() => {
            // Before any level has arrived there is nothing to choose, so the press is ignored.
            if (!top) return;
            clearSearch();
            chooseNode(top, false);
          }}
          style={styles.levelChoice}
        >
          <Text
            medium
            uppercase
            fontSize={15}
            color={pickerColors.heading}
            numberOfLines={2}
            style={styles.levelName}
          >
            {levelTitle}
          </Text>
          <Option
            selected={topChosen}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </Pressable>
      </View>
    </View>
  );

  // With taps set to "handled", a row pressed while the keyboard is up reacts to the first tap,
  // which would otherwise only close the keyboard.
  return (
    <FlatList
      testID="topic-picker-tree"
      data={shown}
      keyExtractor={sectionKey}
      renderItem={({ item }) => <SectionRows section={item} actions={actions} />}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      initialNumToRender={12}
    />
  );
}

/**
 * The input's right padding of 40 keeps text clear of the icon, which is 20 wide and sits 12 from
 * the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, width: '100%', maxWidth: 674, alignSelf: 'center' },
  loading: { marginVertical: 16 },
  searchBox: { margin: 8, justifyContent: 'center' },
  searchInput: { paddingRight: 40 },
  searchIcon: { position: 'absolute', right: 12 },
  levelRow: { backgroundColor: pickerColors.card, marginBottom: 8, marginTop: 8 },
  levelChoice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 12,
    paddingRight: 24,
  },
  levelName: { flex: 1 },
});
