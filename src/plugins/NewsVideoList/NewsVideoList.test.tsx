/*
 * Drives the video list through a mocked service: the first page loads on mount, three scroll
 * movements ask for more, and a pull starts again from page 0.
 */
import { act, screen } from '@testing-library/react-native';
import { pagesAsked, renderWithStore, reply, settle } from '../../testing';
import { NewsVideoList } from './NewsVideoList';

/** 25 videos of the last 30 days, ten a page */
const videos = (body: unknown) => {
  // Pages count from 0, so page 1 gives v10 to v19 and page 2 the last five, v20 to v24.
  const { page } = body as { page: number };
  const hits = Array.from({ length: page === 2 ? 5 : 10 }, (_, i) => ({
    id: `v${page * 10 + i}`,
    title: `Bản tin ${page * 10 + i}`,
    youtube_video_id: 'dQw4w9WgXcQ',
  }));
  return Promise.resolve(reply({ code: 200, data: { hits, total: 25 } }));
};

it('pages the videos as the reader reaches the end of the list, and reloads the first page on a pull', async () => {
  const view = await renderWithStore(<NewsVideoList focus topic={2} />, {
    answers: (api) => api.fetchNewsVideo.mockImplementation(videos),
  });
  await settle();
  const list = () => screen.getByTestId('news-video-list');
  // Page 0 is already in, so the third movement finds 25 of 25 items and must ask for nothing.
  for (let movement = 0; movement < 3; movement += 1) {
    act(() => {
      list().props.onScrollBeginDrag();
      list().props.onEndReached();
    });
    await settle();
  }
  expect(pagesAsked(view.api.fetchNewsVideo)).toEqual([0, 1, 2]);
  expect(list().props.data).toHaveLength(25);

  act(() => {
    list().props.onRefresh();
  });
  await settle();
  // The reload replaces the 25 items with the first ten instead of adding to them.
  expect(pagesAsked(view.api.fetchNewsVideo)).toEqual([0, 1, 2, 0]);
  expect(list().props.data).toHaveLength(10);
});
