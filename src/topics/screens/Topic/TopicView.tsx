import { memo, useCallback, useMemo, useState } from 'react';
import type { Topic, TreeNode } from '../../../api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { PacedUpdates } from '../../../core/store/PacedUpdates';
import { StatisticOverview, StatisticTimeBar, TopListTab } from '../../../statistics/components';
import { TabContainer, type TabData, type TabRoute } from '../../../widgets/TabContainer';
import { NEWS_KIND_SEARCH, fetchNews } from '../../actions';
import { nextPageQuery } from '../../feedQueries';
import { NewsFeed } from '../../NewsFeed/NewsFeed';
import type { TopicSlices } from '../../reducer';
import { selectNewsQuery, selectSearchQuery } from '../../selectors';
import { TopicTexts } from '../../texts';
import { FeedStatistics } from './FeedStatistics';
import { PluginStrip } from './PluginStrip';
import { TopTopics } from './TopTopics';

type TopicTabKey = keyof typeof TopicTexts.topic.tabs;

const tabs = TopicTexts.topic.tabs;
const ROUTES: (TabRoute & { key: TopicTabKey })[] = [
  { key: 'dashboard', title: tabs.dashboard, testID: 'tab-topic-dashboard' },
  { key: 'posts', title: tabs.posts, testID: 'tab-topic-posts' },
  { key: 'statistic', title: tabs.statistic, testID: 'tab-topic-statistic' },
  { key: 'source', title: tabs.source, testID: 'tab-topic-source' },
];

export interface TopicViewProps {
  topic: Topic | null;
  node: TreeNode | null;
  refresh: () => void;
  refreshPosts: () => void;
}

/** The feed's statistics header: it follows the `statistic` slice by itself. */
const feedStatistics = <FeedStatistics />;
const topTopics = <TopTopics />;

/** Asks for the next page of the stored query of the feed (or of the posts list). */
function useLoadMore(kind: 'feed' | 'posts') {
  const dispatch = useAppDispatch();
  const store = useAppStore<TopicSlices>();
  return useCallback(() => {
    const state = store.getState();
    if (kind === 'feed') dispatch(fetchNews(nextPageQuery(selectNewsQuery(state))));
    else dispatch(fetchNews(nextPageQuery(selectSearchQuery(state)), NEWS_KIND_SEARCH));
  }, [dispatch, kind, store]);
}

/** The topic feed under the time bar: statistics, top topics or plugins, then the articles. */
const TopicFeed = memo(function TopicFeed({ topic, node, refresh }: TopicViewProps) {
  const canLoadMore = useAppSelector((state: TopicSlices) => selectNewsQuery(state).canLoadMore);
  const loadMore = useLoadMore('feed');
  const plugins = useMemo(() => (topic ? <PluginStrip topic={topic} /> : null), [topic]);
  return (
    <StatisticTimeBar onAction={refresh}>
      <NewsFeed
        canLoadMore={canLoadMore}
        loadMoreContent={loadMore}
        refresh={refresh}
        statistics={feedStatistics}
        highlights={node ? topTopics : null}
        plugins={plugins}
      />
    </StatisticTimeBar>
  );
});

/** The newest posts of the topic: the search list, without the statistics or the plugins. */
const PostsFeed = memo(function PostsFeed({
  refresh,
  refreshPosts,
}: Pick<TopicViewProps, 'refresh' | 'refreshPosts'>) {
  const canLoadMore = useAppSelector((state: TopicSlices) => selectSearchQuery(state).canLoadMore);
  const loadMore = useLoadMore('posts');
  return (
    <StatisticTimeBar onAction={refresh}>
      <NewsFeed
        isSearch
        showStatistic={false}
        infoTopic={false}
        canLoadMore={canLoadMore}
        loadMoreContent={loadMore}
        refresh={refreshPosts}
      />
    </StatisticTimeBar>
  );
});

function TopicPage({ route, ...props }: TopicViewProps & { route: TopicTabKey }) {
  switch (route) {
    case 'dashboard':
      return <TopicFeed {...props} />;
    case 'posts':
      return <PostsFeed refresh={props.refresh} refreshPosts={props.refreshPosts} />;
    case 'statistic':
      return <StatisticOverview />;
    case 'source':
      return <TopListTab tab="source" />;
  }
}

/**
 * A topic's four tabs. A page built beside the one on display follows the store once the page on
 * display has drawn, and at once when it comes into view.
 */
function TopicTabs(props: TopicViewProps) {
  const [data] = useState<TabData<(typeof ROUTES)[number]>>({ index: 0, routes: ROUTES });
  // the tab on display, kept with the tab view (which opens on the first one)
  const [shown, setShown] = useState(0);
  return (
    <TabContainer
      scrollEnabled
      data={data}
      setIndex={setShown}
      scene={({ route }) => (
        <PacedUpdates pace={route.key === ROUTES[shown]?.key ? 'now' : 'idle'}>
          <TopicPage route={route.key} {...props} />
        </PacedUpdates>
      )}
    />
  );
}

/** A node's feed, or a topic's four tabs. */
export const TopicView = memo(function TopicView(props: TopicViewProps) {
  return props.topic ? <TopicTabs {...props} /> : <TopicFeed {...props} />;
});
