/*
 * Checks the layers of `searchQueryOf`: the initial search query, then the selection and the
 * 30-day range, then the caller's parameters, with later layers winning.
 */
import { searchQueryOf } from './searchQuery';
import { presetRange } from './timeQuery';

describe('searchQueryOf', () => {
  const month = presetRange('last30days');

  it('covers the last 30 days of the selected topic without parameters, with no sources', () => {
    const query = searchQueryOf(undefined, { topic_id: 101 }, null);
    expect(query).toEqual({
      page: 0,
      size: 10,
      canLoadMore: true,
      selectedTime: 'last30days',
      topic: 101,
      tree_node: null,
      ...month,
    });
    // `toEqual` would accept `sources: undefined`, so this line makes sure that the key itself is
    // absent.
    expect(query).not.toHaveProperty('sources');
  });

  it('lets the parameters replace the range and add their filters, for a node', () => {
    const query = searchQueryOf(
      {
        date_from: '2025/03/01 00:00:00',
        date_to: '2025/03/01 23:59:59',
        sources: [2],
        keywords: ['bão'],
      },
      null,
      { id: 2000 },
    );
    // The parameters are spread last, so their single day replaces both ends of the 30-day range.
    expect(query).toMatchObject({
      topic: null,
      tree_node: 2000,
      date_from: '2025/03/01 00:00:00',
      date_to: '2025/03/01 23:59:59',
      sources: [2],
      keywords: ['bão'],
    });
  });
});
