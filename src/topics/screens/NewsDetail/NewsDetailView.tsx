/*
 * Splits an article's detail into two tabs and picks the page by the route's key, giving both
 * pages the same article.
 */
import { useState } from 'react';
import type { Article } from '../../../api/types';
import { TabContainer, type TabData } from '../../../widgets/TabContainer';
import { TopicTexts } from '../../texts';
import { CommentsTab } from './CommentsTab';
import { SharesTab } from './SharesTab';

interface NewsDetailViewProps {
  article: Article;
}

const texts = TopicTexts.detail;

/** One article in depth: its whole text with its comments, and the posts that shared it. */
export function NewsDetailView({ article }: NewsDetailViewProps) {
  // Kept in state so that each render hands over the same tab object. The scene tests for `post`
  // alone, so a third route would show the shares until it gets a case of its own.
  const [tabs] = useState<TabData>(() => ({
    index: 0,
    routes: [
      { key: 'post', title: texts.postTab, testID: 'tab-post' },
      { key: 'share', title: texts.shareTab, testID: 'tab-share' },
    ],
  }));
  return (
    <TabContainer
      detail
      data={tabs}
      scene={({ route }) =>
        route.key === 'post' ? <CommentsTab article={article} /> : <SharesTab article={article} />
      }
    />
  );
}
