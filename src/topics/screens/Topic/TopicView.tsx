import { useState } from 'react';
import type { NewsQuery, Topic, TreeNode } from '../../../api/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { StatisticOverview, StatisticTimeBar, TopListTab } from '../../../statistics/components';
import { TabContainer, type TabData, type TabRoute } from '../../../widgets/TabContainer';
import { NEWS_KIND_SEARCH, fetchNews } from '../../actions';
import { nextPageQuery } from '../../feedQueries';
import { NewsFeed } from '../../NewsFeed/NewsFeed';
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
  query: NewsQuery;
  searchQuery: NewsQuery;
  refresh: () => void;
  refreshPosts: () => void;
}

/** The topic feed under the time bar: statistics, top topics or plugins, then the articles. */
function TopicFeed({ topic, node, query, refresh }: TopicViewProps) {
  const dispatch = useAppDispatch();
  return (
    <StatisticTimeBar onAction={refresh}>
      <NewsFeed
        canLoadMore={query.canLoadMore}
        loadMoreContent={() => dispatch(fetchNews(nextPageQuery(query)))}
        refresh={refresh}
        statistics={<FeedStatistics />}
        highlights={node ? <TopTopics /> : null}
        plugins={topic ? <PluginStrip topic={topic} /> : null}
      />
    </StatisticTimeBar>
  );
}

/** The newest posts of the topic: the search list, without the statistics or the plugins. */
function PostsFeed({ searchQuery, refresh, refreshPosts }: TopicViewProps) {
  const dispatch = useAppDispatch();
  return (
    <StatisticTimeBar onAction={refresh}>
      <NewsFeed
        isSearch
        showStatistic={false}
        infoTopic={false}
        canLoadMore={searchQuery.canLoadMore}
        loadMoreContent={() => dispatch(fetchNews(nextPageQuery(searchQuery), NEWS_KIND_SEARCH))}
        refresh={refreshPosts}
      />
    </StatisticTimeBar>
  );
}

/** A node's feed, or a topic's four tabs. */
export function TopicView(props: TopicViewProps) {
  const [data] = useState<TabData<(typeof ROUTES)[number]>>({ index: 0, routes: ROUTES });
  if (!props.topic) return <TopicFeed {...props} />;
  return (
    <TabContainer
      scrollEnabled
      data={data}
      scene={({ route }) => {
        switch (route.key) {
          case 'dashboard':
            return <TopicFeed {...props} />;
          case 'posts':
            return <PostsFeed {...props} />;
          case 'statistic':
            return <StatisticOverview />;
          case 'source':
            return <TopListTab tab="source" />;
        }
      }}
    />
  );
}
