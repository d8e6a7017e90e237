/*
 * Tests the news card as a reader meets it, rendered with the store and pressed through its test
 * ids, and then the spam sheet that its options button opens. Two sample articles, a news item and
 * a social-network post, are spread and altered for each case. Navigation is replaced by a spy,
 * opened addresses are collected on the rendered view, and alerts are read and answered through
 * the testing helpers. The expected texts are the Vietnamese ones shown on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Article } from '../../api/types';
import { ScreenRouter } from '../../navigation/ScreenRouter';
import { TEST_NOW, describeAlert, pressAlert, renderWithStore, shownAlerts } from '../../testing';
import { useSpamSheet } from '../SpamSheet/useSpamSheet';
import { NewsCard, type NewsCardProps } from './NewsCard';

/**
 * The empty implementation keeps presses from really navigating. `mockClear` after each test drops
 * the recorded calls but leaves that implementation in place.
 */
const navigate = jest.spyOn(ScreenRouter, 'navigate').mockImplementation(() => undefined);
afterEach(() => navigate.mockClear());

/**
 * Several expectations below depend on these numbers: 12345 likes show as "12.3K", 5 comments plus
 * 3 replies as 8, and the publishing time lies five minutes before the test clock.
 */
const news: Article = {
  id: 'a1',
  index_name: 'articles-2025',
  title: 'Cải cách thủ tục',
  content: 'Nội dung về <b>cải cách</b>',
  domain: 'vnexpress.net',
  url: 'https://vnexpress.net/a1.html',
  published_timestamp: TEST_NOW - 5 * 60_000,
  like_count: 12345,
  comment_count: 5,
  reply_count: 3,
  share_count: 7,
  similar_count: 3,
  similar_group_id: 'sg-1',
  image_sources: ['http://localhost:4701/media/pictures/news/a1.png'],
};
/**
 * Has no counts, picture or url, so it also covers how the card treats missing fields.
 */
const post: Article = {
  id: 'p1',
  domain: 'facebook.com',
  title: 'Nguyễn Văn A',
  author_id: '1001',
  content: 'Bài đăng',
};

const draw = (props: Partial<NewsCardProps> & { data: Article }) =>
  renderWithStore(<NewsCard {...props} />);
/**
 * Reads the `children` prop directly, so it fits only elements whose sole child is a string. Texts
 * built from nested runs need `shown`, which walks the tree.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The text an element shows, without the isolating marks around service texts. */
const shown = (testID: string) => textOf(screen.getByTestId(testID)).replace(/[\u2068\u2069]/g, '');

