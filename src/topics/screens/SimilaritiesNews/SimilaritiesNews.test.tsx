/*
 * Drives the similar-articles screen against a mocked `simirlarNews` call and checks the request,
 * the count, paging, refresh, the empty message and the spam mark. Each test opens the screen
 * through `openSimilar`, whose answer function decides what a page returns, and lets the screen
 * settle before it looks at the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Article } from '../../../api/types';
import { pressAlert, renderScreen, reply, settle, unreachable } from '../../../testing';
import { presetRange } from '../../timeQuery';

const article = (n: number): Article => ({
  id: `s${n}`,
  index_name: 'articles',
  content: `Bài ${n}`,
});
/**
 * `from` numbers the first article, so pages at different offsets have different ids: 10 articles
 * from 10 are `s10` to `s19`.
 */
const pageOf = (from: number, count: number, total: number) =>
  reply({
    code: 200,
    data: { hits: Array.from({ length: count }, (_, i) => article(from + i)), total },
  });

async function openSimilar(answer: (body: unknown) => Promise<unknown>) {
  const view = await renderScreen('SimilaritiesNews', {
    params: { similar_group_id: 'sg-1' },
    answers: (api) => api.simirlarNews.mockImplementation(answer as never),
  });
  await settle();
  return view;
}
/**
 * Read from the list's `data` prop, so rows that are not drawn are counted too.
 */
const rows = () => screen.getByTestId('similar-list').props.data as Article[];

describe('SimilaritiesNews', () => {
  it('asks for the group over the last 30 days and counts it in the header', async () => {
    const view = await openSimilar(() => Promise.resolve(pageOf(0, 10, 1234)));
    expect(view.api.simirlarNews).toHaveBeenCalledWith({
      size: 10,
      page: 0,
      similar_group_id: 'sg-1',
      ...presetRange('last30days'),
    });
    expect(screen.getByTestId('similar-total').props.children).toBe(
      'Tìm thấy 1.234 bài viết tương tự',
    );
  });

  it('shows page 0 alone after a pull, and asks for no second page of a group of 10', async () => {
    // The answer follows the requested page: page 0 gives `s0` to `s9` and page 1 gives `s10` to
    // `s19`, of a total of 20.
    const view = await openSimilar((body) =>
      Promise.resolve(pageOf((body as { page: number }).page * 10, 10, 20)),
    );
    act(() => {
      screen.getByTestId('similar-list').props.onEndReached();
    });
    await settle();
    expect(rows()).toHaveLength(20);
    act(() => {
      screen.getByTestId('similar-list').props.onRefresh();
    });
    await settle();
    // The refresh must replace the 20 rows with the ten of page 0; rows added to the old ones
    // would fail here.
    expect(rows().map((entry) => entry.id)).toEqual(
      pageOf(0, 10, 20).data!.data!.hits.map((e) => e.id),
    );

    // From here the group is exactly one page long: 10 rows loaded of a total of 10.
    view.api.simirlarNews.mockImplementation(() => Promise.resolve(pageOf(0, 10, 10)) as never);
    act(() => {
      screen.getByTestId('similar-list').props.onRefresh();
    });
    await settle();
    // Counted once the refresh has settled, so the comparison below covers the end of the list
    // alone.
    const asked = view.api.simirlarNews.mock.calls.length;
    act(() => {
      screen.getByTestId('similar-list').props.onEndReached();
    });
    expect(view.api.simirlarNews).toHaveBeenCalledTimes(asked);
  });

  it('says when the group is empty', async () => {
    await openSimilar(() => Promise.resolve(pageOf(0, 0, 0)));
    expect(screen.getByText('Không có bài viết trùng lặp')).toBeTruthy();
  });

  // Both cases begin with three articles. A confirmed mark takes list and count from 3 to 2; an
  // unanswered one leaves both at 3.
  it.each([
    ['confirmed', reply({ code: 200 }), 2, 'Tìm thấy 2 bài viết tương tự'],
    ['not answered', unreachable(), 3, 'Tìm thấy 3 bài viết tương tự'],
  ])(
    'takes a spam mark out of the list and the count only when %s',
    async (_name, answer, left, total) => {
      const view = await openSimilar(() => Promise.resolve(pageOf(0, 3, 3)));
      view.api.markSpam.mockResolvedValue(answer as never);
      fireEvent.press(screen.getAllByTestId('card-options')[0]);
      fireEvent.press(screen.getByTestId('spam-sheet-mark'));
      await act(() => pressAlert('Đồng ý'));
      await settle();
      expect(view.api.markSpam).toHaveBeenCalledWith({
        articles: [{ id: 's0', index: 'articles' }],
      });
      expect(rows()).toHaveLength(left);
      expect(screen.getByTestId('similar-total').props.children).toBe(total);
    },
  );
});
