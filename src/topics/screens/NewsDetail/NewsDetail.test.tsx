/*
 * Runs the article's detail screen and the screen of a single share against a mocked API, with
 * navigation replaced by a spy. Small builders make articles and pages of answers, `openDetail`
 * renders the screen and waits for it to settle, and paging is driven by calling the list's own
 * handlers. The checks look at the bodies sent, the pages asked for and the rows the list holds.
 * The spy and the platform override outlive a test, so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Article } from '../../../api/types';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import {
  TEST_NOW,
  renderScreen,
  reply,
  laidOut,
  pagesAsked,
  scrolledTo,
  settle,
  unreachable,
  type EndpointMocks,
} from '../../../testing';

/**
 * Records the call and does nothing else, so a pressed row leaves the detail screen in place.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
/** the platform a test made the web: back to the phone's after it */
let onWeb: { restore(): void } | undefined;
// `mockClear` forgets the calls but keeps the empty implementation. The platform is restored only
// where a test replaced it, and the variable is reset so that the next test does not restore it
// again.
afterEach(() => {
  navigate.mockClear();
  onWeb?.restore();
  onWeb = undefined;
});

const post: Article = {
  id: 'p1',
  post_id: 'fb-post-1',
  domain: 'facebook.com',
  title: 'Trang tin Hà Nội',
  url: 'https://facebook.com/p1',
  content: 'Bài đăng\r\ndòng hai',
  published_timestamp: TEST_NOW - 3_600_000,
};
/**
 * The same article on a news site and without a post id, which serves both the missing count title
 * and the field left out of the request.
 */
const news: Article = {
  ...post,
  id: 'n1',
  domain: 'vnexpress.net',
  title: 'Tin',
  post_id: undefined,
};
/**
 * The id follows `n`, so rows of different pages do not collide: page 1 of `twentyFive` holds c10
 * to c19.
 */
const entry = (n: number): Article => ({
  id: `c${n}`,
  title: `Người ${n}`,
  content: `Bình luận ${n}`,
  author_id: `${1000 + n}`,
  like_count: n,
  comment_count: 5,
  share_count: 2,
});
/**
 * `total` is given apart from `count`, so a page can announce more entries than it carries, as
 * `pageOf(0, 10, 25)` does.
 */
const pageOf = (from: number, count: number, total: number) =>
  reply({
    code: 200,
    data: { hits: Array.from({ length: count }, (_, i) => entry(from + i)), total },
  });
/** 25 entries, ten a page */
const twentyFive = (body: unknown) => {
  const { page } = body as { page: number };
  // Page 0 starts at entry 0, page 1 at 10, and page 2 at 20 with the last 5. A request for page 3
  // would still be answered, with ten more entries, so it is the list that has to know when to
  // stop.
  return Promise.resolve(pageOf(page * 10, page === 2 ? 5 : 10, 25));
};

async function openDetail(
  params: { data?: Article; type?: 'news' | 'tracing' },
  answers: (api: EndpointMocks) => void = () => undefined,
) {
  const view = await renderScreen('NewsDetail', { params, answers });
  // Lets the first answers arrive before a test looks at the screen.
  await settle();
  return view;
}

const scrollToEnd = (testID: string) =>
  act(() => {
    // Looked up anew at each scroll, since a render in between may have given the list other
    // handlers. The start of a drag is signalled before the end is reached, as in a scroll by
    // hand.
    const list = screen.getByTestId(testID);
    list.props.onScrollBeginDrag?.();
    list.props.onEndReached();
  });

