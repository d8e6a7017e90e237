/*
 * Runs the feed against a store and drives it as a user would, then checks the cards, the actions
 * sent and the state left behind. Most cases start from `drawFeed`, which fills the topic feed
 * with two articles and the search list with one, so a card count tells which list is on display.
 * Topic changes and answers are dispatched straight to the store, and `settle` is awaited before
 * the outcome of effects and requests is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fetchMeSuccess } from '../../account';
import type { Article, NewsQuery } from '../../api/types';
import { pressAlert, renderWithStore, reply, settle, unreachable } from '../../testing';
import * as T from '../actions';
import { initFeedQuery, initSearchQuery } from '../reducer';
import { topicSagas } from '../sagas';
import { TopicTexts } from '../texts';
import { NewsFeed, type NewsFeedProps } from './NewsFeed';

const article = (id: string): Article => ({
  id,
  index_name: 'articles-2025',
  content: `Bài ${id}`,
});
/**
 * Its topic is the one `drawFeed` selects. The two have to agree: a feed whose selection is still
 * waiting for its own answer draws no cards.
 */
const stored: NewsQuery = { ...initFeedQuery, topic: 101, order: 4, total: 30 };
/**
 * The feed looks at the first organization and shows the switch when this value is exactly 1.
 */
const profile = (showNegative: number) =>
  fetchMeSuccess({ user_id: 1, organizations: [{ id: 1, show_negative_news: showNegative }] });

/**
 * The setup selects the topic before the answers arrive, so the stored articles belong to the
 * current selection. The search answer carries its own kind and lands in a separate list, leaving
 * the two feed articles in place.
 */
async function drawFeed(props: NewsFeedProps = {}, showNegative = 1) {
  const view = await renderWithStore(<NewsFeed {...props} />, {
    sagas: topicSagas,
    setup: [
      profile(showNegative),
      // the feed answered for the topic selected
      T.setCurrentTopic({ topic_id: 101, show_plugin: 1 }),
      T.fetchNewsSuccess([article('a'), article('b')], stored),
      T.fetchNewsSuccess(
        [article('s')],
        { ...initSearchQuery, keywords: ['x'] },
        T.NEWS_KIND_SEARCH,
      ),
    ],
  });
  return view;
}

/**
 * The query form gives an empty array when nothing matches, where the get form would throw, so a
 * count of 0 can be checked.
 */
const cards = () => screen.queryAllByTestId('news-card');

