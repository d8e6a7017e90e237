import type { Saga } from 'redux-saga';
import { every, latest } from '../core/store/flows';
import { NewsTypes, TopicTypes } from './actions';
import { loadChildrenNode } from './flows/childrenNode';
import { loadDaysTopicActive } from './flows/daysTopicActive';
import { fetchNewsPage } from './flows/fetchNews';
import { markArticleSpam } from './flows/markSpam';

/**
 * Watchers of the topic-tree, days-with-news, news and spam flows; each runs for the whole run,
 * started in parallel by the root saga. Every news request runs to its end (none is cancelled by a
 * newer one): the `news` slice files each answer by its own kind and page, and drops those of a
 * query that is no longer current.
 */
export const topicSagas: Saga[] = [
  latest(TopicTypes.FETCH_CHILDREN_NODE, loadChildrenNode),
  latest(TopicTypes.GET_DAYS_TOPIC_ACTIVE, loadDaysTopicActive),
  every(NewsTypes.FETCH_NEWS, fetchNewsPage),
  every(NewsTypes.MARK_SPAM, markArticleSpam),
];