describe('NewsDetail', () => {
  it.each([
    [undefined, 'Chi tiết bài viết'],
    ['tracing' as const, 'Theo dõi bài viết'],
  ])('is titled for type %s', async (type, title) => {
    await openDetail({ data: post, type });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the whole article in detail mode, then its comments page by page and no further', async () => {
    const view = await openDetail({ data: post }, (api) =>
      api.fetchComments.mockImplementation(twentyFive),
    );
    expect(screen.queryByTestId('card-options')).toBeNull();
    expect(screen.queryByTestId('card-detail')).toBeNull();
    expect(screen.queryByTestId('card-text-toggle')).toBeNull();
    expect(screen.getByTestId('comments-title').props.children).toBe('Bình luận về bài viết (25) ');
    // Four scrolls for the two pages that remain: the last two must ask for nothing, or there
    // would be more than three calls below.
    for (let i = 0; i < 4; i += 1) {
      await scrollToEnd('comments-list');
      await settle();
    }
    expect(view.api.fetchComments.mock.calls.map((call) => call[0])).toEqual([
      { size: 10, page: 0, url: post.url, post_id: 'fb-post-1' },
      { size: 10, page: 1, url: post.url, post_id: 'fb-post-1' },
      { size: 10, page: 2, url: post.url, post_id: 'fb-post-1' },
    ]);
    expect(screen.getByTestId('comments-list').props.data).toHaveLength(25);
  });

  it('asks for the next page at once when the comments so far do not fill the list', async () => {
    const view = await openDetail({ data: post }, (api) =>
      api.fetchComments.mockImplementation(twentyFive),
    );
    // No scroll takes place here; a single report of the sizes brings one further page and no
    // more.
    laidOut(screen.getByTestId('comments-list'), 1200, 900);
    await settle();
    expect(pagesAsked(view.api.fetchComments)).toEqual([0, 1]);
  });

  it('leaves a field the article lacks out of the body, and shows no count title for a news site', async () => {
    const view = await openDetail({ data: news }, (api) =>
      api.fetchComments.mockImplementation(twentyFive),
    );
    expect(view.api.fetchComments).toHaveBeenCalledWith({ size: 10, page: 0, url: news.url });
    // Shows that comments did arrive, so the missing title is not merely that of an empty thread.
    expect(screen.getAllByTestId('comment-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('comments-title')).toBeNull();
  });

  it('keeps the comments as they were when a page fails', async () => {
    const view = await openDetail({ data: post }, (api) =>
      api.fetchComments
        .mockResolvedValueOnce(pageOf(0, 10, 25))
        .mockResolvedValueOnce(unreachable()),
    );
    await scrollToEnd('comments-list');
    await settle();
    // The second call proves that page 1 was asked for and failed, so the ten rows left are those
    // of page 0.
    expect(view.api.fetchComments).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('comments-list').props.data).toHaveLength(10);
  });

  it('lists the shares, counting comments and replies, and opens one with the article', async () => {
    // With `reply_count` undefined, the 4 comments alone make up the number expected on the row.
    const share: Article = {
      ...entry(1),
      reply_count: undefined,
      comment_count: 4,
      url: 'javascript:alert(1)',
    };
    await openDetail({ data: post }, (api) => {
      api.fetchComments.mockResolvedValue(pageOf(0, 0, 0));
      api.fetchShares.mockResolvedValue(reply({ code: 200, data: { hits: [share], total: 1 } }));
    });
    fireEvent.press(screen.getByRole('tab', { name: /CHIA SẺ/ }));
    await settle();
    expect(screen.getByTestId('share-comments').props.children).toBe('4');
    fireEvent.press(screen.getByTestId('share-row'));
    expect(navigate).toHaveBeenCalledWith('ShareDetail', { data: share, newsDetail: post });
  });

  it.each([
    ['comments', 'comments-list', 'fetchComments'],
    ['shares', 'shares-list', 'fetchShares'],
  ] as const)(
    'on the web, pages the %s from a scroll that comes to rest at the end with no call from the list',
    async (_name, testID, endpoint) => {
      const view = await openDetail({ data: post }, (api) => {
        // Both endpoints page alike, because the comments tab opens first even when the shares are
        // the ones tested.
        api.fetchComments.mockImplementation(twentyFive);
        api.fetchShares.mockImplementation(twentyFive);
      });
      if (testID === 'shares-list') fireEvent.press(screen.getByRole('tab', { name: /CHIA SẺ/ }));
      await settle();
      // Switched after the screen has settled, so the first page is loaded as on a phone and the
      // following ones depend on how the web pages.
      onWeb = jest.replaceProperty(Platform, 'OS', 'web');
      // Each scroll stops 800 short of the content's height: at 2200 of 3000, then at 5200 of
      // 6000. The height grows in between, as it would with a new page of rows, and each stop
      // should bring one page.
      for (const content of [3000, 6000]) {
        const list = screen.getByTestId(testID);
        act(() => {
          list.props.onScroll(scrolledTo(content - 800, content));
        });
        await settle();
      }
      expect(pagesAsked(view.api[endpoint])).toEqual([0, 1, 2]);
      expect(screen.getByTestId(testID).props.data).toHaveLength(25);
    },
  );

  it('says there are no shares once a failed first page is over', async () => {
    await openDetail({ data: post }, (api) => {
      api.fetchComments.mockResolvedValue(pageOf(0, 0, 0));
      // The answer has a failure code and no data; loading has to end all the same for the text to
      // replace the spinner.
      api.fetchShares.mockResolvedValue(reply({ code: 500 }));
    });
    fireEvent.press(screen.getByRole('tab', { name: /CHIA SẺ/ }));
    await settle();
    expect(screen.getByText('Danh sách bài chia sẻ (0)')).toBeTruthy();
  });
});

describe('ShareDetail', () => {
  // Has no `post_id`, so the request expected below carries the share's own id, `s7`, in that
  // field.
  const share: Article = {
    ...entry(7),
    id: 's7',
    url: 'https://facebook.com/s7',
    domain: 'facebook.com',
  };

  it('quotes the shared article without counts or links, and lists the comments of the share', async () => {
    const view = await renderScreen('ShareDetail', {
      params: { data: share, newsDetail: news },
      answers: (api) =>
        api.fetchComments.mockResolvedValue(
          reply({ code: 200, data: { hits: [entry(1), entry(2)], count: 12 } }),
        ),
    });
    await settle();
    expect(screen.getByText('Chi tiết chia sẻ')).toBeTruthy();
    expect(view.api.fetchComments).toHaveBeenCalledWith({
      size: 10,
      page: 0,
      url: share.url,
      post_id: 's7',
    });
    // Two cards, the share and the article it quotes, but one set of likes and one link to similar
    // articles: the quoted card goes without them.
    expect(screen.getAllByTestId('news-card')).toHaveLength(2);
    expect(screen.getAllByTestId('card-likes')).toHaveLength(1);
    expect(screen.getAllByTestId('card-similar')).toHaveLength(1);
    // The answer gives `count` and no `total`, so the 12 comes from `count` and not from the two
    // rows listed.
    expect(screen.getByTestId('share-comments-title').props.children).toBe(
      'Bình luận về bài viết (12)',
    );
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
  });
});
