import { useEffect, useRef } from 'react';
import { selectThemeColor } from '../../../account';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectTrackingQuery } from '../../../plugins';
import { MainHeader } from '../../../statistics/components';
import { ContentPlaceholder } from '../../../widgets/ContentPlaceholder';
import { MainContainer } from '../../../widgets/MainContainer';
import { useBackToPrevious } from '../../hooks/useBackToPrevious';
import {
  selectCurrentNode,
  selectCurrentTopic,
  selectNewsQuery,
  selectSearchQuery,
} from '../../selectors';
import { topicRefreshActions, postsRefresh, type TopicRefreshInput } from './topicRefresh';
import { TopicView } from './TopicView';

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
  const query = useAppSelector(selectNewsQuery);
  const searchQuery = useAppSelector(selectSearchQuery);
  const trackingQuery = useAppSelector(selectTrackingQuery);
  const backPrevious = useBackToPrevious();

  // the refreshes read the store as it is when they run (a range just changed included)
  const input: TopicRefreshInput = {
    query,
    searchQuery,
    trackingQuery,
    selection: { currentTopic, currentNode },
  };
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const refresh = () => topicRefreshActions(latest.current).forEach((action) => dispatch(action));
  const refreshPosts = () => dispatch(postsRefresh(latest.current));

  // once, when the tab is first shown (a tab opens without an animation to wait for)
  useEffect(() => {
    topicRefreshActions(latest.current).forEach((action) => dispatch(action));
  }, [dispatch]);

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
          query={query}
          searchQuery={searchQuery}
          refresh={refresh}
          refreshPosts={refreshPosts}
        />
      </ContentPlaceholder>
    </MainContainer>
  );
}
