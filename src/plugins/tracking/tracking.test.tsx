/*
 * Renders the three tracking screens against a mocked API and checks what each one requests, shows
 * and opens. Every test seeds the store through setup actions, programs one API answer, and waits
 * with settle before reading the view. Requests are read from the API mocks, opened addresses from
 * the rendered view's opened list, and screen changes from the shared navigate spy. The fixtures
 * at the top are shared, so their ids and the order in which a test passes them decide which row
 * or request it expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Article } from '../../api/types';
import type { TrackedObject } from '../../api/tracking';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import { renderScreen, reply, settle } from '../../testing';
import { presetRange, setCurrentTopic } from '../../topics';
import { fetchListObjTrackingSuccess } from '../actions';
import { pluginSagas } from '../sagas';

/**
 * The stub keeps a press from really changing the screen; only the call and its parameters are
 * recorded.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
// mockClear forgets the recorded calls but keeps the stub, so a navigation from one test cannot
// satisfy another.
beforeEach(() => navigate.mockClear());

const news: TrackedObject = {
  id: 30101,
  display_name: 'Báo Quảng Ninh',
  position: 'Cơ quan ngôn luận của Đảng bộ tỉnh Quảng Ninh',
  source_id: 1,
  domain: 'https://baoquangninh.vn',
};
/**
 * The two ids differ on purpose: requests carry 30102, while the Facebook address is built from
 * social_id 1000123.
 */
const social: TrackedObject = {
  id: 30102,
  display_name: 'Nguyễn Văn Bình',
  position: 'Trưởng phòng',
  source_id: 2,
  social_id: '1000123',
};
/**
 * With source 5 and neither domain nor social_id, objectPage returns null for this object, so it
 * must add no opened address.
 */
const other: TrackedObject = { id: 30103, display_name: 'Khác', source_id: 5 };
const topic = setCurrentTopic({ topic_id: 301, name: 'Quảng Ninh', show_tracked_target: 1 });
/**
 * Puts the objects into the store as an already answered load. With canLoadMore false, the end of
 * the list asks for no further objects.
 */
const loaded = (objects: TrackedObject[]) =>
  fetchListObjTrackingSuccess(objects, {
    page: 0,
    size: 10,
    canLoadMore: false,
    topic: 301,
    total: objects.length,
  });
/**
 * Ids and texts are numbered from the given offset, so pages do not repeat each other:
 * articles(10, 10, 40) holds t10 to t19 of 40.
 */
const articles = (from: number, count: number, total: number) =>
  reply({
    code: 200,
    data: {
      hits: Array.from({ length: count }, (_, i): Article => ({
        id: `t${from + i}`,
        index_name: 'tracked',
        content: `Bài ${from + i}`,
      })),
      total,
    },
  });

describe('ListObjectTracking', () => {
  it("loads the current topic's objects from scratch and leads to their articles and pages", async () => {
    const view = await renderScreen('ListObjectTracking', {
      setup: [topic],
      sagas: pluginSagas,
      answers: (api) =>
        api.listObjectTracking.mockResolvedValue(
          reply({ code: 200, data: { hits: [news, social, other], total: 3 } }) as never,
        ),
    });
    await settle();
    // The reload spreads the stored query and replaces only topic and page, which is why
    // canLoadMore is sent along with them.
    expect(view.api.listObjectTracking).toHaveBeenCalledWith({
      page: 0,
      size: 10,
      canLoadMore: true,
      topic: 301,
    });
    expect(screen.getAllByTestId('tracked-object')).toHaveLength(3);
    // Index 1 is the social object, because the cards follow the order of the answer's hits.
    fireEvent.press(screen.getAllByTestId('object-articles')[1]);
    expect(navigate).toHaveBeenCalledWith('NewsTrackingObject', { itemSelected: social });
    // Three objects lead to only two addresses, in card order; the third object has no page to
    // open.
    screen.getAllByTestId('object-source').forEach((button) => fireEvent.press(button));
    expect(view.opened).toEqual(['https://baoquangninh.vn', 'https://www.facebook.com/1000123']);
  });
});

