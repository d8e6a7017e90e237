/*
 * Renders the `Alert` route against a mocked `getCrisisNews` and checks which day and pages it
 * asks for and which articles end up in the list. `openAlert` starts each test with its own answer
 * function and optional notification data; the tests then drive the day selector, the list
 * callbacks or the spam sheet. The small readers `list`, `ids` and `sentDays` turn the rendered
 * list and the recorded calls into plain values. Fake timers run throughout, so time passes only
 * through the helpers. The expected dates take 15 March 2025 as today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Article } from '../../../api/types';
import { NewsCard } from '../../../topics/components';
import {
  advance,
  deferred,
  pressAlert,
  renderScreen,
  reply,
  settle,
  unreachable,
} from '../../../testing';

/**
 * Without a score the key is left out altogether rather than set to undefined, like an article the
 * service never scored.
 */
const article = (id: string, crises_score?: number): Article => ({
  id,
  index_name: 'crisis',
  content: `Tin ${id}`,
  ...(crises_score === undefined ? {} : { crises_score }),
});
/**
 * Ids continue across pages as long as a page holds at most ten rows: page 1 starts at 'a10'.
 * Scores cycle through 9, 8 and 7. `total` is passed separately from `count` because paging stops
 * on the total, not on the rows of one page.
 */
const pageOf = (page: number, count: number, total: number, prefix = 'a') =>
  reply({
    code: 200,
    data: {
      hits: Array.from({ length: count }, (_, i) =>
        article(`${prefix}${page * 10 + i}`, 9 - (i % 3)),
      ),
      total,
    },
  });
type Body = { page: number; size: number; crisis_date_from: string; crisis_date_to: string };

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending timers may still set state, so they run inside `act` and before the real clock
  // returns; otherwise they would be lost or would warn.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * `answer` gets the request body, so a test can reply by page or by day. Leaving out `data` opens
 * the route with no params, as when no notification led there.
 */
async function openAlert(
  answer: (body: Body) => Promise<unknown>,
  data?: { created_time?: string; notification_type?: string },
) {
  const view = await renderScreen('Alert', {
    params: data ? { data } : undefined,
    answers: (api) => api.getCrisisNews.mockImplementation(answer as never),
  });
  // the skeleton stands in for the list for a moment
  await advance(250);
  return view;
}
const list = () => screen.getByTestId('alert-list');
/**
 * Read from the list's `data` prop, not from drawn rows, so rows the list has not rendered yet
 * count as well.
 */
const ids = () => (list().props.data as Article[]).map((entry) => entry.id);
const sentDays = (calls: unknown[][]) => calls.map(([body]) => (body as Body).crisis_date_from);

