import type { Page } from 'playwright-core';
import {
  admin,
  e2e,
  openAtLogin,
  openPage,
  signIn,
  SIZES,
  until,
  USERS,
  waitForFirstScreen,
  type AppPage,
  type DemoUser,
} from './support';

// The Topic tab and the search, end to end against the demo service at phone and tablet widths:
// a long feed paged to its end and pulled to refresh, the negative articles alone, a spam mark
// that holds over a reload, the four tabs of a topic with its hostile articles kept as text, a
// node's feed with its top topics, and the header's search with and without results.

interface Listed {
  id: string;
  sentiment?: number;
}
interface AppState {
  topic: { currentTopic: { topic_id: number } | null; currentNode: { id: number } | null };
  news: {
    news: Listed[];
    query: { total?: number; canLoadMore: boolean; sentiments?: number[]; page: number };
    loading: boolean;
    error: boolean;
  };
}
interface TestHook {
  getState(): AppState;
}

afterEach(() => admin.reset());

const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvanta: TestHook }).__orvanta.getState());

/** Signed in, with every dialog the page opens recorded (none should open). */
async function signedIn(user: DemoUser, viewport: { width: number; height: number }) {
  const app = await openPage({ viewport });
  const dialogs: string[] = [];
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openAtLogin(app.page);
  await signIn(app.page, user);
  return { app, dialogs };
}

/** From the home launcher to the Topic tab, its feed drawn. */
async function openTopic(app: AppPage) {
  const { page } = app;
  await page.getByTestId('home-tile-topic').click();
  const screen = page.getByTestId('topic-screen');
  await screen.getByTestId('news-card').first().waitFor({ timeout: 20_000 });
  return screen;
}

/** The feed of the overview tab (the posts tab holds a second one). */
const feedOf = (page: Page) => page.getByTestId('topic-screen').getByTestId('news-feed').first();

/** The feed's first page in the store, answered for the query `check` accepts. */
const feedAnswered = (page: Page, check: (query: AppState['news']['query']) => boolean) =>
  until(async () => {
    const { news } = await state(page);
    return !news.loading && news.query.page === 0 && check(news.query) && news;
  }, 'the first page of the feed');

/** Brings a list back to its top at once (react-native-web's own scrollTo glides there). */
async function toTop(page: Page) {
  const list = feedOf(page);
  await until(
    () =>
      list.evaluate((element) => {
        element.scrollTop = 0;
        return element.scrollTop === 0;
      }),
    'the list at its top',
  );
}

/** Waits until the tab page `testID` has slid into place under the tab bar. */
async function tabInPlace(page: Page, testID: string) {
  const content = page.getByTestId('topic-screen').getByTestId('screen-content').first();
  const target = page.getByTestId('topic-screen').getByTestId(testID).first();
  await target.waitFor();
  await until(async () => {
    const [frame, box] = [await content.boundingBox(), await target.boundingBox()];
    return frame !== null && box !== null && Math.abs(box.x - frame.x) < 24;
  }, `the tab page ${testID} in place`);
}

const atEnd = (news: AppState['news']) =>
  !news.query.canLoadMore && news.news.length === news.query.total;

/**
 * Scrolls the feed to its end, page by page. Each wait is for the next page only, so a busy
 * machine slows the walk down without failing it, while a feed that stops growing fails within
 * a minute, telling where it stopped. A page that failed (its request timed out on a loaded
 * machine) is asked again as a reader asks it on the web: a little up, then down to the end.
 */
async function pageToEnd(page: Page) {
  const list = feedOf(page);
  let last: AppState['news'] | null = null;
  for (let pages = 1; ; pages += 1) {
    const before = (await state(page)).news.news.length;
    const next = await until(
      async () => {
        await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
        const { news } = await state(page);
        last = news;
        if (news.error)
          await list.evaluate((element) => element.scrollBy(0, -element.clientHeight));
        return (atEnd(news) || (!news.loading && news.news.length > before)) && news;
      },
      `page ${pages} of the feed`,
      60_000,
    ).catch((error: Error) => {
      const where = last && { ...last.query, length: last.news.length, error: last.error };
      throw new Error(`${error.message}; the feed then: ${JSON.stringify(where)}`);
    });
    if (atEnd(next)) return next;
  }
}

const searchBodies = async () =>
  (await admin.requests('/articles/search')).map((entry) => entry.body as Record<string, unknown>);

