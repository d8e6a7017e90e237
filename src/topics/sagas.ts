import type { Saga } from 'redux-saga';
import { latest } from '../core/store/flows';
import { TopicTypes } from './actions';
import { loadChildrenNode } from './flows/childrenNode';
import { loadDaysTopicActive } from './flows/daysTopicActive';

/** Watchers of the topic-tree, days-with-news, news and spam flows; each runs for the whole run, started in parallel by the root saga. */
export const topicSagas: Saga[] = [
  latest(TopicTypes.FETCH_CHILDREN_NODE, loadChildrenNode),
  latest(TopicTypes.GET_DAYS_TOPIC_ACTIVE, loadDaysTopicActive),
];
