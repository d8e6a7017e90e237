/*
 * Renders the `Topic` screen on fake timers and checks what a selected topic or node shows and
 * which actions it sends. Tests start from `drawTopic`, which sets up the profile and the
 * selection and moves the clock past the placeholder. Later changes go through the store inside
 * `act`, followed by `advance(0)` to let the screen catch up. Navigation is replaced by a spy and
 * the statistics header by a counter, so presses and redraws can be checked on their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fetchMeSuccess } from '../../../account';
import type { TopInteractionEntry } from '../../../api/statistics';
import type { Topic } from '../../../api/types';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { fetchInteractionTopSuccess } from '../../../statistics';
import { advance, renderScreen } from '../../../testing';
import { SKELETON_MS } from '../../../widgets/ContentPlaceholder';
import * as T from '../../actions';

// the feed's statistics header, counted: it follows its own slice, not the lists' answers
const mockStatisticsDrawn = jest.fn();
// Jest lifts this call above the declarations and lets the factory use an outer variable only if
// its name starts with `mock`, so the counter's prefix must stay. It is read when the component
// draws, after it has been assigned.
jest.mock('./FeedStatistics', () => ({
  FeedStatistics: () => {
    mockStatisticsDrawn();
    return null;
  },
}));

const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
// The spy lives as long as the file, so its calls are cleared before each test; otherwise one test
// would see the navigation of another.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
});
// Pending timers run while the fake clock is still in force, and inside `act` because they may set
// state. Once the real timers are back they would no longer fire.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const profile = fetchMeSuccess({
  user_id: 1,
  organizations: [{ id: 1, show_negative_news: 1 }],
});
/**
 * With `show_plugin: 0` the strip is expected on the overview; a later test overrides it with 1
 * and expects none.
 */
const topic: Topic = {
  topic_id: 101,
  name: 'Cải cách hành chính',
  show_plugin: 0,
  action_img: 'http://localhost:4701/media/pictures/plugin/activity-101.png',
};
/**
 * Type 1 makes a node with `id`, any other a topic with `topic_id`, the split that `TopTopics`
 * checks. The article count has a fraction on purpose: 1520.6 must be read out as 1.520, not
 * 1.521.
 */
const tile = (type: number, id: number, name: string): TopInteractionEntry => ({
  type,
  data: {
    ...(type === 1 ? { id } : { topic_id: id }),
    name,
    interaction_statistic: {
      articleCount: 1520.6,
      likeCount: 12000,
      reachCount: 3,
      commentCount: 4,
    },
    interaction_statistic_by_ranges: [{ data: { total_count: 3 } }, { data: { total_count: 5 } }],
  },
});

/** The screen once its loading placeholder has given way to the feed. */
async function drawTopic(selection: { type: string }[]) {
  const view = await renderScreen('Topic', { setup: [profile, ...selection] });
  await advance(SKELETON_MS);
  return view;
}

