import type { Saga } from 'redux-saga';

/** Watchers of the topic-tree, days-with-news, news and spam flows; each runs for the whole run, started in parallel by the root saga. */
export const topicSagas: Saga[] = [];
