/*
 * Drives the web build in a real browser and checks each screen from two sides: what the page
 * shows, and which requests the demo service logged, read back through `admin`. `signedIn` opens a
 * page, signs a user in and hands back the installation id that pushes are addressed to. The
 * scenarios then move by clicks, by pushed notifications or by the hook on `window`, waiting for
 * each screen before reading it. Accessibility findings are gathered along the way and asserted
 * last, so one finding does not hide the steps after it.
 */
import type { Page } from 'playwright-core';
import {
  admin,
  openAtLogin,
  openPage,
  scanAccessibility,
  signIn,
  SIZES,
  until,
  USERS,
  type DemoUser,
} from './support';

// The monitoring plugins end to end against the demo service, at phone and tablet widths:
// tracing an address, the crisis news of a chosen day, the tracked objects of a topic, a
// biography holding hostile markup, the editorial news, and every notification kind landing on
// its screen with its data.

interface Route {
  name: string;
  params?: Record<string, unknown>;
}
/**
 * The part of `window.__orvanta` these tests call. The page is reached through a cast, so the
 * compiler does not notice when the app's hook changes shape.
 */
interface TestHook {
  navigate(route: string, params?: object): void;
  dispatch(action: { type: string; payload?: object }): void;
  getState(): {
    /**
     * A topic may sit directly in `topics` or inside a group, and a group may come without a
     * `topics` list; `chooseTopic` searches both places.
     */
    topic: { topics: { topic_id: number }[]; groups: { topics?: { topic_id: number }[] }[] };
  };
  currentRoute(): Route | undefined;
}

// The tests share one running service and change its state (sign-ins, a spam mark), so it is reset
// after each of them, sessions included.
afterEach(() => admin.reset({ sessions: true }));

/**
 * The local storage key under which the app keeps its installation id, which `admin.push` takes as
 * the target device.
 */
const UNIQUE_ID_KEY = 'orvanta.uniqueId';

/**
 * The serious and critical findings of the shared accessibility scan on what the page shows now
 * (the palette colours named in its allow-list apart), each as one line.
 */
async function accessibilityFindings(page: Page, what: string): Promise<string[]> {
  const findings = await scanAccessibility(page);
  // Plain strings let a failing comparison with an empty list print the screen, the rule and the
  // element at once.
  return findings
    .filter((finding) => !finding.allowed)
    .map((finding) => `${what}: ${finding.rule}: ${finding.target}`);
}

/** Signed in; dialogs the page opens (none should) are recorded and dismissed. */
async function signedIn(user: DemoUser, viewport: { width: number; height: number }) {
  const app = await openPage({ viewport });
  const dialogs: string[] = [];
  // Attached before the login page opens, so dialogs during the start are recorded too. Once a
  // listener exists, Playwright leaves the dialog to it, and the page would hang on one that is
  // not dismissed.
  app.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openAtLogin(app.page);
  // The app writes the id itself while starting, and `getItem` gives null until then, hence the
  // polling.
  const device = await until(
    () => app.page.evaluate((key) => window.localStorage.getItem(key), UNIQUE_ID_KEY),
    'the installation id',
  );
  await signIn(app.page, user);
  return { app, page: app.page, dialogs, device };
}

/* global document -- the reads run in the page */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    (target) =>
      (window as unknown as { __orvanta: TestHook }).__orvanta.navigate(
        target.route,
        target.params,
      ),
    { route, params },
  );
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvanta: TestHook }).__orvanta.currentRoute());

/** Makes topic `id` of the profile the current topic, as the topic picker's "Chọn" does. */
const chooseTopic = (page: Page, id: number) =>
  page.evaluate((wanted) => {
    // This function runs in the page and cannot see the test's variables, so the id comes in as
    // the `wanted` argument.
    const hook = (window as unknown as { __orvanta: TestHook }).__orvanta;
    const { topics, groups } = hook.getState().topic;
    const all = [...topics, ...groups.flatMap((group) => group.topics ?? [])];
    const topic = all.find((entry) => entry.topic_id === wanted);
    // Thrown in the page, this rejects the `evaluate` call, so a wrong id or user fails here and
    // not in a later wait for a screen.
    if (!topic) throw new Error(`no topic ${wanted}`);
    hook.dispatch({ type: 'SET_CURRENT_TOPIC', payload: { data: { currentTopic: topic } } });
  }, id);

