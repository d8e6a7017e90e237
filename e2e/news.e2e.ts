import type { Page } from 'playwright-core';
import {
  admin,
  e2e,
  openAtLogin,
  openPage,
  PHONE,
  signIn,
  SIZES,
  until,
  USERS,
  waitForFirstScreen,
  type AppPage,
} from './support';

// The news screens, end to end against the demo service at phone and tablet widths: an article
// with its comments and shares, a share, the advanced search and the request it sends, similar
// news with a spam mark that stays after a reload, recent activity, and the hostile articles,
// which must stay text.

interface TestHook {
  navigate(route: string, params?: object): void;
  dispatch(action: { type: string; payload?: object }): void;
  getState(): { topic: { currentTopic: { topic_id: number } | null } };
}

afterEach(() => admin.reset());

/** Signed in as the Hà Nội user, whose first topic (101) is selected. */
async function signedIn(viewport: { width: number; height: number }): Promise<AppPage> {
  const app = await openPage({ viewport });
  await watchForScript(app.page);
  await openAtLogin(app.page);
  await signIn(app.page, USERS.flat);
  return app;
}

/** Records every dialog the page opens and any script of a hostile text that ran. */
async function watchForScript(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  (page as Page & { seenDialogs?: string[] }).seenDialogs = dialogs;
}
const seenDialogs = (page: Page) => (page as Page & { seenDialogs?: string[] }).seenDialogs ?? [];

/* global document, getComputedStyle -- the reads run in the page */
// page functions take one plain argument: the test's Babel would turn destructuring into helpers
// that do not exist in the page
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    (target) =>
      (window as unknown as { __orvanta: TestHook }).__orvanta.navigate(
        target.route,
        target.params,
      ),
    { route, params },
  );
const dispatch = (page: Page, action: { type: string; payload?: object }) =>
  page.evaluate(
    (sent) => (window as unknown as { __orvanta: TestHook }).__orvanta.dispatch(sent),
    action,
  );

const search = (page: Page, searchParams: object) => navigate(page, 'Search', { searchParams });

/** Scrolls a list to its end, as a reader's finger would, until `done` holds. */
async function scrollUntil(page: Page, testID: string, done: () => Promise<boolean>, what: string) {
  const list = page.getByTestId(testID).first();
  await until(async () => {
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    return done();
  }, what);
}

const bodies = async (path: string) =>
  (await admin.requests(path)).map((entry) => entry.body as Record<string, unknown>);

describe.each(SIZES)('the news screens on a %s', (size, viewport) => {
  it('opens an article with its comments and shares, pages through them, and opens a share', async () => {
    const app = await signedIn(viewport);
    const { page } = app;
    await search(page, { keywords: ['bỏ hoàn toàn hồ sơ giấy'] });
    const results = page.getByTestId('search-screen');
    await results.getByTestId('search-total').waitFor();
    await results.getByTestId('card-detail').first().click();

    const detail = page.getByTestId('news-detail-screen');
    await detail
      .getByText('Hà Nội công bố lộ trình bỏ hoàn toàn hồ sơ giấy', { exact: false })
      .first()
      .waitFor();
    await detail.getByTestId('comment-row').first().waitFor();
    // the article's picture, from the service, has replaced its placeholder
    await page.waitForFunction(
      () => {
        const placeholder = document.querySelector(
          '[data-testid="news-detail-screen"] [data-testid="image-placeholder"]',
        );
        return placeholder !== null && getComputedStyle(placeholder).opacity === '0';
      },
      undefined,
      { timeout: 15_000 },
    );
    await app.screenshot(`news-detail-${size}`);
    await admin.clearRequests();
    await scrollUntil(
      page,
      'comments-list',
      async () =>
        (await bodies('/articles/comments/search')).some((body) => Number(body.page) >= 2),
      'the third page of comments',
    );

    await detail.getByTestId('tab-share').click();
    await detail.getByTestId('share-row').first().waitFor();
    await scrollUntil(
      page,
      'shares-list',
      async () =>
        // the shares tab may have asked for its second page while it was built beside the first tab
        (await bodies('/articles/shares/search')).some((body) => Number(body.page) >= 1) ||
        (await page.getByTestId('share-row').count()) > 10,
      'the second page of shares',
    );
    await app.screenshot(`news-detail-shares-${size}`);

    await detail.getByTestId('share-row').first().click();
    const share = page.getByTestId('share-detail-screen');
    await share.getByText('Chi tiết chia sẻ').waitFor();
    expect(await share.getByTestId('news-card').count()).toBe(2);
    await app.screenshot(`share-detail-${size}`);
    expect(app.errors()).toEqual([]);
  });

  it('fills the advanced form and sends the search it builds', async () => {
    const app = await signedIn(viewport);
    const { page } = app;
    await navigate(page, 'SearchAdvance');
    const form = page.getByTestId('search-advance-screen');
    await form.getByTestId('search-keyword').fill('hồ sơ');
    await form.getByTestId('excluded-input').fill('quảng cáo\n');
    await form.getByTestId('excluded-tag').waitFor();
    await form.getByTestId('search-source').click();
    await page.getByTestId('search-source-1').click();
    await form.getByTestId('search-sentiment').click();
    await page.getByTestId('search-sentiment-1').click();
    await form.getByTestId('search-order').click();
    await page.getByTestId('search-order-1').click();
    await page.getByTestId('search-order-1').waitFor({ state: 'detached' });
    await app.screenshot(`search-advance-${size}`);
    await admin.clearRequests();
    await form.getByTestId('search-submit').click();

    await page.getByTestId('search-total').waitFor();
    const [sent] = await until(async () => {
      const found = await bodies('/articles/search');
      return found.length > 0 ? found : null;
    }, 'the search request');
    expect(sent).toMatchObject({
      page: 0,
      size: 10,
      topic: 101,
      tree_node: null,
      keywords: ['hồ sơ'],
      excluded_keywords: ['quảng cáo'],
      sources: [1],
      sentiments: [1],
      order: 1,
    });
    expect(sent.date_from).toMatch(/^\d{4}\/\d{2}\/\d{2} 00:00:00$/);
    await app.screenshot(`search-results-${size}`);
    expect(app.errors()).toEqual([]);
  });

  it('lists recent activity a day a tab', async () => {
    const app = await signedIn(viewport);
    const { page } = app;
    await dispatch(page, { type: 'GET_DAYS_TOPIC_ACTIVE', payload: { data: { topic: 101 } } });
    await until(
      () =>
        page.evaluate(
          () =>
            (
              window as unknown as {
                __orvanta: { getState(): { topic: { daysTopicActive: string[] } } };
              }
            ).__orvanta.getState().topic.daysTopicActive.length > 0,
        ),
      'the days with news',
    );
    await navigate(page, 'Activity');
    const activity = page.getByTestId('activity-screen');
    await activity.getByRole('tab', { name: /NGÀY/ }).first().waitFor();
    await activity.getByTestId('news-card').first().waitFor();
    await app.screenshot(`activity-${size}`);
    expect(app.errors()).toEqual([]);
  });
});