describe('NewsFeed', () => {
  it('draws the topic feed, or the search list, one card an article', async () => {
    const view = await drawFeed();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Bài viết nổi bật')).toBeTruthy();
    view.unmount();
    await drawFeed({ isSearch: true });
    expect(cards()).toHaveLength(1);
  });

  it('tells an empty feed, and spins while its first page loads', async () => {
    const view = await renderWithStore(<NewsFeed />, { setup: [profile(1)] });
    expect(screen.getByText('Chưa có bài viết nào')).toBeTruthy();
    // The list is empty, so the feed follows the loading mark here and the spinner takes the place
    // of the empty text.
    act(() => {
      view.store.dispatch(T.fetchNews(stored));
    });
    expect(screen.queryByText('Chưa có bài viết nào')).toBeNull();
  });

  it('shows the negative-news switch only for organizations that have it', async () => {
    const view = await drawFeed({}, 0);
    expect(screen.queryByTestId('negative-switch')).toBeNull();
    view.unmount();
    await drawFeed({}, 1);
    expect(screen.getByText('Tất cả')).toBeTruthy();
  });

  it.each([
    ['the topic feed', false, undefined, stored],
    ['the search list', true, 'search', { ...initSearchQuery, keywords: ['x'] }],
  ])('switches %s to negative news and back, from page 0', async (_name, isSearch, kind, query) => {
    const view = await drawFeed({ isSearch });
    view.forget();
    fireEvent.press(screen.getByTestId('negative-switch'));
    expect(screen.getByText('Tiêu cực')).toBeTruthy();
    fireEvent.press(screen.getByTestId('negative-switch'));
    const sent = view
      .ofType('FETCH_NEWS')
      .map((action) => (action as ReturnType<typeof T.fetchNews>).payload);
    // The first press turns `value` from true to false, which asks for the negative articles. The
    // rest of the stored query, such as the topic or the keywords, has to survive the switch.
    expect(sent[0]).toMatchObject({
      type: kind,
      query: { ...query, page: 0, sentiments: [-1], notSaveOpsParam: true },
    });
    // Switching back must take both keys out again, or the next request would still be narrowed.
    expect(sent[1].query).not.toHaveProperty('sentiments');
    expect(sent[1].query).not.toHaveProperty('notSaveOpsParam');
  });

  it('is drawn anew on "Tiêu cực" over a list still narrowed to negative articles', async () => {
    // The feed reads the stored query once, when it is first drawn, to choose the position of the
    // switch. The narrowed query therefore has to be in the store before rendering.
    const narrowed = { ...stored, sentiments: [-1], notSaveOpsParam: true };
    await renderWithStore(<NewsFeed />, {
      setup: [profile(1), T.fetchNewsSuccess([article('n')], narrowed)],
    });
    expect(screen.getByText('Tiêu cực')).toBeTruthy();
    expect(screen.queryByText('Tất cả')).toBeNull();
  });

  it.each([
    ['confirmed', reply({ code: 200 }), ['b']],
    ['refused', reply({ code: 500 }), ['a', 'b']],
    ['not answered', unreachable(), ['a', 'b']],
  ])(
    'takes an article marked as spam out only once the service has confirmed (%s)',
    async (_name, answer, left) => {
      // The first options button belongs to article `a`, so a confirmed mark leaves `b`. Pressing
      // the row in the sheet merely raises the alert; the request goes out after "Đồng ý".
      const view = await drawFeed();
      view.api.markSpam.mockResolvedValue(answer as never);
      fireEvent.press(screen.getAllByTestId('card-options')[0]);
      fireEvent.press(screen.getByTestId('spam-sheet-mark'));
      await act(() => pressAlert('Đồng ý'));
      await settle();
      expect(view.api.markSpam).toHaveBeenCalledWith({
        articles: [{ id: 'a', index: 'articles-2025' }],
      });
      // Both the store and the drawn cards are checked, so a card hidden without its article being
      // removed, or the reverse, fails the case.
      expect(view.store.getState().news.news.map((entry) => entry.id)).toEqual(left);
      expect(cards()).toHaveLength(left.length);
    },
  );

  it('clears the topic-change flag once it has brought the list to its top', async () => {
    const view = await drawFeed();
    act(() => {
      view.store.dispatch(T.setCurrentTopic({ topic_id: 102, show_plugin: 1 }));
    });
    await settle();
    // The list was not scrolled, so there is nothing to bring back, yet the flag must still be
    // cleared.
    expect(view.store.getState().topic.statusChangeTopic).toBe(false);
    expect(view.types()).toContain('UPDATE_STATUS_CHANGE_TOPIC');
  });

  it.each([
    ['scrolled down', 600, 1],
    ['at its top', 0, 0],
  ])(
    'after a topic change, brings a feed %s back to its top only when it has left it',
    async (_name, y, times) => {
      // The spy sits on the prototype because the list is created inside the feed and its ref is
      // out of reach here. It has to be restored at the end, or later cases would count calls on
      // the same spy.
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const view = await drawFeed();
      // This sets the offset the feed consults before it scrolls: 600 is above 0 and gives one
      // call, 0 gives none.
      fireEvent.scroll(screen.getByTestId('news-feed'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      act(() => {
        view.store.dispatch(T.setCurrentTopic({ topic_id: 102 }));
      });
      await settle();
      expect(scrollToOffset).toHaveBeenCalledTimes(times);
      expect(view.store.getState().topic.statusChangeTopic).toBe(false);
      scrollToOffset.mockRestore();
    },
  );

  it.each([
    ['its first answer', T.fetchNewsSuccess([article('c')], { ...stored, topic: 102 }), ['Bài c']],
    ['the failure of its request', T.fetchNewsFail(), ['Bài a', 'Bài b']],
  ])(
    'shows no article of the topic left under a new one, and is busy until %s',
    async (_name, outcome, shown) => {
      const view = await drawFeed();
      act(() => {
        view.store.dispatch(T.setCurrentTopic({ topic_id: 102, show_plugin: 1 }));
      });
      await settle();
      // The articles of topic 101 are still held in the store but replaced by an empty list on
      // display. That is why a failed request brings `a` and `b` back, while an answer for 102
      // shows `c`.
      expect(cards()).toHaveLength(0);
      expect(screen.getByLabelText(TopicTexts.a11y.loadingFeed)).toBeTruthy();
      expect(screen.queryByTestId('list-more')).toBeNull();
      act(() => {
        view.store.dispatch(outcome);
      });
      await settle();
      expect(cards()).toHaveLength(shown.length);
      // A pattern matches part of a text, so characters drawn around the article's words do not
      // matter.
      shown.forEach((text) => expect(screen.getByText(new RegExp(text))).toBeTruthy());
    },
  );

  it('brings a feed that draws a new selection after the flag was cleared back to its top', async () => {
    // the list on a page out of view: the feed on display has already cleared the flag
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = await drawFeed();
    fireEvent.scroll(screen.getByTestId('news-feed'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // Both dispatches share one `act`, so the flag is already false when the feed's effect runs.
    // The change from `topic:101` to `topic:102` is then the one sign that the selection moved.
    act(() => {
      view.store.dispatch(T.setCurrentTopic({ topic_id: 102 }));
      view.store.dispatch(T.updateStatusChangeTopic(false));
    });
    await settle();
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // New articles run the effect again, but the feed has already recorded `topic:102` as drawn,
    // so the count stays at 1 and a reader is not pulled back up by an answer.
    act(() => {
      view.store.dispatch(T.fetchNewsSuccess([article('c')], { ...stored, topic: 102 }));
    });
    await settle();
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    scrollToOffset.mockRestore();
  });

  it('titles a topic with plugins "Thông tin chủ đề", and one without "Bài viết nổi bật"', async () => {
    const view = await drawFeed({ plugins: null });
    act(() => {
      // The title hangs on `show_plugin`: any value other than 1 gives the topic section, and 1
      // gives the featured one.
      view.store.dispatch(T.setCurrentTopic({ topic_id: 102, show_plugin: 0 }));
    });
    expect(screen.getByText('Thông tin chủ đề')).toBeTruthy();
    act(() => {
      view.store.dispatch(T.setCurrentTopic({ topic_id: 103, show_plugin: 1 }));
    });
    expect(screen.getByText('Bài viết nổi bật')).toBeTruthy();
  });

  it('loads more once per scroll movement, and retries at the next movement after a failure', async () => {
    const loadMoreContent = jest.fn();
    const view = await drawFeed({ loadMoreContent });
    const list = screen.getByTestId('news-feed');
    act(() => {
      list.props.onEndReached();
    });
    // A second call without a new drag in between must not ask for another page.
    act(() => {
      list.props.onEndReached();
    });
    expect(loadMoreContent).toHaveBeenCalledTimes(1);

    act(() => {
      list.props.onScrollBeginDrag();
    });
    act(() => {
      list.props.onEndReached();
    });
    expect(loadMoreContent).toHaveBeenCalledTimes(2);

    act(() => {
      view.store.dispatch(T.fetchNewsFail());
    });
    expect(screen.queryByTestId('list-more')).toBeNull();
    // After a failure the drag alone asks again, without the end being reached anew, which makes
    // the third call.
    act(() => {
      list.props.onScrollBeginDrag();
    });
    expect(loadMoreContent).toHaveBeenCalledTimes(3);
  });

  it('asks for no more pages when the stored query has none', async () => {
    const loadMoreContent = jest.fn();
    // The end is reached just as in the paging case, so the missing call comes from `canLoadMore`
    // alone.
    await drawFeed({ loadMoreContent, canLoadMore: false });
    act(() => {
      screen.getByTestId('news-feed').props.onEndReached();
    });
    expect(loadMoreContent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list-more')).toBeNull();
  });

  it('refreshes on a pull', async () => {
    const refresh = jest.fn();
    await drawFeed({ refresh });
    // The pull sets the feed's own state before it calls `refresh`, hence the `act`.
    act(() => {
      screen.getByTestId('news-feed').props.onRefresh();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
