/*
 * Checks the request bodies made from a stored news query, a selection and, for statisticQuery, a
 * sender. The stored query is filled on purpose with values that should be replaced or dropped, so
 * a field passed through by mistake shows up.
 */
import { interactionTopQuery, statisticQuery, type StatisticSender } from './statisticQuery';
import type { NewsQuery } from '../api/types';

const stored: NewsQuery = {
  page: 3,
  size: 10,
  canLoadMore: true,
  selectedTime: 'last30days',
  date_from: '2025/02/01 00:00:00',
  date_to: '2025/03/02 23:59:59',
  // left by an earlier selection: the selection in the store wins
  topic: 7,
  tree_node: null,
  order: 1,
  sentiments: [-1],
  notSaveOpsParam: true,
  content_group_mode: 1,
};
const topic = { currentTopic: { topic_id: 101 }, currentNode: null };
const node = { currentTopic: null, currentNode: { id: 2100 } };

describe('statisticQuery', () => {
  // Each row gives the sender, the expected fields and the fields that must be gone beyond the two
  // sentiment ones. For mainHeader, page 3 becomes 0 and content_group_mode 1 becomes 0, while
  // order 1 is kept; topPosts sets nothing and keeps all three.
  it.each<[StatisticSender, Partial<NewsQuery>, string[]]>([
    ['overview', { page: 3, content_group_mode: 0 }, ['order']],
    ['topicScreen', { page: 0, order: 4, content_group_mode: 0 }, []],
    ['topSites', { page: 3, order: undefined, sources: [1, 3, 4, 5] }, ['order']],
    ['topSocial', { page: 3, sources: [2] }, ['order']],
    ['topPosts', { page: 3, order: 1, content_group_mode: 1 }, []],
    ['mainHeader', { page: 0, order: 1, content_group_mode: 0 }, []],
  ])('%s', (sender, fields, dropped) => {
    const body = statisticQuery(stored, topic, sender);
    expect(body).toMatchObject({
      date_from: stored.date_from,
      date_to: stored.date_to,
      topic: 101,
      tree_node: null,
    });
    Object.entries(fields).forEach(([field, value]) => {
      // An undefined value is skipped here; the list of dropped fields proves the absence.
      if (value !== undefined) expect(body[field]).toEqual(value);
    });
    for (const field of ['sentiments', 'notSaveOpsParam', ...dropped])
      expect(body).not.toHaveProperty(field);
    // the stored query stays as it was
    expect(stored.sentiments).toEqual([-1]);
  });

  it('names the node and no topic when a node is selected', () => {
    expect(statisticQuery(stored, node, 'overview')).toMatchObject({
      topic: null,
      tree_node: 2100,
    });
  });
});

describe('interactionTopQuery', () => {
  it.each([
    ['a node', node, { tree_node: 2100 }],
    ['a topic', topic, { tree_node: null, topic: 101 }],
  ])('sends %s with the range', (_name, selection, fields) => {
    // toEqual allows no further fields with a value, so page, order or sentiments of the stored
    // query would fail the test.
    expect(interactionTopQuery(stored, selection)).toEqual({
      ...fields,
      date_from: stored.date_from,
      date_to: stored.date_to,
    });
  });
});
