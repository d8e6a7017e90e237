/*
 * Chooses which list the picker shows and routes its choices to the parent's pending topic or
 * node. The parent owns the tab index, while this component owns only a counter used as the lists'
 * key. One list is mounted at a time, so each starts from the props current at that moment.
 */
import { useState } from 'react';
import type { Topic, TopicGroup, TreeNode } from '../../api/types';
import { TabContainer } from '../../widgets/TabContainer';
import { TopicTexts } from '../texts';
import { FavoritesList } from './FavoritesList';
import { FlatTopicList } from './FlatTopicList';
import { TreeTopicList, type Pending } from './TreeTopicList';

export interface PickerBodyProps {
  treeMode: boolean;
  groups: readonly TopicGroup[];
  currentTopic: Topic | null;
  /** the tab shown: 0 all topics, 1 the favourites */
  tab: number;
  onTab: (tab: number) => void;
  pending: Pending;
  onPendingTopic: (topic: Topic) => void;
  onPendingNode: (node: TreeNode) => void;
}

/**
 * The position in this array is the tab number used by the parent. It lives outside the component
 * so that the route objects stay the same between renders.
 */
const ROUTES = [
  { key: 'all', title: TopicTexts.allTopics },
  { key: 'favorite', title: TopicTexts.favoriteTopics },
];

/** The two tabs of the picker: all topics (flat or tree) and the favourites. */
export function PickerBody(props: PickerBodyProps) {
  const { tab, onTab, pending } = props;
  // a switch of tab builds the other tab anew
  const [builds, setBuilds] = useState(0);
  const scene = ({ route }: { route: (typeof ROUTES)[number] }) => {
    // The lookup goes by object identity, so a copied route would give -1 and draw nothing.
    const index = ROUTES.indexOf(route);
    // The tab not shown has no list mounted, and so makes no requests.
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
    <TabContainer
      detail
      data={{ index: tab, routes: ROUTES }}
      scene={scene}
      setIndex={(index) => {
        // A new key makes React discard the old list with its local state: going from 0 to 1
        // remounts it, and its opening effects run again.
        setBuilds((count) => count + 1);
        onTab(index);
      }}
    />
  );
}
