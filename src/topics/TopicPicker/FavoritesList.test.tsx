/*
 * Checks how FavoritesList asks for its pages, using a mocked endpoint that serves 25 topics. One
 * test covers a first page too short for the list, the other covers scrolling on the web. Both
 * compare the page numbers requested with the number of items the list ends up holding.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { laidOut, pagesAsked, renderWithStore, reply, scrolledTo, settle } from '../../testing';
import { FavoritesList } from './FavoritesList';

/** 25 favourite topics, ten a page */
const favorites = (body: unknown) => {
  const { page } = body as { page: number };
  // Pages count from 0: pages 0 and 1 hold ten topics and page 2 holds five. The ids run on across
  // pages, so page 2 gives 21 to 25.
  const count = page === 2 ? 5 : 10;
  const topics = Array.from({ length: count }, (_, i) => ({
    topic_id: page * 10 + i + 1,
    topic_name: `Chủ đề ${page * 10 + i + 1}`,
  }));
  return Promise.resolve(reply({ code: 200, data: { topics, count: 25 } }));
};

// Also puts back Platform.OS, which the web test replaces.
afterEach(() => jest.restoreAllMocks());

it('asks for the next page at once when the first page does not fill the list', async () => {
  const view = await renderWithStore(<FavoritesList pendingTopicId={null} onChoose={jest.fn()} />, {
    answers: (api) => api.fetchListTopicFavorite.mockImplementation(favorites),
  });
  await settle();
  laidOut(screen.getByTestId('topic-picker-favorites'), 700, 620);
  await settle();
  expect(pagesAsked(view.api.fetchListTopicFavorite)).toEqual([0, 1]);
  expect(screen.getByTestId('topic-picker-favorites').props.data).toHaveLength(20);
});

it('pages the favourites on the web from a scroll that comes to rest at the end with no call from the list', async () => {
  const view = await renderWithStore(<FavoritesList pendingTopicId={null} onChoose={jest.fn()} />, {
    answers: (api) => api.fetchListTopicFavorite.mockImplementation(favorites),
  });
  await settle();
  jest.replaceProperty(Platform, 'OS', 'web');
  // The two offsets are 2200 of 3000 and 5200 of 6000. The list is looked up again on each pass so
  // that onScroll comes from the latest render.
  for (const content of [3000, 6000]) {
    const list = screen.getByTestId('topic-picker-favorites');
    act(() => {
      list.props.onScroll(scrolledTo(content - 800, content));
    });
    await settle();
  }
  expect(pagesAsked(view.api.fetchListTopicFavorite)).toEqual([0, 1, 2]);
  expect(screen.getByTestId('topic-picker-favorites').props.data).toHaveLength(25);
  // the list's own scroll still shows the jump back to the top
  expect(screen.getByTestId('jump-to-top')).toBeTruthy();
});
