/*
 * Tests the list of editorial topics, the news screen it leads to and the parser behind it. A
 * screen test renders a route, moves the fake clock on, then checks the request body or the texts
 * drawn. Navigation is stubbed for the whole file, so a press is judged by the arguments it
 * passes. The parser's table calls `editorialTopics` directly, with nothing rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { advance, renderScreen, reply } from '../../../testing';
import { setCurrentTopic } from '../../../topics';
import { editorialTopics } from '../ListTopicEditor/editorialTopics';

const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
/**
 * A successful answer without articles, built anew for each call, so the lists settle on their
 * empty text.
 */
const empty = () => Promise.resolve(reply({ code: 200, data: { hits: [], total: 0 } }));

// Fake timers must be in place before a screen schedules anything. `mockClear` drops the recorded
// calls but keeps the stub, where `mockRestore` would bring real navigation back.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
});
afterEach(async () => {
  // Runs what is still waiting inside `act`, so the state changes it causes are applied before
  // real timers return and do not reach the next test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('NewsEditor', () => {
  // Built once and passed as set-up by the tests that need a current topic; the test without a
  // topic leaves it out.
  const current = setCurrentTopic({ topic_id: 103, name: 'Chủ tịch UBND Thành phố' });

  it("opened from the menu shows today's editorial news of the current topic", async () => {
    const view = await renderScreen('NewsEditor', {
      setup: [current],
      answers: (api) => api.fetchEditorNews.mockImplementation(empty as never),
    });
    await advance(250);
    // One whole day is asked for, from its first second to its last. The day is a fixed one,
    // though this test sets no date itself.
    expect(view.api.fetchEditorNews).toHaveBeenCalledWith({
      size: 10,
      page: 0,
      date_from: '2025/03/15 00:00:00',
      date_to: '2025/03/15 23:59:59',
      topic: 103,
    });
    expect(screen.getByText('Chủ đề: Chủ tịch UBND Thành phố')).toBeTruthy();
    expect(screen.getByText('Không có bài viết nào')).toBeTruthy();
  });

  it('opened with an editorial topic names it and asks for it; a second topic replaces it', async () => {
    // The current topic, 103, is set here too, so that a request for 102 proves the route's topic
    // goes first.
    const view = await renderScreen('NewsEditor', {
      setup: [current],
      params: { data: { topic_id: 102, name: 'Chuyển đổi số' } },
      answers: (api) => api.fetchEditorNews.mockImplementation(empty as never),
    });
    await advance(250);
    expect(view.api.fetchEditorNews).toHaveBeenLastCalledWith(
      expect.objectContaining({ topic: 102 }),
    );
    expect(screen.getByText('Chủ đề: Chuyển đổi số')).toBeTruthy();
    // The screen stays mounted and only its parameters change, so the new request has to come from
    // the change of topic alone.
    view.setParams({ data: { topic_id: 105, name: 'Y tế' } });
    await advance(250);
    expect(view.api.fetchEditorNews).toHaveBeenLastCalledWith(
      expect.objectContaining({ topic: 105 }),
    );
    expect(screen.getByText('Chủ đề: Y tế')).toBeTruthy();
  });

  it('leaves the topic out when there is none', async () => {
    const view = await renderScreen('NewsEditor', {
      answers: (api) => api.fetchEditorNews.mockImplementation(empty as never),
    });
    await advance(250);
    // Checks that the key itself is absent: a body with `topic` present but undefined would fail
    // here.
    expect(view.api.fetchEditorNews.mock.calls[0][0]).not.toHaveProperty('topic');
  });
});

describe('ListTopicEditor', () => {
  // JSON text and not an array, because the parser takes nothing but text.
  const topics = JSON.stringify([
    { id: 101, name: 'Cải cách hành chính' },
    { id: 102, name: 'Chuyển đổi số' },
    { id: 105, name: 'Y tế' },
  ]);

  it('lists the topics of the notification in their order; one opens its editorial news', async () => {
    await renderScreen('ListTopicEditor', {
      params: { data: { notification_type: 'editorial_news', topics } },
    });
    await advance(250);
    expect(screen.getByText('Danh sách chủ đề biên tập')).toBeTruthy();
    // Comparing the whole array fixes the number of cards and their order together.
    expect(
      screen.getAllByTestId('editorial-topic').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Cải cách hành chính', 'Chuyển đổi số', 'Y tế']);
    fireEvent.press(screen.getAllByTestId('editorial-topic')[1]);
    expect(navigate).toHaveBeenCalledWith('NewsEditor', {
      data: { topic_id: 102, name: 'Chuyển đổi số' },
    });
  });

  it('shows only its title without topics', async () => {
    await renderScreen('ListTopicEditor', { params: { data: {} } });
    await advance(250);
    expect(screen.getByText('Danh sách chủ đề biên tập')).toBeTruthy();
    expect(screen.queryAllByTestId('editorial-topic')).toHaveLength(0);
  });

  // Each row gives a name for the title, the input and the expected list. In the row of mixed
  // entries only the last of six survives: its id "8" is all digits and becomes the number 8,
  // while "x" has no digits, 1.5 is not whole, and null and "7" are not records.
  it.each<[string, unknown, { id: number; name: string }[]]>([
    ['no text', undefined, []],
    ['a number', 5, []],
    ['bad JSON', '[{"id":1', []],
    ['a record, not a list', '{"id":1,"name":"A"}', []],
    [
      'entries without an id, or with one that is no whole number',
      '[{"name":"A"},{"id":"x"},{"id":1.5},null,"7",{"id":"8","name":"Tám"}]',
      [{ id: 8, name: 'Tám' }],
    ],
    ['a name that is no text', '[{"id":3,"name":{"b":1}}]', [{ id: 3, name: '' }]],
    [
      'markup in a name, kept as text',
      '[{"id":4,"name":"<img src=x onerror=alert(1)>"}]',
      [{ id: 4, name: '<img src=x onerror=alert(1)>' }],
    ],
  ])('reads %s', (_n, text, expected) => {
    expect(editorialTopics(text)).toEqual(expected);
  });
});