describe('Topic', () => {
  it("shows a topic's four tabs, its section with the plugin cards, and loads both lists", async () => {
    const view = await drawTopic([T.setCurrentTopic(topic)]);
    // Limited to the first tab bar, so that the tabs of any other bar on the screen do not enter
    // the comparison.
    const topicTabs = within(screen.getAllByTestId('tab-bar')[0]).getAllByRole('tab');
    expect(topicTabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Tổng quan',
      'Bài viết',
      'Thống kê',
      'Nguồn tin',
    ]);
    expect(screen.getByText('Thông tin chủ đề')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plugin-activity'));
    expect(navigate).toHaveBeenCalledWith('Activity');
    // One list's request carries the type `search` and the other's carries none, hence the
    // `undefined`. The order of the two is part of the check.
    const kinds = view
      .ofType('FETCH_NEWS')
      .map((action) => (action as ReturnType<typeof T.fetchNews>).payload.type);
    expect(kinds).toEqual(['search', undefined]);
    expect(view.types()).toContain('GET_DAYS_TOPIC_ACTIVE');
  });

  it('draws the answers of both lists into the lists alone, not into the screen around them', async () => {
    const view = await drawTopic([T.setCurrentTopic(topic)]);
    // Taken once the screen stands, so a rise after this point comes from the answers.
    const drawn = mockStatisticsDrawn.mock.calls.length;
    // Answers the latest request of one kind with the very query it sent, and with one article. If
    // no such request was made, `sent` is undefined and the test fails here.
    const answered = (kind?: typeof T.NEWS_KIND_SEARCH) => {
      const sent = view
        .ofType('FETCH_NEWS')
        .map((action) => (action as ReturnType<typeof T.fetchNews>).payload)
        .filter((payload) => payload.type === kind)
        .at(-1);
      return T.fetchNewsSuccess(
        [{ id: `${kind ?? 'feed'}-1`, content: 'Bài mới' }],
        { ...sent!.query, total: 1 },
        kind,
      );
    };
    act(() => {
      view.store.dispatch(answered());
      view.store.dispatch(answered(T.NEWS_KIND_SEARCH));
    });
    await advance(0);
    expect(view.store.getState().news.news).toHaveLength(1);
    // One card for each list. Hidden elements are included so that a card on a page not on display
    // is counted too.
    expect(screen.getAllByTestId('news-card', { includeHiddenElements: true }).length).toBe(2);
    expect(mockStatisticsDrawn).toHaveBeenCalledTimes(drawn);
  });

  it('follows a new topic on its overview after a node, whichever tab was shown before', async () => {
    const view = await drawTopic([T.setCurrentTopic(topic)]);
    // Leaves the overview first, so the screen has another tab to come back from when the
    // selection changes.
    fireEvent.press(screen.getByTestId('tab-topic-posts'));
    await advance(0);
    act(() => {
      view.store.dispatch(T.setCurrentNode({ id: 2000, name: 'UBND' }));
    });
    await advance(0);
    act(() => {
      view.store.dispatch(T.setCurrentTopic({ ...topic, topic_id: 102 }));
    });
    await advance(0);
    act(() => {
      view.store.dispatch(
        T.setCurrentTopic({
          ...topic,
          topic_id: 103,
          biography_img: 'http://localhost:4701/media/pictures/plugin/biography-103.png',
        }),
      );
    });
    await advance(0);
    // Topic 103 is the only one given a biography picture, so its card shows that the overview has
    // followed to the last topic and not stopped at 101 or 102.
    expect(screen.getByTestId('plugin-biography')).toBeTruthy();
  });

  it('gives a topic that shows its plugins elsewhere the featured title and no strip', async () => {
    await drawTopic([T.setCurrentTopic({ ...topic, show_plugin: 1 })]);
    expect(screen.getAllByText('Bài viết nổi bật').length).toBeGreaterThan(0);
    expect(screen.queryByText('Thông tin chủ đề')).toBeNull();
    expect(screen.queryByTestId('plugin-strip')).toBeNull();
  });

  it("shows a node's feed with its top topics; a tile selects its topic or node", async () => {
    const view = await drawTopic([
      T.setCurrentNode({ id: 2000, name: 'UBND' }),
      fetchInteractionTopSuccess([tile(2, 201, 'Y tế'), tile(1, 2110, 'Sở Y tế')]),
    ]);
    expect(screen.queryByTestId('tab-topic-posts')).toBeNull();
    expect(screen.getByText('Chủ đề nổi bật')).toBeTruthy();
    expect(screen.getAllByTestId('hot-topic')).toHaveLength(2);
    expect(
      screen.getByLabelText('Y tế, 1.520 bài viết, 12K lượt thích, 3 lượt tiếp cận, 4 bình luận'),
    ).toBeTruthy();

    // Drops the actions recorded while the screen opened, so that `sent` holds those of the two
    // presses.
    view.forget();
    // the node's tile first: the topic's tile leaves the node's feed
    fireEvent.press(screen.getByLabelText(/^Sở Y tế,/));
    // The anchor matters: without `^` the pattern would also match the label that begins with `Sở
    // Y tế,`.
    fireEvent.press(screen.getByLabelText(/^Y tế,/));
    // Other actions set off by a selection are left out. Among these three types the order counts:
    // each selection comes before the time query that goes with it.
    const sent = view.actions.filter((action) =>
      ['SET_CURRENT_TOPIC', 'SET_CURRENT_NODE', 'UPDATE_TIME_QUERY'].includes(action.type),
    );
    expect(sent).toEqual([
      T.setCurrentNode(expect.objectContaining({ id: 2110, name: 'Sở Y tế' })),
      T.updateTimeQuery({ tree_node: 2110, topic: null }),
      T.setCurrentTopic(expect.objectContaining({ topic_id: 201, name: 'Y tế' })),
      T.updateTimeQuery({ tree_node: null, topic: 201 }),
    ]);
  });
});