describe('Alert', () => {
  it("opens on today's crisis news, row one selected, each card at its score's level", async () => {
    const view = await openAlert(() =>
      Promise.resolve(
        reply({
          code: 200,
          data: { hits: [article('x', 9), article('y', 8), article('z')], total: 3 },
        }),
      ),
    );
    expect(view.api.getCrisisNews).toHaveBeenCalledWith({
      size: 10,
      page: 0,
      crisis_date_from: '2025/03/15 00:00:00',
      crisis_date_to: '2025/03/15 23:59:59',
    });
    expect(screen.getByTestId('day-picker-text').props.children).toBe('15/03/2025');
    expect(screen.getByText('Các tin bài lan truyền mạnh')).toBeTruthy();
    // `type` is the component inside the memo wrapper, which is what the query by type has to
    // match. The scores 9, 8 and none map to high, medium and low in list order.
    expect(
      screen
        .UNSAFE_getAllByType((NewsCard as unknown as { type: typeof NewsCard }).type)
        .map((card) => card.props.level),
    ).toEqual(['high', 'medium', 'low']);
    fireEvent.press(screen.getByTestId('day-picker-button'));
    expect(screen.getByTestId('day-row-one').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // Row one is today, so three days back is row four. Ten days back lies beyond the fixed rows and
  // falls to the custom one.
  it.each([
    ['three days back', '2025/03/12 08:00:00', 'four', '12/03/2025'],
    ['ten days back', '2025/03/05 22:00:00', 'custom', '05/03/2025'],
  ])(
    'opened from a notification of %s selects %s and loads that day',
    async (_n, created, key, shown) => {
      const view = await openAlert(() => Promise.resolve(pageOf(0, 2, 2)), {
        notification_type: 'crisis',
        created_time: created,
      });
      // The first ten characters are the date: '2025/03/05 22:00:00' gives '2025/03/05'. The hour
      // of the notification plays no part, as the search spans the whole day.
      const day = created.slice(0, 10);
      expect(view.api.getCrisisNews).toHaveBeenCalledWith(
        expect.objectContaining({
          crisis_date_from: `${day} 00:00:00`,
          crisis_date_to: `${day} 23:59:59`,
        }),
      );
      expect(screen.getByTestId('day-picker-text').props.children).toBe(shown);
      fireEvent.press(screen.getByTestId('day-picker-button'));
      expect(screen.getByTestId(`day-row-${key}`).props.accessibilityState).toMatchObject({
        checked: true,
      });
    },
  );

  // With 25 articles the pages hold 10, 10 and 5 rows. With 20 the second page is full, yet no
  // third request may follow because the rows loaded already equal the total.
  it.each([
    [25, [0, 1, 2]],
    [20, [0, 1]],
  ])('with a total of %i loads the pages %p and no more', async (total, pages) => {
    const view = await openAlert((body) =>
      Promise.resolve(pageOf(body.page, Math.min(10, total - body.page * 10), total)),
    );
    // Four scrolls are more than either total needs, so a request past the end would show in the
    // recorded pages. The two callbacks run in separate `act` calls so that the effects of the
    // first are applied before the second, and `settle` lets the page arrive before the next
    // scroll.
    for (let scroll = 0; scroll < 4; scroll += 1) {
      act(() => {
        list().props.onMomentumScrollBegin();
      });
      act(() => {
        list().props.onEndReached();
      });
      await settle();
    }
    expect(view.api.getCrisisNews.mock.calls.map(([body]) => (body as Body).page)).toEqual(pages);
    expect(ids()).toHaveLength(total);
    expect(screen.queryByTestId('list-more')).toBeNull();
  });

  it('loads a day chosen in the selector, and drops the late answer of the day before', async () => {
    // This answer is held back until the other day has loaded, which forces the replies into the
    // wrong order.
    const first = deferred<unknown>();
    const view = await openAlert((body) =>
      body.crisis_date_from.startsWith('2025/03/15')
        ? first.promise
        : Promise.resolve(pageOf(0, 1, 1, 'thirteenth-')),
    );
    fireEvent.press(screen.getByTestId('day-picker-button'));
    fireEvent.press(screen.getByTestId('day-row-three'));
    fireEvent.press(screen.getByTestId('day-dialog-confirm'));
    await settle();
    // The three rows of the 15th arrive last. If they were taken, they would replace
    // 'thirteenth-0' under a header that shows the 13th.
    first.resolve(pageOf(0, 3, 3, 'fifteenth-'));
    await settle();
    expect(sentDays(view.api.getCrisisNews.mock.calls)).toEqual([
      '2025/03/15 00:00:00',
      '2025/03/13 00:00:00',
    ]);
    expect(ids()).toEqual(['thirteenth-0']);
    expect(screen.getByTestId('day-picker-text').props.children).toBe('13/03/2025');
  });

  it('closing the selector reports nothing', async () => {
    const view = await openAlert(() => Promise.resolve(pageOf(0, 1, 1)));
    fireEvent.press(screen.getByTestId('day-picker-button'));
    // The row is picked but not confirmed, so the choice must be discarded on closing: the only
    // search is the one from opening.
    fireEvent.press(screen.getByTestId('day-row-five'));
    fireEvent.press(screen.getByTestId('day-dialog-close'));
    await settle();
    expect(view.api.getCrisisNews).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('day-picker-text').props.children).toBe('15/03/2025');
  });

  it('a second notification replaces the day the screen shows', async () => {
    const view = await openAlert(() => Promise.resolve(pageOf(0, 1, 1)), {
      created_time: '2025/03/14 08:00:00',
    });
    // New params reach the screen that is already open, so the day has to follow the changed prop
    // and not just its first value.
    view.setParams({ data: { created_time: '2025/03/10 07:00:00' } });
    await advance(250);
    expect(sentDays(view.api.getCrisisNews.mock.calls)).toEqual([
      '2025/03/14 00:00:00',
      '2025/03/10 00:00:00',
    ]);
    expect(screen.getByTestId('day-picker-text').props.children).toBe('10/03/2025');
  });

  // The row leaves only after the service has accepted the mark; a failed call leaves all three in
  // place.
  it.each([
    ['confirmed', reply({ code: 200 }), ['a1', 'a2']],
    ['refused', unreachable(), ['a0', 'a1', 'a2']],
  ])(
    'takes a spam mark out of the list only when %s, with no new search',
    async (_n, answer, left) => {
      const view = await openAlert(() => Promise.resolve(pageOf(0, 3, 3)));
      view.api.markSpam.mockResolvedValue(answer as never);
      fireEvent.press(screen.getAllByTestId('card-options')[0]);
      fireEvent.press(screen.getByTestId('spam-sheet-mark'));
      await act(() => pressAlert('Đồng ý'));
      await settle();
      // The index sent comes from the article's own `index_name`.
      expect(view.api.markSpam).toHaveBeenCalledWith({ articles: [{ id: 'a0', index: 'crisis' }] });
      expect(ids()).toEqual(left);
      // Still the single call from opening, so the list was edited in place and not searched
      // again.
      expect(view.api.getCrisisNews).toHaveBeenCalledTimes(1);
    },
  );

  it('says so when the day has no crisis news, and keeps the list when a search fails', async () => {
    const view = await openAlert(() => Promise.resolve(pageOf(0, 0, 0)));
    expect(screen.getByText('Không có bài viết nào')).toBeTruthy();
    // Swapped in after the first load, so only the refresh meets the failure. The empty-day text
    // must stay as it was.
    view.api.getCrisisNews.mockImplementation((() => Promise.resolve(unreachable())) as never);
    act(() => {
      list().props.onRefresh();
    });
    await settle();
    expect(screen.getByText('Không có bài viết nào')).toBeTruthy();
  });
});
