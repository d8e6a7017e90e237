import { useCallback, useEffect, useState } from 'react';
import { selectThemeColor } from '../../../account';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { PacedUpdates } from '../../../core/store/PacedUpdates';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectTrackingQuery, type PluginSlices } from '../../../plugins';
import { MainHeader } from '../../../statistics/components';
import { ContentPlaceholder } from '../../../widgets/ContentPlaceholder';
import { MainContainer } from '../../../widgets/MainContainer';
import { useBackToPrevious } from '../../hooks/useBackToPrevious';
import type { TopicSlices } from '../../reducer';
import {
  selectCurrentNode,
  selectCurrentTopic,
  selectNewsQuery,
  selectSearchQuery,
} from '../../selectors';
import { topicRefreshActions, postsRefresh, type TopicRefreshInput } from './topicRefresh';
import { selectionAnswered } from './selectionAnswered';
import { TopicView, type TopicViewProps } from './TopicView';

function refreshInput(state: TopicSlices & PluginSlices): TopicRefreshInput {
  return {
    query: selectNewsQuery(state),
    searchQuery: selectSearchQuery(state),
    trackingQuery: selectTrackingQuery(state),
    selection: { currentTopic: selectCurrentTopic(state), currentNode: selectCurrentNode(state) },
  };
}

/** The page under the header: it follows the selection in the frame its lists' answers draw in. */
function TopicContent(props: Pick<TopicViewProps, 'refresh' | 'refreshPosts'>) {
  const currentTopic = useAppSelector(selectCurrentTopic);
  const currentNode = useAppSelector(selectCurrentNode);
  return <TopicView topic={currentTopic} node={currentNode} {...props} />;
}

/**
 * The `Topic` tab: for a tree node its feed with the node's top topics, for a topic four tabs
 * (overview feed, newest posts, statistics, sources). The screen loads them once it has opened,
 * and again from the time bar or a pull. The page follows the store a frame at a time: a new
 * selection is drawn with its feed's first answer and the answers that came in with it, in one
 * render rather than one each.
 */
export function Topic({ route, navigation }: ScreenProps<'Topic'>) {
  const dispatch = useAppDispatch();
  const themeColor = useAppSelector(selectThemeColor);
  const store = useAppStore<TopicSlices & PluginSlices>();
  const backPrevious = useBackToPrevious();
  const [selectionDrawable] = useState(() => selectionAnswered(store.getState()));

  // The refreshes read the store as it is when they run (a range just changed included). The
  // screen itself follows the selection only: the answers of its lists redraw the lists alone.
  const refresh = useCallback(() => {
    topicRefreshActions(refreshInput(store.getState())).forEach((action) => dispatch(action));
  }, [dispatch, store]);
  const refreshPosts = useCallback(() => {
    dispatch(postsRefresh(refreshInput(store.getState())));
  }, [dispatch, store]);

  // once, when the tab is first shown (a tab opens without an animation to wait for)
  useEffect(() => refresh(), [refresh]);

  useEffect(() => {
    if (route.params?.themeColor !== themeColor) navigation.setParams({ themeColor });
  }, [navigation, route.params?.themeColor, themeColor]);

  return (
    <MainContainer
      testID="topic-screen"
      header={<MainHeader topicTab />}
      onBackPrevious={backPrevious}
    >
      <ContentPlaceholder viewWrapper>
        {/* a new selection is drawn with its feed's answer, and the other answers of that frame */}
        <PacedUpdates ready={selectionDrawable}>
          <TopicContent refresh={refresh} refreshPosts={refreshPosts} />
        </PacedUpdates>
      </ContentPlaceholder>
    </MainContainer>
  );
}
