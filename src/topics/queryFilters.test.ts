/*
 * Checks that the text made from a query depends on what it asks for and not on its page or field
 * order.
 */
import { queryFilters } from './queryFilters';
import { initFeedQuery } from './reducer';

describe('queryFilters', () => {
  const base = { ...initFeedQuery, topic: 101, sentiments: [-1], date_from: '2025/03/01 00:00:00' };

  it('is the same for every page of one list, whatever the field order', () => {
    // Spreading `initFeedQuery` last changes the order of the keys but none of the values set
    // before it.
    const reordered = { date_from: base.date_from, sentiments: [-1], topic: 101, ...initFeedQuery };
    // Changes each of the four paging fields at once.
    const later = { ...base, page: 3, canLoadMore: false, total: 42, size: 20 };
    expect(queryFilters(later)).toBe(queryFilters(base));
    expect(queryFilters(reordered)).toBe(queryFilters(base));
  });

  it.each([
    ['another topic', { topic: 102 }],
    ['another sentiment', { sentiments: [1] }],
    ['no sentiment', { sentiments: undefined, notSaveOpsParam: undefined }],
    ['another range', { date_from: '2025/02/01 00:00:00' }],
    ['a keyword', { keywords: ['bão'] }],
  ])('differs for %s', (_name, change) => {
    expect(queryFilters({ ...base, ...change })).not.toBe(queryFilters(base));
  });
});