describe('similar news and spam', () => {
  it('lists the group, and a card marked as spam leaves it and stays gone after a reload', async () => {
    const app = await signedIn({ width: 390, height: 844 });
    const { page } = app;
    await navigate(page, 'SimilaritiesNews', { similar_group_id: 'sg-showcase' });
    const similar = page.getByTestId('similar-news-screen');
    await similar.getByText('Tìm thấy 24 bài viết tương tự').waitFor();
    await app.screenshot('similar-news-phone');
    const firstTitle = await similar.getByTestId('card-source').first().textContent();

    await similar.getByTestId('card-options').first().click();
    await page.getByTestId('spam-sheet-mark').click();
    await page.getByTestId('alert-dialog').getByText('Đồng ý').click();
    await similar.getByText('Tìm thấy 23 bài viết tương tự').waitFor();

    // the page's address names the group: a reload opens the same list again, from the service
    await page.reload();
    await waitForFirstScreen(page);
    await page
      .getByTestId('similar-news-screen')
      .getByText('Tìm thấy 23 bài viết tương tự')
      .waitFor();
    expect(firstTitle).toBeTruthy();
    expect(app.errors()).toEqual([]);
  });
});

describe.each(SIZES)('hostile articles on a %s', (size, viewport) => {
  it('shows their markup as text and runs none of it', async () => {
    const app = await signedIn(viewport);
    const { page } = app;
    await search(page, { keywords: ['kiểm thử bảo mật'] });
    const results = page.getByTestId('search-screen');
    await results.getByText('<script>', { exact: false }).first().waitFor();
    await app.screenshot(`hostile-search-${size}`);

    await results.getByTestId('card-detail').first().click();
    const detail = page.getByTestId('news-detail-screen');
    await detail.getByText('<script>', { exact: false }).first().waitFor();
    await app.screenshot(`hostile-detail-${size}`);
    await detail.getByTestId('tab-share').click();
    await detail.getByTestId('share-row').first().click();
    const share = page.getByTestId('share-detail-screen');
    await share.getByTestId('news-card').first().waitFor();
    await app.screenshot(`hostile-share-${size}`);
    // the share's address is a javascript: one: pressing its source opens nothing
    await share.getByTestId('card-source').first().click({ force: true });

    expect(
      await page.evaluate(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan),
    ).toBeUndefined();
    expect(await page.locator('#root img[src="x"], #root script, #root iframe').count()).toBe(0);
    expect(seenDialogs(page)).toEqual([]);
    expect(page.url().startsWith(e2e.webUrl)).toBe(true);
    expect(app.errors()).toEqual([]);
  });
});

describe('a long thread on a phone', () => {
  it("pages an article's shares to their end, each page after a scroll that rests at the end", async () => {
    const app = await signedIn(PHONE);
    const { page } = app;
    await search(page, { keywords: ['bỏ hoàn toàn hồ sơ giấy'] });
    await page.getByTestId('search-screen').getByTestId('card-detail').first().click();
    const detail = page.getByTestId('news-detail-screen');
    await detail.getByTestId('comment-row').first().waitFor();
    await detail.getByTestId('tab-share').click();
    await detail.getByTestId('share-row').first().waitFor();

    const list = page.getByTestId('shares-list').first();
    const seen = new Set<number>();
    /** the pages of shares the service has answered so far */
    const answered = async () => {
      for (const entry of await admin.requests('/articles/shares/search'))
        if (entry.status === 200) seen.add(Number((entry.body as { page?: unknown }).page));
      return seen;
    };
    // 320 shares, ten a page: the last page is page 31; each page has its own wait
    for (let next = 1; next <= 31; next += 1) {
      await until(
        async () => {
          // to the end and at rest there, as a reader's finger leaves it
          await list.evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          return (await answered()).has(next);
        },
        `page ${next} of the shares`,
        60_000,
      );
    }
    // at the end: the last shares drawn, and nothing asked past the last page
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(
      (element) =>
        element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      await list.elementHandle(),
    );
    const pages = await answered();
    expect([...pages].sort((a, b) => a - b)).toEqual(Array.from({ length: 32 }, (_, i) => i));
    await app.screenshot('news-detail-shares-end-phone');
    expect(app.errors()).toEqual([]);
  }, 900_000);
});