describe.each(SIZES)('the Topic tab on a %s', (size, viewport) => {
  it('pages a long feed to its end and reloads it on a pull', async () => {
    const { app } = await signedIn(USERS.flat, viewport);
    const { page } = app;
    await openTopic(app);
    await page.getByTestId('plugin-strip').waitFor();
    await page.getByTestId('feed-statistics').getByTestId('tiles-all').waitFor();
    await app.screenshot(`topic-${size}`);

    const list = feedOf(page);
    const end = await pageToEnd(page);
    // topic 101 has eighty articles a day: the week pages past 500
    expect(end.news.length).toBeGreaterThan(500);
    await list.getByTestId('list-more').waitFor({ state: 'detached' });
    expect(await list.getByTestId('news-card').count()).toBeLessThanOrEqual(40);
    await app.screenshot(`topic-end-${size}`);

    // a drag down from the top of the list, as a finger pulls it
    await toTop(page);
    await admin.clearRequests();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 8 });
    await page.mouse.up();
    // the pull reloads the whole screen: the feed (most interaction first) and the posts
    const reload = await until(async () => {
      const sent = await searchBodies();
      return sent.find((body) => body.order === 4);
    }, 'the refresh of the feed');
    expect(reload).toMatchObject({ page: 0, topic: 101, content_group_mode: 1 });
    const fresh = await feedAnswered(page, () => true);
    expect(fresh.news).toHaveLength(10);
    expect(app.errors()).toEqual([]);
    // a backstop only: each step above has its own timeout
  }, 900_000);

  it('shows only the negative articles on "Tiêu cực", and an article marked as spam stays gone', async () => {
    const { app, dialogs } = await signedIn(USERS.flat, viewport);
    const { page } = app;
    const screen = await openTopic(app);
    await feedAnswered(page, (query) => query.total !== undefined);

    await screen.getByTestId('negative-switch').first().click();
    await screen.getByText('Tiêu cực', { exact: true }).first().waitFor();
    const negative = await feedAnswered(page, (query) => query.sentiments?.[0] === -1);
    expect(negative.news.length).toBeGreaterThan(0);
    expect(negative.news.every((article) => article.sentiment === -1)).toBe(true);
    await app.screenshot(`topic-negative-${size}`);

    // the next page keeps the filter
    await admin.clearRequests();
    await until(async () => {
      await feedOf(page).evaluate((element) => element.scrollBy(0, element.scrollHeight));
      return (await searchBodies()).some((body) => body.page === 1);
    }, 'the second page of negative articles');
    expect((await searchBodies()).find((body) => body.page === 1)).toMatchObject({
      sentiments: [-1],
      notSaveOpsParam: true,
    });
    await toTop(page);

    const marked = negative.news[0].id;
    await screen.getByTestId('card-options').first().click();
    await page.getByTestId('spam-sheet-mark').click();
    await page.getByTestId('alert-dialog').getByText('Đồng ý').click();
    await until(
      async () => !(await state(page)).news.news.some((article) => article.id === marked),
      'the spam article out of the feed',
    );

    await page.reload();
    await waitForFirstScreen(page);
    const again = page.getByTestId('topic-screen');
    await again.getByTestId('news-card').first().waitFor({ timeout: 30_000 });
    await again.getByTestId('negative-switch').first().click();
    const reloaded = await feedAnswered(page, (query) => query.sentiments?.[0] === -1);
    expect(reloaded.news.length).toBeGreaterThan(0);
    expect(reloaded.news.map((article) => article.id)).not.toContain(marked);
    expect(dialogs).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it("draws a topic's four tabs, its hostile posts as plain text", async () => {
    const { app, dialogs } = await signedIn(USERS.flat, viewport);
    const { page } = app;
    const screen = await openTopic(app);

    await screen.getByTestId('tab-topic-posts').click();
    await screen.getByText('<script>', { exact: false }).first().waitFor();
    await app.screenshot(`topic-posts-hostile-${size}`);
    expect(
      await page.evaluate(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan),
    ).toBeUndefined();
    expect(
      await page
        .locator('#root img[src="x"], #root script, #root iframe:not([title^="chart"])')
        .count(),
    ).toBe(0);

    await screen.getByTestId('tab-topic-statistic').click();
    await screen.getByTestId('statistic-overview').getByTestId('tiles-all').waitFor();
    await tabInPlace(page, 'statistic-overview');
    await app.screenshot(`topic-statistic-${size}`);
    await screen.getByTestId('tab-topic-source').click();
    await screen.getByTestId('top-list-row').first().waitFor();
    await tabInPlace(page, 'top-list-source');
    await app.screenshot(`topic-source-${size}`);

    expect(
      await page.evaluate(() => (window as unknown as { __hostileRan?: unknown }).__hostileRan),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(page.url().startsWith(e2e.webUrl)).toBe(true);
    expect(app.errors()).toEqual([]);
  });

  it("shows a node's feed with its top topics, and a tile selects its topic", async () => {
    const { app } = await signedIn(USERS.tree, viewport);
    const { page } = app;
    const screen = await openTopic(app);
    const tile = screen.getByTestId('hot-topic').first();
    await tile.waitFor();
    expect((await state(page)).topic.currentNode).not.toBeNull();
    await app.screenshot(`topic-node-${size}`);

    const name = await tile.getByTestId('hot-topic-name').innerText();
    await admin.clearRequests();
    await tile.click();
    await page.getByTestId('topic-picker-button').getByText(name).waitFor();
    const { topic } = await state(page);
    const chosen = topic.currentTopic?.topic_id ?? topic.currentNode?.id;
    const sent = await until(async () => {
      const bodies = await searchBodies();
      return bodies.length > 0 && bodies;
    }, 'the feed of the chosen tile');
    expect([sent[0].topic, sent[0].tree_node]).toContain(chosen);
    expect(app.errors()).toEqual([]);
  });

  it('never shows the topic left under the one chosen while its feed answers slowly', async () => {
    const { app } = await signedIn(USERS.flat, viewport);
    const { page } = app;
    await openTopic(app);
    const cardsText = () => feedOf(page).getByTestId('news-card').allInnerTexts();
    const before = await cardsText();
    // the feed's first page for the new topic waits until the test lets it go
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/articles/search', async (route) => {
      const body = route.request().method() === 'POST' ? route.request().postDataJSON() : null;
      if (body?.order === 4 && body.page === 0) await held;
      await route.continue();
    });
    await page.getByTestId('topic-picker-button').click();
    await page.getByTestId('topic-picker-flat').getByText('Giáo dục', { exact: true }).click();
    await page.getByTestId('topic-picker-confirm').click();
    await feedOf(page).getByLabel('Đang tải bài viết').waitFor();
    expect(await feedOf(page).getByTestId('news-card').count()).toBe(0);
    await page.getByTestId('topic-picker-button').getByText('Giáo dục').waitFor();
    await app.screenshot(`topic-change-waiting-${size}`);

    release();
    await feedOf(page).getByTestId('news-card').first().waitFor();
    const after = await cardsText();
    expect(after[0]).not.toEqual(before[0]);
    const { topic, news } = await state(page);
    expect(news.query).toMatchObject({ page: 0, topic: topic.currentTopic?.topic_id });
    expect(await feedOf(page).evaluate((element) => element.scrollTop)).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('searches a keyword from the header, and tells an empty search', async () => {
    const { app } = await signedIn(USERS.flat, viewport);
    const { page } = app;
    await openTopic(app);
    await page.getByTestId('header-search').first().click();
    const input = page.getByTestId('header-search-input').first();
    await input.fill('hồ sơ giấy');
    await input.press('Enter');
    const search = page.getByTestId('search-screen');
    await search.getByTestId('news-card').first().waitFor();
    const found = await search.getByTestId('search-total').innerText();
    expect(found).toMatch(/^Tìm thấy [1-9][\d.]* kết quả$/);
    expect(await search.getByTestId('header-search-input').inputValue()).toBe('hồ sơ giấy');
    await app.screenshot(`search-keyword-${size}`);

    // the field of the search screen searches within the search in force
    const field = search.getByTestId('header-search-input');
    await field.fill('không có bài nào như thế này');
    await field.press('Enter');
    await search.getByText('Tìm thấy 0 kết quả').waitFor();
    expect(await search.getByTestId('news-card').count()).toBe(0);
    await app.screenshot(`search-empty-${size}`);

    await search.getByTestId('header-search-back').click();
    await page.getByTestId('topic-screen').waitFor();
    expect((await state(page)).news).toMatchObject({ news: expect.any(Array) });
    expect(app.errors()).toEqual([]);
  });
});
