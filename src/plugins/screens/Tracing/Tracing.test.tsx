/*
 * Drives the whole tracing screen through its field and checks the requests, the alerts, the
 * spinner and the navigation that follow. Each test opens the screen with a topic set, stubs the
 * lookup's answer, submits an address and then moves fake time forward. The waits of 5 s and 2 s
 * are tested from both sides: nothing has happened just before the limit, and the change is there
 * on reaching it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Article } from '../../../api/types';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import {
  advance,
  deferred,
  describeAlert,
  renderScreen,
  reply,
  settle,
  shownAlerts,
  unreachable,
} from '../../../testing';
import { fetchNewsSuccess, presetRange, setCurrentTopic } from '../../../topics';

/**
 * The spy is installed once for the whole suite and does nothing when called, so no real
 * navigation takes place and its calls pile up until cleared.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
const article = (id: string): Article => ({ id, index_name: 'news', content: `Bài ${id}` });
/**
 * Builds a successful answer with one article per id; with no ids the hits are an empty array,
 * which stands for a lookup that found nothing.
 */
const found = (...ids: string[]) => reply({ code: 200, data: { hits: ids.map(article) } });

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, calls recorded by an earlier test would break the checks that nothing was
  // opened.
  navigate.mockClear();
});
afterEach(async () => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // set state. After the switch to real timers they could no longer be run this way.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function openTracing() {
  const view = await renderScreen('Tracing', {
    setup: [setCurrentTopic({ topic_id: 101, name: 'Cải cách hành chính' })],
  });
  // Lets the work started on mount finish, so that a test begins with a quiet screen.
  await settle();
  return view;
}
/**
 * The text must change first: the field submits what its state holds, not what comes with the
 * submit event.
 */
const submit = (typed: string) => {
  fireEvent.changeText(screen.getByTestId('trace-input'), typed);
  fireEvent(screen.getByTestId('trace-input'), 'submitEditing');
};

describe('Tracing', () => {
  it("asks for the first page of the current topic's feed in the feed order, and lists it", async () => {
    const view = await openTracing();
    const [sent] = view.ofType('FETCH_NEWS');
    const query = (sent.payload as { query: Record<string, unknown> }).query;
    const stored = view.store.getState().news.query;
    // Later keys win over the stored query, so the topic, the page and the order below replace
    // whatever the store had, and the preset's range replaces the stored dates.
    expect(query).toEqual({
      ...stored,
      topic: 101,
      tree_node: null,
      page: 0,
      order: 4,
      ...presetRange(stored.selectedTime ?? 'last7days', stored),
    });
    // The success action carries the same query that was sent, as the answer to that request.
    act(() => {
      view.store.dispatch(fetchNewsSuccess([article('f1'), article('f2')], query as never));
    });
    expect(screen.getByText('Tin bài đã xem gần đây')).toBeTruthy();
    expect(screen.getAllByTestId('card-options')).toHaveLength(2);
  });

  it('sends the address trimmed, shows the first article found, and opens it 5 s later', async () => {
    const view = await openTracing();
    view.api.getTraceNews.mockResolvedValue(found('t1', 't2') as never);
    submit('  https://vnexpress.net/a.html  ');
    await settle();
    expect(view.api.getTraceNews).toHaveBeenCalledWith({ url: 'https://vnexpress.net/a.html' });
    expect(screen.getByTestId('trace-found')).toBeTruthy();
    expect(screen.getByTestId('trace-busy')).toBeTruthy();
    // 4900 ms is still short of the 5000 ms wait, so the spinner's end and the navigation must
    // both fall in the last 100 ms.
    await advance(4900);
    expect(navigate).not.toHaveBeenCalled();
    await advance(100);
    expect(navigate).toHaveBeenCalledWith('NewsDetail', { data: article('t1'), type: 'tracing' });
    expect(screen.queryByTestId('trace-busy')).toBeNull();
    expect(screen.getByTestId('trace-found')).toBeTruthy();
  });

  it.each([
    ['an empty answer', found()],
    ['a refusal', reply({ code: 500 })],
    ['no answer', unreachable()],
  ])('after %s says the post is not found and keeps the spinner 2 s', async (_n, answer) => {
    const view = await openTracing();
    view.api.getTraceNews.mockResolvedValue(answer as never);
    submit('https://example.com/none');
    await settle();
    // The alert comes at once, while the spinner stays on: at 1900 ms it is still there, and at
    // 2000 ms it is gone.
    expect(shownAlerts.map(describeAlert)).toEqual([
      { title: 'Thông báo', message: 'Không tìm thấy bài post trong hệ thống', buttons: ['OK'] },
    ]);
    await advance(1900);
    expect(screen.getByTestId('trace-busy')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('trace-busy')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([['vnexpress.net/a.html'], ['javascript:alert(1)'], ['   ']])(
    'sends nothing for %p and says what an address must be',
    async (typed) => {
      // An address without a scheme, a script address and blanks alone are all turned down before
      // the service is called.
      const view = await openTracing();
      submit(typed);
      await settle();
      expect(view.api.getTraceNews).not.toHaveBeenCalled();
      expect(shownAlerts.map(describeAlert)).toEqual([
        {
          title: 'Thông báo',
          message: 'Địa chỉ bài viết phải bắt đầu bằng http:// hoặc https://',
          buttons: ['OK'],
        },
      ]);
    },
  );

  it('drops the answer of a lookup sent again before it came', async () => {
    const view = await openTracing();
    const first = deferred<unknown>();
    view.api.getTraceNews
      .mockImplementationOnce((() => first.promise) as never)
      .mockResolvedValueOnce(found('second') as never);
    submit('https://a.vn/1');
    submit('https://a.vn/2');
    await settle();
    // The first lookup answers after the second. Its id is 1 while the latest is 2, so its article
    // is dropped and only `second` is opened.
    first.resolve(found('first'));
    await settle();
    await advance(5000);
    expect(navigate.mock.calls).toEqual([
      ['NewsDetail', { data: article('second'), type: 'tracing' }],
    ]);
  });

  it('opens nothing once the screen is closed', async () => {
    const view = await openTracing();
    view.api.getTraceNews.mockResolvedValue(found('t1') as never);
    submit('https://a.vn/1');
    await settle();
    // The article is already found and its timer is running, so this checks that unmounting
    // cancels the timer.
    view.unmount();
    await advance(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the search mark focuses the field and the cross leaves it', async () => {
    await openTracing();
    fireEvent.press(screen.getByTestId('trace-toggle'));
    expect(screen.getByTestId('trace-toggle').props.accessibilityLabel).toBe('Đóng ô tìm kiếm');
    fireEvent.press(screen.getByTestId('trace-toggle'));
    expect(screen.getByTestId('trace-toggle').props.accessibilityLabel).toBe('Tìm bài viết');
  });
});