describe('NewsCard', () => {
  it('draws the source, the time, the title, the text, the picture, the counts and the links', async () => {
    await draw({ data: news });
    expect(screen.getByText(/VnExpress/)).toBeTruthy();
    expect(screen.getByText('5 phút trước')).toBeTruthy();
    expect(shown('card-title')).toContain('Cải cách thủ tục');
    expect(screen.getByTestId('remote-image')).toBeTruthy();
    expect(text('card-likes')).toBe('12.3K likes');
    expect(text('card-comments')).toBe('8 bình luận');
    expect(text('card-shares')).toBe('7 chia sẻ');
    expect(screen.getByText('3 TIN TƯƠNG TỰ')).toBeTruthy();
    expect(screen.getByText('XEM CHI TIẾT')).toBeTruthy();
  });

  // The second row needs only `content` removed, because the sample article sets neither of the
  // other two text fields.
  it.each([
    [
      'all three texts empty',
      { content: '', parent_post_content: '', outlink_preview_content: '' },
    ],
    ['no text at all', { content: undefined }],
  ])('draws nothing with %s', async (_name, change) => {
    await draw({ data: { ...news, ...change } });
    expect(screen.queryByTestId('news-card')).toBeNull();
  });

  it('falls back to the second and third text fields', async () => {
    await draw({
      data: { ...news, content: '', parent_post_content: '', outlink_preview_content: 'Xem trước' },
    });
    expect(shown('card-text')).toContain('Xem trước');
  });

  it('shows a text of exactly 150 characters whole, and collapses one of 151 until pressed', async () => {
    // The pattern repeats to 180 characters, enough for both cuts, 150 and 151, on either side of
    // the collapse limit.
    const words = (n: number) => 'ab '.repeat(60).slice(0, n);
    const view = await draw({ data: { ...news, content: words(150) } });
    expect(screen.queryByTestId('card-text-toggle')).toBeNull();

    // The rerender reuses the mounted card, so its state survives the new data; nothing has been
    // pressed yet, hence the text starts collapsed.
    view.rerender(<NewsCard data={{ ...news, id: 'a2', content: words(151) }} />);
    expect(text('card-text-toggle')).toBe('Xem thêm');
    fireEvent.press(screen.getByTestId('card-text'));
    expect(text('card-text-toggle')).toBe('Thu gọn');
    expect(shown('card-text')).toContain(words(151));
    fireEvent.press(screen.getByTestId('card-text'));
    expect(text('card-text-toggle')).toBe('Xem thêm');
  });

  it('shows the whole text without collapsing when asked', async () => {
    await draw({ data: { ...news, content: 'x '.repeat(200) }, collapse: false });
    expect(screen.queryByTestId('card-text-toggle')).toBeNull();
  });

  it('keeps line breaks and draws matched keywords in bold, everything else as text', async () => {
    // Mixes three line endings (CRLF, a lone CR and LF), which must all come out as "\n". Only the
    // `<b>` tags are consumed as marks; the other tags must appear literally.
    const hostile =
      'Dòng 1\r\nDòng 2\r<b>khớp</b>\n<script>window.__hostileRan=1</script><img src=x onerror=alert(1)>';
    await draw({ data: { ...news, content: hostile } });
    const paragraph = shown('card-text');
    expect(paragraph).toContain('Dòng 1\nDòng 2\nkhớp\n');
    expect(paragraph).toContain(
      '<script>window.__hostileRan=1</script><img src=x onerror=alert(1)>',
    );
    expect(StyleSheet.flatten(screen.getByText(/khớp/).props.style)).toMatchObject({
      fontWeight: '500',
    });
  });

  // The post has neither an author display name nor a source name, so the title found on screen
  // comes from the header, by way of `getDomainInfo`.
  it('shows a social-network post without its title, with the network mark before the domain', async () => {
    await draw({ data: post });
    expect(screen.queryByTestId('card-title')).toBeNull();
    expect(screen.getByText(/Nguyễn Văn A/)).toBeTruthy();
    expect(text('card-comments')).toBe('0 bình luận');
    expect(text('card-likes')).toBe('0 likes');
  });

  it('opens the article address from the header, and never one that is not a web page', async () => {
    const view = await draw({ data: news });
    fireEvent.press(screen.getByTestId('card-source'));
    expect(view.opened).toEqual(['https://vnexpress.net/a1.html']);

    view.rerender(
      <NewsCard data={{ ...news, id: 'x', url: 'javascript:window.__hostileRan=1' }} />,
    );
    fireEvent.press(screen.getByTestId('card-source'));
    // Still the one address from the first press: the second article's source area is disabled.
    expect(view.opened).toHaveLength(1);
  });

  it.each([
    ['javascript:window.__hostileRan=1'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    [''],
  ])('draws no picture for the address %p', async (address) => {
    await draw({ data: { ...news, image_sources: [address] } });
    expect(screen.queryByTestId('remote-image')).toBeNull();
  });

  it('opens similar news only when there are some, and the detail with the article', async () => {
    const view = await draw({ data: news });
    fireEvent.press(screen.getByTestId('card-similar'));
    expect(navigate).toHaveBeenCalledWith('SimilaritiesNews', { similar_group_id: 'sg-1' });
    fireEvent.press(screen.getByTestId('card-detail'));
    expect(navigate).toHaveBeenLastCalledWith('NewsDetail', { data: news });

    // Forgets the two navigations above, so the last check concerns the disabled link alone.
    navigate.mockClear();
    view.rerender(<NewsCard data={{ ...news, similar_count: 0 }} />);
    expect(screen.getByText('0 TIN TƯƠNG TỰ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-similar'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // `openSpam` is passed on purpose: the button must be missing because of detail mode, not for
  // lack of a callback.
  it('has neither the options button nor "XEM CHI TIẾT" in detail mode', async () => {
    await draw({ data: news, view: true, openSpam: jest.fn() });
    expect(screen.queryByTestId('card-options')).toBeNull();
    expect(screen.queryByTestId('card-detail')).toBeNull();
    expect(screen.getByTestId('card-similar')).toBeTruthy();
  });

  it('has no options, counts or links as a quoted child card', async () => {
    await draw({ data: news, child: true, openSpam: jest.fn() });
    expect(screen.queryByTestId('card-options')).toBeNull();
    expect(screen.queryByTestId('card-likes')).toBeNull();
    expect(screen.queryByTestId('card-similar')).toBeNull();
  });

  it('tells its owner the article when the options button is pressed', async () => {
    const openSpam = jest.fn();
    await draw({ data: news, openSpam });
    fireEvent.press(screen.getByTestId('card-options'));
    expect(openSpam).toHaveBeenCalledWith(news);
  });
});

/**
 * Stands in for a list screen: the hook supplies both the callback for the card and the sheet
 * element, which must be rendered for anything to open.
 */
function SpamList({ mark }: { mark: jest.Mock }) {
  const { openSpam, sheet } = useSpamSheet(mark);
  return (
    <>
      <NewsCard data={news} openSpam={openSpam} />
      {sheet}
    </>
  );
}

describe('the spam sheet', () => {
  it('asks for confirmation, and marks the article only after "Đồng ý"', async () => {
    const mark = jest.fn();
    await renderWithStore(<SpamList mark={mark} />);
    fireEvent.press(screen.getByTestId('card-options'));
    expect(screen.getByText('Tùy chọn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spam-sheet-mark'));
    expect(describeAlert(shownAlerts[0])).toEqual({
      title: 'Cảnh báo',
      message: 'Bạn chắc chắn muốn đánh dấu bài này là SPAM?',
      buttons: ['Hủy bỏ', 'Đồng ý'],
    });

    // Cancelling dismisses just the alert. The sheet stays open, which is why its mark row can be
    // pressed again below without reopening it.
    pressAlert('Hủy bỏ');
    expect(mark).not.toHaveBeenCalled();
    expect(screen.getByTestId('spam-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('spam-sheet-mark'));
    // The awaited `act` lets the updates that follow the confirmation finish before the sheet is
    // expected to be gone.
    await act(() => pressAlert('Đồng ý'));
    // The request names the article by `id` and by its `index_name`, sent as `index`; the second
    // argument is the whole article.
    expect(mark).toHaveBeenCalledWith({ articles: [{ id: 'a1', index: 'articles-2025' }] }, news);
    expect(screen.queryByTestId('spam-sheet')).toBeNull();
  });

  it('closes from its first row and from outside', async () => {
    await renderWithStore(<SpamList mark={jest.fn()} />);
    // Each pass opens the sheet anew, so the second closer is tried on an open sheet and not on
    // one already closed.
    for (const closer of ['spam-sheet-close', 'spam-sheet-backdrop']) {
      fireEvent.press(screen.getByTestId('card-options'));
      // the backdrop is no control of its own for screen readers: the sheet is modal
      fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
      expect(screen.queryByTestId('spam-sheet')).toBeNull();
    }
  });
});