describe('NewsTrackingObject', () => {
  type Body = { page: number; tracked_target_ids: unknown };
  // Each recorded call is an argument list, and the request body is its first argument.
  const sent = (calls: unknown[][]) => calls.map(([body]) => body as Body);

  it('opened from the menu shows all objects over the last 90 days', async () => {
    const view = await renderScreen('NewsTrackingObject', {
      setup: [topic],
      answers: (api) =>
        api.listArticleOfObjectTracking.mockResolvedValue(articles(0, 0, 0) as never),
    });
    await settle();
    // Without an itemSelected parameter the object filter is null, not an empty list.
    expect(view.api.listArticleOfObjectTracking).toHaveBeenCalledWith({
      size: 10,
      page: 0,
      topic: 301,
      tracked_target_ids: null,
      ...presetRange('last90days'),
    });
    expect(screen.getByTestId('object-button-text').props.children).toBe('Tất cả');
    expect(screen.getByTestId('object-card-name').props.children).toBe('TẤT CẢ CÁC ĐỐI TƯỢNG');
    expect(screen.getByText('Chưa có bài viết nào')).toBeTruthy();
  });

  it('opened from a card sends that object alone; another one chosen shows its first page only', async () => {
    const view = await renderScreen('NewsTrackingObject', {
      setup: [topic, loaded([news, social])],
      params: { itemSelected: social },
      // The answer depends on the requested page: page 2 returns t20 to t29. A total of 40 leaves
      // more to load after both scrolls.
      answers: (api) =>
        api.listArticleOfObjectTracking.mockImplementation(((body: Body) =>
          Promise.resolve(articles(body.page * 10, 10, 40))) as never),
    });
    await settle();
    // A function, not a stored element, so that each use reads the props of the latest render;
    // older handlers and data would be stale after a load.
    const list = () => screen.getByTestId('tracked-articles');
    for (let scroll = 0; scroll < 2; scroll += 1) {
      act(() => {
        // The movement starts before the end is reached, since paging that loads once per scroll
        // movement needs a new movement each time.
        list().props.onMomentumScrollBegin();
        list().props.onEndReached();
      });
      await settle();
    }
    // Page 0 from opening plus one page for each of the two scrolls makes 30 articles.
    expect(list().props.data).toHaveLength(30);
    // The button shortens the name to its first four letters and three dots.
    expect(screen.getByTestId('object-button-text').props.children).toBe('Nguy...');

    fireEvent.press(screen.getByTestId('object-button'));
    fireEvent.press(screen.getAllByTestId('picker-row')[0]);
    fireEvent.press(screen.getByTestId('tracked-picker-confirm'));
    await settle();
    // The whole sequence is compared, so a surplus request fails too. The last entry shows that a
    // new object starts again at page 0.
    expect(
      sent(view.api.listArticleOfObjectTracking.mock.calls).map((b) => [
        b.page,
        b.tracked_target_ids,
      ]),
    ).toEqual([
      [0, [30102]],
      [1, [30102]],
      [2, [30102]],
      [0, [30101]],
    ]);
    // Ten rather than forty: the new object's page replaces the earlier articles instead of being
    // appended to them.
    expect(list().props.data).toHaveLength(10);
    expect(screen.getByTestId('object-card-name').props.children).toBe('Báo Quảng Ninh');
  });

  it('the picker closed with its cross keeps the object and asks for nothing', async () => {
    const view = await renderScreen('NewsTrackingObject', {
      setup: [topic, loaded([news, social])],
      params: { itemSelected: news },
      answers: (api) =>
        api.listArticleOfObjectTracking.mockResolvedValue(articles(0, 1, 1) as never),
    });
    await settle();
    fireEvent.press(screen.getByTestId('object-button'));
    // This choice is left unconfirmed, so closing the picker must drop it.
    fireEvent.press(screen.getByTestId('picker-all'));
    fireEvent.press(screen.getByTestId('tracked-picker-close'));
    await settle();
    // The single call is the one made on opening the screen.
    expect(view.api.listArticleOfObjectTracking).toHaveBeenCalledTimes(1);
    // Opening the picker again shows whether the dropped choice lingers: the news row must be
    // checked and the row for all objects not.
    fireEvent.press(screen.getByTestId('object-button'));
    expect(screen.getAllByTestId('picker-row')[0].props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('picker-all').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('TopInteractionTracking', () => {
  // The first person has an address of their own; the second has only an id, so profilePage falls
  // back to a Facebook page ending in p2.
  const entries = [
    {
      profile: { id: 'p1', display_name: 'Lan', url: 'https://www.facebook.com/lan.pham' },
      interaction: { share_count: 12 },
    },
    { profile: { id: 'p2', display_name: 'Minh' }, interaction: { share_count: 3 } },
  ];

  it('asks for the first tracked object, and opens a person by their address or their id', async () => {
    // The social object is loaded first here, so the default request must carry 30102.
    const view = await renderScreen('TopInteractionTracking', {
      setup: [topic, loaded([social, news])],
      answers: (api) =>
        api.statisticInteractionObjectTracking.mockResolvedValue(
          reply({ code: 200, data: { top_interaction_with: entries } }) as never,
        ),
    });
    await settle();
    expect(view.api.statisticInteractionObjectTracking).toHaveBeenCalledWith({
      size: 10,
      page: 0,
      topic: 301,
      tracked_target_ids: [30102],
    });
    expect(screen.getByText('12 chia sẻ')).toBeTruthy();
    screen.getAllByTestId('interaction-row').forEach((row) => fireEvent.press(row));
    expect(view.opened).toEqual([
      'https://www.facebook.com/lan.pham',
      'https://www.facebook.com/p2',
    ]);
  });

  it('without tracked objects sends none and names the group', async () => {
    const view = await renderScreen('TopInteractionTracking', {
      setup: [topic],
      // The answer has no top_interaction_with at all, which must end in the empty text and not in
      // an error.
      answers: (api) =>
        api.statisticInteractionObjectTracking.mockResolvedValue(
          reply({ code: 200, data: {} }) as never,
        ),
    });
    await settle();
    expect(view.api.statisticInteractionObjectTracking).toHaveBeenCalledWith(
      expect.objectContaining({ tracked_target_ids: null }),
    );
    expect(screen.getByTestId('object-card-name').props.children).toBe('Tương tác với nhóm');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('the picker offers no row for all objects, and a choice asks again for it', async () => {
    const view = await renderScreen('TopInteractionTracking', {
      setup: [topic, loaded([social, news])],
      answers: (api) =>
        api.statisticInteractionObjectTracking.mockResolvedValue(
          reply({ code: 200, data: { top_interaction_with: [] } }) as never,
        ),
    });
    await settle();
    fireEvent.press(screen.getByTestId('object-button'));
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('picker-all')).toBeNull();
    fireEvent.press(screen.getAllByTestId('picker-row')[1]);
    fireEvent.press(screen.getByTestId('tracked-picker-confirm'));
    await settle();
    // Only the last call counts, because opening the screen already asked for 30102.
    expect(view.api.statisticInteractionObjectTracking).toHaveBeenLastCalledWith(
      expect.objectContaining({ tracked_target_ids: [30101] }),
    );
  });
});
