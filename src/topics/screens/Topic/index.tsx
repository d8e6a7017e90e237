import { useCallback, useEffect } from 'react';
import { selectThemeColor } from '../../../account';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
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
import { TopicView } from './TopicView';

function refreshInput(state: TopicSlices & PluginSlices): TopicRefreshInput {
  return {
    query: selectNewsQuery(state),
    searchQuery: selectSearchQuery(state),
    trackingQuery: selectTrackingQuery(state),
    selection: { currentTopic: selectCurrentTopic(state), currentNode: selectCurrentNode(state) },
  };
}

/**
 * The `Topic` tab: for a tree node its feed with the node's top topics, for a topic four tabs
 * (overview feed, newest posts, statistics, sources). The screen loads them once it has opened,
 * and again from the time bar or a pull.
 */
export function Topic({ route, navigation }: ScreenProps<'Topic'>) {
  const dispatch = useAppDispatch();
  const themeColor = useAppSelector(selectThemeColor);
  const currentTopic = useAppSelector(selectCurrentTopic);
  const currentNode = useAppSelector(selectCurrentNode);
  const store = useAppStore<TopicSlices & PluginSlices>();
  const backPrevious = useBackToPrevious();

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
        <TopicView
          topic={currentTopic}
          node={currentNode}
          refresh={refresh}
          refreshPosts={refreshPosts}
        />
      </ContentPlaceholder>
    </MainContainer>
  );
}