/**
 * The logged request bodies for a path. Callers read `at(-1)` as the latest request, so they
 * depend on the log keeping arrival order.
 */
const bodies = async (path: string) =>
  (await admin.requests(path)).map((entry) => entry.body as Record<string, unknown>);

/** Scrolls a list to its end until `done` holds. */
async function scrollUntil(page: Page, testID: string, done: () => Promise<boolean>, what: string) {
  const list = page.getByTestId(testID).first();
  await until(async () => {
    // Scrolling by the full height overshoots and the browser stops at the end. It is repeated on
    // every poll because the list grows, and its end moves, as further pages load.
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    return done();
  }, what);
}

// Each scenario runs once per size. The size is part of the screenshot names, so one run does not
// overwrite the pictures of another.
describe.each(SIZES)('the plugin screens on a %s', (size, viewport) => {
  it('traces a known address to its detail, and says so for an unknown one', async () => {
    const { app, page } = await signedIn(USERS.flat, viewport);
    await page.getByTestId('home-tile-tracing').click();
    const screen = page.getByTestId('tracing-screen');
    await screen.getByText('Tin bài đã xem gần đây').waitFor();
    await screen.getByTestId('news-card').first().waitFor();
    const input = screen.getByTestId('trace-input');
    const findings = await accessibilityFindings(page, 'Tracing');

    // An address without a scheme is refused in the app: it is missing from the logged requests
    // checked at the end.
    await input.fill('vnexpress.net/busy-discussion.html');
    await input.press('Enter');
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Địa chỉ bài viết phải bắt đầu bằng http:// hoặc https://').waitFor();
    await dialog.getByText('OK', { exact: true }).click();

    await input.fill('https://example.com/khong-co.html');
    await input.press('Enter');
    await dialog.getByText('Không tìm thấy bài post trong hệ thống').waitFor();
    await app.screenshot(`tracing-not-found-${size}`);
    await dialog.getByText('OK', { exact: true }).click();

    // The surrounding spaces are deliberate: the service must receive the address without them.
    await input.fill('  https://vnexpress.net/busy-discussion.html ');
    await input.press('Enter');
    await screen.getByTestId('trace-found').waitFor();
    await app.screenshot(`tracing-found-${size}`);
    const detail = page.getByTestId('news-detail-screen');
    await detail.getByText('Theo dõi bài viết', { exact: true }).waitFor({ timeout: 15_000 });
    await app.screenshot(`tracing-detail-${size}`);
    // Three addresses were entered but two requests are expected, in this order, which proves both
    // the scheme check and the trimming.
    expect((await bodies('/articles/trace')).map((body) => body.url)).toEqual([
      'https://example.com/khong-co.html',
      'https://vnexpress.net/busy-discussion.html',
    ]);
    expect(findings).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it("shows a day's crisis news with its levels, changes the day, pages and marks spam", async () => {
    const { app, page } = await signedIn(USERS.flat, viewport);
    await page.getByTestId('home-tile-alert').click();
    const screen = page.getByTestId('alert-screen');
    await screen.getByText('Các tin bài lan truyền mạnh').waitFor();
    await screen.getByTestId('news-card').first().waitFor();
    await app.screenshot(`alert-today-${size}`);
    const findings = await accessibilityFindings(page, 'Alert');

    // three days back the service has no crisis news
    await screen.getByTestId('day-picker-button').click();
    const dialog = page.getByTestId('day-dialog');
    await dialog.getByTestId('day-row-four').click();
    await app.screenshot(`alert-day-picker-${size}`);
    findings.push(...(await accessibilityFindings(page, 'DayPicker')));
    await dialog.getByTestId('day-dialog-confirm').click();
    await screen.getByText('Không có bài viết nào').waitFor();
    await app.screenshot(`alert-empty-day-${size}`);

    await screen.getByTestId('day-picker-button').click();
    // Moves to a day that has news again, so that the list has cards to page through and to mark.
    await dialog.getByTestId('day-row-two').click();
    await dialog.getByTestId('day-dialog-confirm').click();
    await screen.getByTestId('news-card').first().waitFor();
    // Cuts the date and its space, 11 characters, so '2025/03/14 00:00:00' becomes '00:00:00'. The
    // dates depend on the day the test runs, the times do not.
    const days = (await bodies('/articles/crises/search')).map((body) => [
      String(body.crisis_date_from).slice(11),
      String(body.crisis_date_to).slice(11),
    ]);
    // As a set, any number of requests collapses to one entry, provided each of them covered a
    // whole day.
    expect(new Set(days.map((range) => range.join('-')))).toEqual(new Set(['00:00:00-23:59:59']));

    // Empties the log so that the page number awaited next can come only from the scrolling. Pages
    // count from 0, so page 1 is the second.
    await admin.clearRequests();
    await scrollUntil(
      page,
      'alert-list',
      async () => (await bodies('/articles/crises/search')).some((body) => Number(body.page) >= 1),
      'the second page of crisis news',
    );

    const first = screen.getByTestId('news-card').first();
    // Read before the card is marked: the cards share one test id, so the visible text is what
    // tells this one apart afterwards.
    const firstText = await first.innerText();
    await first.getByTestId('card-options').click();
    await page.getByTestId('spam-sheet-mark').click();
    await page.getByTestId('alert-dialog').getByText('Đồng ý', { exact: true }).click();
    await until(
      async () => ((await admin.requests('/articles/spam')).length === 1 ? true : null),
      'the spam mark',
    );
    // Polls in the page until no card carries the remembered text; the logged request alone would
    // not show that the list dropped the card.
    await page.waitForFunction(
      (text) =>
        ![
          ...document.querySelectorAll('[data-testid="alert-screen"] [data-testid="news-card"]'),
        ].some((card) => (card as HTMLElement).innerText === text),
      firstText,
    );
    expect(findings).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it("opens a topic's tracked objects, an object's articles and its top interactions", async () => {
    const { app, page } = await signedIn(USERS.tracking, viewport);
    // Chosen before navigating, because the screen is opened without parameters and takes its
    // topic from the app's state.
    await chooseTopic(page, 301);
    await navigate(page, 'ListObjectTracking');
    const list = page.getByTestId('list-object-tracking-screen');
    await list.getByTestId('tracked-object').first().waitFor();
    await app.screenshot(`tracked-objects-${size}`);
    const findings = await accessibilityFindings(page, 'ListObjectTracking');
    await scrollUntil(
      page,
      'tracked-objects',
      async () => (await list.getByTestId('tracked-object').count()) === 14,
      'the 14 objects of topic 301',
    );

    await list.getByTestId('object-articles').first().click();
    const articles = page.getByTestId('news-tracking-object-screen');
    await articles.getByTestId('news-card').first().waitFor();
    await app.screenshot(`tracked-object-articles-${size}`);
    findings.push(...(await accessibilityFindings(page, 'NewsTrackingObject')));
    const sent = await bodies('/tracked_targets/articles/search');
    // The first object of topic 301 is 30101, so its button must narrow the search to that single
    // id and start at page 0.
    expect(sent.at(-1)).toMatchObject({ topic: 301, tracked_target_ids: [30101], page: 0 });

    await articles.getByTestId('object-button').click();
    const picker = page.getByTestId('tracked-picker');
    await picker.getByTestId('picker-all').waitFor();
    await app.screenshot(`tracked-object-picker-${size}`);
    findings.push(...(await accessibilityFindings(page, 'TrackedObjectPicker')));
    await picker.getByTestId('picker-all').click();
    await picker.getByTestId('tracked-picker-confirm').click();
    await articles.getByText('TẤT CẢ CÁC ĐỐI TƯỢNG', { exact: true }).waitFor();
    // Choosing all objects is sent as null, not as a list holding every id.
    expect((await bodies('/tracked_targets/articles/search')).at(-1)).toMatchObject({
      tracked_target_ids: null,
    });

    await navigate(page, 'TopInteractionTracking');
    const top = page.getByTestId('top-interaction-screen');
    await top.getByTestId('interaction-row').first().waitFor();
    // A row may be there without its figures, so this waits for a number of shares, such as '12
    // chia sẻ', before the picture is taken.
    await top
      .getByText(/\d+ chia sẻ/)
      .first()
      .waitFor();
    await app.screenshot(`tracked-top-interactions-${size}`);
    findings.push(...(await accessibilityFindings(page, 'TopInteractionTracking')));
    expect(findings).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it('shows a biography holding hostile markup as text, with nothing of it run or loaded', async () => {
    const { app, page, dialogs } = await signedIn(USERS.flat, viewport);
    const outside: string[] = [];
    // Attached after the sign-in, so only requests made from here on count. Any host other than
    // the local machine is recorded, whatever the kind of resource.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['localhost', '127.0.0.1'].includes(url.hostname)) outside.push(request.url());
    });
    await chooseTopic(page, 103);
    await navigate(page, 'Biography');
    const screen = page.getByTestId('biography-screen');
    // Both sections must be drawn before the page is inspected, or an empty screen would pass the
    // checks below.
    await screen.getByTestId('biography-summary').waitFor();
    await screen.getByTestId('biography-career').waitFor();
    await app.screenshot(`biography-${size}`);
    const findings = await accessibilityFindings(page, 'Biography');
    // Gathers three signs in one read: the global a script would have set, elements that could run
    // or load something, and the link targets. An `img` counts only when it carries `onerror`.
    const found = await page.evaluate(() => ({
      ran: (window as unknown as { __hostileRan?: unknown }).__hostileRan,
      markup: document.querySelectorAll(
        '[data-testid="biography-screen"] :is(script, iframe, form, style, link, img[onerror], object, embed)',
      ).length,
      links: [...document.querySelectorAll('[data-testid="biography-screen"] a[href]')].map(
        (link) => link.getAttribute('href'),
      ),
    }));
    expect(found.ran).toBeUndefined();
    expect(found.markup).toBe(0);
    // Only absolute http and https links pass; a `javascript:` or relative target fails. With no
    // links at all the check holds as well.
    expect(found.links.every((href) => /^https?:\/\//.test(href ?? ''))).toBe(true);
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    expect(findings).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it('lands every notification kind on its screen with its data, from another tab too', async () => {
    const { app, page, device } = await signedIn(USERS.flat, viewport);
    await navigate(page, 'Report');
    // Makes sure the app really stands on another tab before the push, so that landing on the
    // alert screen is a change of place.
    await until(
      async () => ((await currentRoute(page))?.name === 'Report' ? true : null),
      'the Report tab',
    );
    await admin.push(
      { id: 'e2e-c1', data: { notification_type: 'crisis', created_time: '2025/03/14 08:00:00' } },
      device,
    );
    const alert = page.getByTestId('alert-screen');
    await alert.getByTestId('day-picker-text').getByText('14/03/2025').waitFor({ timeout: 15_000 });
    // The day comes from the notification's `created_time`: its 08:00:00 is dropped and the search
    // covers 14 March from first to last second.
    expect((await bodies('/articles/crises/search')).at(-1)).toMatchObject({
      crisis_date_from: '2025/03/14 00:00:00',
      crisis_date_to: '2025/03/14 23:59:59',
    });
    await app.screenshot(`notification-alert-${size}`);
    // the same notification opened again returns to its entry
    await admin.push(
      { id: 'e2e-c1', data: { notification_type: 'crisis', created_time: '2025/03/14 08:00:00' } },
      device,
    );
    // Had the repeated push added a second entry, this single step back would show Alert again,
    // which the name check below rules out. `last()` takes the header of the uppermost screen.
    await page.getByTestId('header-back').last().click();
    await page
      .getByTestId('report-screen')
      .or(page.getByTestId('bottom-tab-bar'))
      .first()
      .waitFor();
    expect((await currentRoute(page))?.name).not.toBe('Alert');

    // Builds the topics as a JSON string, with ids given by position: two names get 101 and 102.
    // There are ids for three names only.
    const topics = (names: string[]) =>
      JSON.stringify(names.map((name, index) => ({ id: [101, 102, 105][index], name })));
    await admin.push(
      {
        id: 'e2e-e1',
        data: {
          notification_type: 'editorial_news',
          topics: topics(['Cải cách hành chính', 'Chuyển đổi số', 'Y tế']),
        },
      },
      device,
    );
    const editorial = page.getByTestId('list-topic-editor-screen');
    // Index 2 is the third row, so this waits until all three topics are listed.
    await editorial.getByTestId('editorial-topic').nth(2).waitFor({ timeout: 15_000 });
    await app.screenshot(`notification-editorial-topics-${size}`);
    const findings = await accessibilityFindings(page, 'ListTopicEditor');
    // opened again with other topics: the same entry shows them
    await admin.push(
      {
        id: 'e2e-e1',
        data: {
          notification_type: 'editorial_news',
          topics: topics(['Cải cách hành chính', 'Chuyển đổi số']),
        },
      },
      device,
    );
    // The count has to fall from three to two, which shows the new topics replaced the old ones
    // and were not added to them.
    await until(
      async () => ((await editorial.getByTestId('editorial-topic').count()) === 2 ? true : null),
      'the second notification’s topics',
    );
    await editorial.getByText('Chuyển đổi số', { exact: true }).click();
    const news = page.getByTestId('news-editor-screen');
    await news.getByText('Chủ đề: Chuyển đổi số', { exact: true }).waitFor();
    await news.getByTestId('news-card').first().waitFor();
    await app.screenshot(`news-editor-${size}`);
    findings.push(...(await accessibilityFindings(page, 'NewsEditor')));
    // 'Chuyển đổi số' was sent with id 102, so the id from the notification must reach the search.
    expect((await bodies('/articles/editorial-news/search')).at(-1)).toMatchObject({
      topic: 102,
      page: 0,
    });

    // this organization has videos: they are the first tab, the thematic news the second
    for (const [kind, tab, tabKey] of [
      ['topical_news', 1, 'thematicNews'],
      ['news_videos', 0, 'video'],
    ] as const) {
      await admin.push({ id: `e2e-${kind}`, data: { notification_type: kind } }, device);
      // The second kind arrives while this screen is already open, so the name alone would match
      // too early; the tab parameter has to change as well.
      await until(async () => {
        const route = await currentRoute(page);
        return route?.name === 'GeneralRadioNews' && route.params?.tab === tab ? route : null;
      }, `GeneralRadioNews on tab ${tab} for ${kind}`);
      // The data must be that of the latest notification, even where the screen was reused.
      expect((await currentRoute(page))?.params?.data).toEqual({ notification_type: kind });
      // the screen shows the tab the notification asked for
      await page
        .getByTestId('general-radio-news-screen')
        .locator(`[data-testid="tab-${tabKey}"][aria-selected="true"]`)
        .waitFor();
    }
    // both share one entry: one step back leaves it
    await page.getByTestId('header-back').last().click();
    await until(
      async () => ((await currentRoute(page))?.name === 'NewsEditor' ? true : null),
      'the screen under it',
    );
    expect(findings).toEqual([]);
    expect(app.errors()).toEqual([]);
  });
});
