/*
 * Follows the search screen from its first request to the total shown, and then through its
 * clean-up on unmount. The first test needs the topic sagas, which turn the dispatched request
 * into an API call. The second puts a result into the store directly and runs without them.
 */
import { screen } from '@testing-library/react-native';
import type { NewsQuery } from '../../../api/types';
import { renderScreen, reply, settle } from '../../../testing';
import * as T from '../../actions';
import { topicSagas } from '../../sagas';
import { presetRange } from '../../timeQuery';

describe('Search', () => {
  it('searches the last 30 days of the selected topic under its parameters and counts the results', async () => {
    const view = await renderScreen('Search', {
      params: { searchParams: { keywords: ['bão'], sources: [0] } },
      sagas: topicSagas,
      setup: [T.setCurrentTopic({ topic_id: 101 })],
      answers: (api) =>
        api.fetchNews.mockResolvedValue(
          reply({ code: 200, data: { hits: [{ id: 'a', content: 'Tin bão' }], total: 1234 } }),
        ),
    });
    await settle();
    // The first call is compared whole: the route's keywords and sources stand beside the first
    // page, the topic id 101 from the store and the bounds of the preset range.
    expect(view.api.fetchNews.mock.calls[0][0]).toEqual({
      page: 0,
      size: 10,
      canLoadMore: true,
      selectedTime: 'last30days',
      topic: 101,
      tree_node: null,
      ...presetRange('last30days'),
      keywords: ['bão'],
      sources: [0],
    } satisfies NewsQuery);
    // The number is the answer's `total`, 1234 grouped with a dot, and not the single hit that
    // came with it.
    expect(screen.getByTestId('search-total').props.children).toBe('Tìm thấy 1.234 kết quả');
    expect(screen.queryByTestId('card-options')).toBeNull();
  });

  it('empties the search list when it closes', async () => {
    const view = await renderScreen('Search', {
      setup: [
        T.fetchNewsSuccess(
          [{ id: 'old', content: 'x' }],
          { page: 0, size: 10, canLoadMore: false },
          'search',
        ),
      ],
    });
    view.unmount();
    // The store outlives the screen, so its emptied list can still be read after the unmount.
    expect(view.store.getState().news.result).toEqual([]);
    expect(view.types()).toContain('RESET_QUERY_SEARCH');
  });
});
