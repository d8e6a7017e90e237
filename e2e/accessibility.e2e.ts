/*
 * Drives the running app in a browser, with the whole set of tests repeated for each entry of
 * SIZES. A test starts from openApp and moves on by clicks, by keys or through the `__orvanta`
 * hook on the window, which gives it the app's navigation and its store. Before a scan the helpers
 * hold the test until data, pictures and sliding pages have settled, because axe judges the page
 * as it stands at that moment. The later tests follow the keyboard focus instead, or make the
 * profile request fail. Steps inside a test build on the screen left by the step before, while
 * faults set through `admin` would outlive a test and are therefore cleared after each one.
 */
import type { Locator, Page } from 'playwright-core';
import {
  admin,
  e2e,
  expectAccessible,
  mainScreen,
  openPage,
  openSideMenu,
  reachLogin,
  signIn,
  SIZES,
  until,
  USERS,
  waitForFirstScreen,
  type AppPage,
} from './support';

// Every screen the app has, opened as a user opens it and scanned with axe-core at phone and
// tablet widths: the introduction, the sign-in screens, the main screens with their dialogs, and
// the news screens.

interface TestHook {
  /**
   * The route is a plain string, so the compiler does not notice when a screen's route name
   * changes; a wrong name shows up as a later wait running out of time.
   */
  navigate(route: string, params?: object): void;
  dispatch(action: { type: string; payload?: object }): void;
  /**
   * Typed only as deep as the tests read it; the rest of the store's state is left out.
   */
  getState(): { topic: { daysTopicActive: string[] } };
}

// Runs after a failed test too, so a 500 set for '/users/info' cannot spoil the sign-in of the
// next test. The two calls run side by side, so neither can count on the other having finished.
afterEach(() => Promise.all([admin.clearFaults(), admin.reset()]));

/**
 * The callback runs in the page and cannot see this function's variables, so route and params
 * travel as one serialisable argument. It resolves once the hook has been called, not once the
 * screen is drawn, which is why callers wait for something on the new screen next.
 */
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    (target) =>
      (window as unknown as { __orvanta: TestHook }).__orvanta.navigate(
        target.route,
        target.params,
      ),
    { route, params },
  );

/* global document, getComputedStyle, innerHeight, innerWidth -- the reads run in the page */
/** Waits until no picture placeholder of the screen still covers its picture. */
const picturesShown = (page: Page, screen: string) =>
  page.waitForFunction(
    (inside) =>
      [...document.querySelectorAll(`[data-testid="${inside}"] [data-testid="image-placeholder"]`)]
        // a picture below the fold of its list (under the tab bar, say) may wait to load until
        // it is scrolled to, and one of a page drawn beside the current one (out of reach) is
        // not on display
        .filter((placeholder) => {
          // `closest` tests the placeholder itself as well as its ancestors, so one inside an
          // inert page is dropped before anything is measured.
          if (placeholder.closest('[inert]')) return false;
          const box = placeholder.getBoundingClientRect();
          // Starts from the part of the placeholder inside the window: a box from -40 to 100
          // becomes 0 to 100. The loop below can only shrink this rectangle.
          let [top, bottom, left, right] = [
            Math.max(box.top, 0),
            Math.min(box.bottom, innerHeight),
            Math.max(box.left, 0),
            Math.min(box.right, innerWidth),
          ];
          // Goes through all the ancestors, not just the nearest scrolling one, since a list can
          // itself be cut off by a frame further out.
          for (let frame = placeholder.parentElement; frame; frame = frame.parentElement) {
            const style = getComputedStyle(frame);
            // An ancestor with visible overflow on both axes cuts nothing off, so its box must not
            // narrow the rectangle.
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const clip = frame.getBoundingClientRect();
            // Example: a placeholder from 700 to 900 in a list whose frame ends at 680 gets top
            // 700 and bottom 680, an empty span.
            [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
            [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          }
          // Edges that meet or have crossed leave nothing on display, and the placeholder is
          // ignored. With none left, `every` is true at once, and the same happens when the screen
          // is not in the document yet, so the wait means something only after the screen itself
          // has been waited for.
          return bottom > top && right > left;
        })
        .every(
          (placeholder) =>
            getComputedStyle(placeholder).opacity === '0' || !placeholder.checkVisibility(),
        ),
    screen,
    { timeout: 15_000 },
  );

/**
 * Returns the whole AppPage, not just its page, because several tests also take screenshots
 * through it. What follows is up to the caller: the introduction, or reachLogin.
 */
async function openApp(viewport: { width: number; height: number }): Promise<AppPage> {
  const app = await openPage({ viewport });
  await app.page.goto(e2e.webUrl);
  await waitForFirstScreen(app.page);
  return app;
}

/**
 * Waits until the tab page holding `testID` has slid into place under the Topic screen's tab bar:
 * while it slides, the tab labels fade and a tab reads as two labels.
 */
async function tabInPlace(page: Page, target: Locator) {
  // The frame that the tab page slides into; the target is measured against it, so the check holds
  // wherever on the window the frame starts.
  const content = page.getByTestId('topic-screen').getByTestId('screen-content').first();
  await until(async () => {
    // `boundingBox` gives null for an element that is not visible; that counts as not in place
    // yet, and `until` asks again.
    const [frame, box] = [await content.boundingBox(), await target.boundingBox()];
    // The 24 px leave room for a target set in from the frame's edge: an inset of 16 passes, while
    // a page still most of a screen width away does not.
    return frame !== null && box !== null && Math.abs(box.x - frame.x) < 24;
  }, 'the tab page in place');
}

/** Waits until the tab page `testID` stands under its tab bar's start (no page sliding). */
const pageInPlace = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    // The id arrives as an argument because this function runs in the page.
    const element = document.querySelector(`[data-testid="${id}"]`);
    // Goes up to the news screen around the element and takes the tab bar from there, so a tab bar
    // belonging to another mounted screen is never the one measured.
    const bar = element
      ?.closest('[data-testid="news-screen"], [data-testid="general-radio-news-screen"]')
      ?.querySelector('[data-testid="tab-bar"]');
    // A missing page or bar keeps the wait polling instead of throwing.
    if (!element || !bar) return false;
    // Both left edges should coincide here, so 2 px is enough to absorb fractional positions; a
    // page that is still sliding fails it.
    return Math.abs(element.getBoundingClientRect().left - bar.getBoundingClientRect().left) < 2;
  }, testID);

/** The test id of the element that has the keyboard's focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

/**
 * Presses Tab until the control `testID` has the focus, as a keyboard user moves through the
 * screen; fails when it is not reached within `presses`. Gives the test ids passed on the way.
 */
async function tabTo(page: Page, testID: string, presses = 25): Promise<string[]> {
  // Holds only stops that carry a test id, without the target itself.
  const passed: string[] = [];
  // The press that lands on the target counts too, so `presses` of 1 means that the target must be
  // the very next stop.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTestId(page);
    if (focused === testID) return passed;
    // A stop without a test id uses up a press but leaves no trace, so an empty result from
    // several presses does not prove that nothing lay between.
    if (focused) passed.push(focused);
  }
  // The stops passed go into the message, which shows where the focus went when the order has
  // changed.
  throw new Error(`${testID} not reached with Tab; passed ${passed.join(', ')}`);
}

/** The focus ring the focused control draws: its outline style and width. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, `activeElement` is normally the body, and the style read is then the
    // body's; callers move the focus first.
    const style = getComputedStyle(document.activeElement as Element);
    // The computed width is text such as "3px"; parseFloat turns it into 3 for the comparison.
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });

async function back(page: Page, screen: string) {
  // Looked up inside the named screen because a screen lower in the stack may have a back button
  // of its own. Nothing waits for the screen to close: the caller's next click waits until its own
  // target can be clicked.
  await page.getByTestId(screen).getByTestId('header-back').first().click();
}

// The size's name fills the %s and is repeated in scan labels and screenshot names, so a failure
// tells which width it came from.
describe.each(SIZES)('accessibility on a %s', (size, viewport) => {
  it('the introduction and the sign-in screens', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    await expectAccessible(page, `OnBoarding (${size})`);
    await page.getByTestId('onboarding-start').click();

    const login = page.getByTestId('login-screen');
    await login.waitFor();
    await expectAccessible(page, `Login (${size})`);

    await page.getByTestId('login-privacy').click();
    await page.getByTestId('privacy-screen').waitFor();
    await page.getByTestId('privacy-page').waitFor();
    await expectAccessible(page, `Privacy (${size})`);
    await back(page, 'privacy-screen');

    await page.getByTestId('login-sso').click();
    await page.getByTestId('select-city-screen').waitFor();
    await expectAccessible(page, `SelectCityLoginSSO (${size})`);
    // The chosen organization decides which screen the continue button opens: this one leads to
    // sso-screen, the one chosen further down to sso-organization-screen. Both are needed to scan
    // both sign-on screens.
    await page.getByTestId('organization-kestrow').click();
    await app.screenshot(`a11y-select-city-${size}`);
    await page.getByTestId('select-city-continue').click();
    await page.getByTestId('sso-screen').getByTestId('sign-on-page').waitFor();
    await expectAccessible(page, `Sso (${size})`);
    await back(page, 'sso-screen');

    // The choice screen is still there after going back, so choosing again simply replaces the
    // first organization.
    await page.getByTestId('organization-hanoi').click();
    await page.getByTestId('select-city-continue').click();
    await page.getByTestId('sso-organization-screen').getByTestId('sign-on-page').waitFor();
    await expectAccessible(page, `SSOOrganization (${size})`);
    await back(page, 'sso-organization-screen');
    await back(page, 'select-city-screen');

    // Opened by route through the hook, not by a click, once the choice screen has been left.
    await navigate(page, 'LoginByCity');
    await page.getByTestId('login-by-city-screen').waitFor();
    await picturesShown(page, 'login-by-city-screen');
    await expectAccessible(page, `LoginByCity (${size})`);
  });

  it('the main screens, the side menu and their dialogs', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await reachLogin(page);
    await signIn(page, USERS.flat);
    await page.getByTestId('home-screen').waitFor();
    await picturesShown(page, 'home-screen');
    await expectAccessible(page, `Home (${size})`);
    await app.screenshot(`a11y-home-${size}`);

    await page.getByTestId('home-tile-report').click();
    await page.getByTestId('report-screen').waitFor();
    // The screen's frame is there before its figures; waiting for the tiles makes the scan cover
    // the filled report.
    await page.getByTestId('tiles-all').waitFor();
    await expectAccessible(page, `Report (${size})`);
    await app.screenshot(`a11y-report-${size}`);

    await page.getByTestId('date-range-bar').first().click();
    await page.getByTestId('date-range-dialog').waitFor();
    await expectAccessible(page, `date-range dialog (${size})`);
    // The calendar opens within the same flow as the list of ranges, so one close button
    // afterwards ends both steps.
    await page.getByTestId('date-range-option-custom').click();
    await page.getByTestId('date-range-calendar').waitFor();
    await expectAccessible(page, `date-range calendar (${size})`);
    await page.getByTestId('date-range-close').click();
    // Waits until the dialog has left the document; otherwise it could still be there when the
    // topic picker is opened and scanned.
    await page.getByTestId('date-range-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('topic-picker-button').click();
    await page.getByTestId('topic-picker-dialog').waitFor();
    await page.getByTestId('topic-picker-flat').waitFor();
    await expectAccessible(page, `topic picker (${size})`);
    await page.keyboard.press('Escape');
    await page.getByTestId('topic-picker-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('tab-Topic').click();
    await page.getByTestId('topic-screen').waitFor();
    await openSideMenu(page);
    await expectAccessible(page, `side menu (${size})`);
    await page.getByTestId('menu-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();
    await expectAccessible(page, `ChangePassword (${size})`);
    await back(page, 'change-password-screen');

    // Opening the password screen took the test away from the menu, so it is opened again to reach
    // the logout item.
    await openSideMenu(page);
    // Only asks for the confirmation. The test ends with the dialog open and never confirms, so no
    // sign-out takes place.
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-dialog').waitFor();
    await expectAccessible(page, `alert dialog (${size})`);
  });

  it("the Topic tab's four tabs, a node's feed with its top topics, and the header's search", async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await reachLogin(page);
    await signIn(page, USERS.flat);
    await page.getByTestId('home-tile-topic').click();
    const topic = page.getByTestId('topic-screen');
    await topic.getByTestId('news-card').first().waitFor({ timeout: 20_000 });
    // The statistics and the articles are waited for separately, as one being shown does not mean
    // that the other is.
    await topic.getByTestId('feed-statistics').getByTestId('tiles-all').waitFor();
    await picturesShown(page, 'topic-screen');
    await expectAccessible(page, `Topic (${size})`);
    await app.screenshot(`a11y-topic-${size}`);

    await topic.getByTestId('tab-topic-posts').click();
    // The first tab's feed stays mounted beside this one, so the posts are the second `news-feed`
    // in the document; without nth(1) the wait would match the feed already loaded.
    await topic.getByTestId('news-feed').nth(1).getByTestId('news-card').first().waitFor();
    await tabInPlace(page, topic.getByTestId('news-feed').nth(1));
    await picturesShown(page, 'topic-screen');
    await expectAccessible(page, `Topic posts (${size})`);
    await topic.getByTestId('tab-topic-statistic').click();
    await topic.getByTestId('statistic-overview').getByTestId('tiles-all').waitFor();
    // Loaded tiles do not mean that the page has stopped moving, so the slide is waited for as
    // well.
    await tabInPlace(page, topic.getByTestId('statistic-overview'));
    await expectAccessible(page, `Topic statistics (${size})`);
    await topic.getByTestId('tab-topic-source').click();
    await topic.getByTestId('top-list-row').first().waitFor();
    await tabInPlace(page, topic.getByTestId('top-list-source'));
    await expectAccessible(page, `Topic sources (${size})`);

    await page.getByTestId('header-search').first().click();
    const input = page.getByTestId('header-search-input').first();
    await input.waitFor();
    await expectAccessible(page, `header search field (${size})`);
    await input.fill('hồ sơ giấy');
    await input.press('Enter');
    const search = page.getByTestId('search-screen');
    await search.getByTestId('news-card').first().waitFor();
    await picturesShown(page, 'search-screen');
    await expectAccessible(page, `Search under the main header (${size})`);
    await app.screenshot(`a11y-search-${size}`);
    // Taken from inside the search screen, so that it is this screen's field and not the one used
    // above in the main header.
    const field = search.getByTestId('header-search-input');
    await field.fill('không có bài nào như thế này');
    await field.press('Enter');
    // Waiting for the text that says 0 results keeps the scan from running on the earlier articles
    // while the new search is still under way.
    await search.getByText('Tìm thấy 0 kết quả').waitFor();
    await expectAccessible(page, `empty search (${size})`);
  });

  it("a node's feed with its top-topic tiles", async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await reachLogin(page);
    // Signs in as a different user from the other tests: the top-topic tiles waited for below are
    // expected in this account's feed.
    await signIn(page, USERS.tree);
    await page.getByTestId('home-tile-topic').click();
    const topic = page.getByTestId('topic-screen');
    await topic.getByTestId('hot-topic').first().waitFor({ timeout: 20_000 });
    await topic.getByTestId('news-card').first().waitFor();
    await picturesShown(page, 'topic-screen');
    await expectAccessible(page, `node feed (${size})`);
    await app.screenshot(`a11y-node-feed-${size}`);
  });

  it('the news screens', async () => {
    const { page } = await openApp(viewport);
    await reachLogin(page);
    await signIn(page, USERS.flat);
    // The signed-in screens must be up before the hook is asked to go to one of them.
    await mainScreen(page).waitFor();

    await navigate(page, 'Search', { searchParams: { keywords: ['bỏ hoàn toàn hồ sơ giấy'] } });
    const results = page.getByTestId('search-screen');
    await results.getByTestId('search-total').waitFor();
    await picturesShown(page, 'search-screen');
    await expectAccessible(page, `Search (${size})`);

    await results.getByTestId('card-detail').first().click();
    const detail = page.getByTestId('news-detail-screen');
    await detail.getByTestId('comment-row').first().waitFor();
    await picturesShown(page, 'news-detail-screen');
    await expectAccessible(page, `NewsDetail (${size})`);
    await detail.getByTestId('tab-share').click();
    await detail.getByTestId('share-row').first().click();
    await page.getByTestId('share-detail-screen').waitFor();
    await picturesShown(page, 'share-detail-screen');
    await expectAccessible(page, `ShareDetail (${size})`);

    await navigate(page, 'SearchAdvance');
    await page.getByTestId('search-advance-screen').waitFor();
    await expectAccessible(page, `SearchAdvance (${size})`);
    await page.getByTestId('search-source').click();
    // Found by role and accessible name, so this step also fails if the dialog loses its name.
    const choices = page.getByRole('dialog', { name: 'Lựa chọn nguồn' });
    await choices.getByRole('radio').first().waitFor();
    await expectAccessible(page, `choice list (${size})`);
    await page.keyboard.press('Escape');
    // The choice list must be gone before the next control is clicked, as an open dialog could
    // take the click.
    await choices.waitFor({ state: 'detached' });
    await page.getByTestId('search-start').click();
    const dayPicker = page.getByTestId('day-picker');
    await dayPicker.getByTestId('day-picker-calendar.header.title').waitFor();
    await expectAccessible(page, `day picker (${size})`);
    await page.getByTestId('day-picker-cancel').click();
    await dayPicker.waitFor({ state: 'detached' });

    await navigate(page, 'SimilaritiesNews', { similar_group_id: 'sg-showcase' });
    await page.getByTestId('similar-news-screen').getByTestId('news-card').first().waitFor();
    await picturesShown(page, 'similar-news-screen');
    await expectAccessible(page, `SimilaritiesNews (${size})`);
    await page.getByTestId('similar-news-screen').getByTestId('card-options').first().click();
    await page.getByTestId('spam-sheet').waitFor();
    await expectAccessible(page, `spam sheet (${size})`);
    await page.getByTestId('spam-sheet-close').click();
    await page.getByTestId('spam-sheet').waitFor({ state: 'detached' });

    // the days the topic had news, which the tabs of recent activity are
    await page.evaluate(() =>
      (window as unknown as { __orvanta: TestHook }).__orvanta.dispatch({
        type: 'GET_DAYS_TOPIC_ACTIVE',
        payload: { data: { topic: 101 } },
      }),
    );
    // Dispatching returns before the days have arrived. Activity builds its tabs from them, so the
    // test waits for a non-empty list in the store and opens the screen only then.
    await page.waitForFunction(
      () =>
        (window as unknown as { __orvanta: TestHook }).__orvanta.getState().topic.daysTopicActive
          .length > 0,
    );
    await navigate(page, 'Activity');
    const activity = page.getByTestId('activity-screen');
    await activity.getByRole('tab', { name: /NGÀY/ }).first().waitFor();
    await activity.getByTestId('news-card').first().waitFor();
    await expectAccessible(page, `Activity (${size})`);
  });

  it('the listening screens: the radio and its voices, the current affairs, reading aloud, a video', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await reachLogin(page);
    await signIn(page, USERS.flat);
    await mainScreen(page).waitFor();

    await navigate(page, 'Radio');
    const radio = page.getByTestId('radio-screen');
    // Waits for the pause button, not just the screen, so the scan sees the player in the state
    // that offers pausing.
    await radio.getByTestId('player-pause').waitFor({ timeout: 20_000 });
    await picturesShown(page, 'radio-screen');
    await expectAccessible(page, `Radio (${size})`);
    await radio.getByTestId('voice-chooser').click();
    const voices = page.getByTestId('voice-list');
    await voices.waitFor();
    await expectAccessible(page, `voice list (${size})`);
    await page.keyboard.press('Escape');
    await voices.waitFor({ state: 'detached' });

    await navigate(page, 'News');
    const news = page.getByTestId('news-screen');
    await news.getByTestId('video-M7lc1UVf-VE').waitFor();
    await picturesShown(page, 'news-screen');
    await expectAccessible(page, `News videos (${size})`);
    // Pairs each tab's id with the test id of its list. The order matters: inState comes last
    // because the listen button used after the loop is inside that tab's page.
    for (const [tab, list] of [
      ['thematicNews', 'news-thematic'],
      ['inState', 'news-in-state'],
    ] as const) {
      await news.getByTestId(`tab-${tab}`).click();
      await news.getByTestId(list).getByTestId('news-card').first().waitFor();
      // The tabs' pages lie side by side, so a card can be present while its page is still sliding
      // in.
      await pageInPlace(page, list);
      await picturesShown(page, 'news-screen');
      await expectAccessible(page, `News ${tab} (${size})`);
    }

    await news.getByTestId('news-in-state').getByTestId('listen-news').click();
    const reading = page.getByTestId('general-radio-news-screen');
    await reading.getByTestId('player-pause').waitFor({ timeout: 20_000 });
    // This screen has its own tab bar, and pageInPlace finds it because it looks for either of the
    // two news screens.
    await pageInPlace(page, 'radio-news-inState');
    await picturesShown(page, 'general-radio-news-screen');
    await expectAccessible(page, `GeneralRadioNews (${size})`);

    await navigate(page, 'Youtube', { video: { videoId: 'M7lc1UVf-VE' } });
    await page.getByTestId('youtube-screen').waitFor();
    await expectAccessible(page, `Youtube (${size})`);
  });

  it('signs in with the keyboard alone, each control showing its focus ring', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30_000 });
    await tabTo(page, 'onboarding-start');
    // Read before Enter is pressed, while the focus is still on the start button.
    expect(await focusRing(page)).toEqual({ style: 'solid', width: 3 });
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();

    await tabTo(page, 'login-username');
    // Typed into whatever has the focus, so the text reaches the field only if tabTo really
    // stopped there; `fill` would hide a focus problem.
    await page.keyboard.type(USERS.flat.username);
    // the password follows the user name in reading order
    expect(await tabTo(page, 'login-password', 1)).toEqual([]);
    await page.keyboard.type(USERS.flat.password);
    expect(await focusRing(page)).toEqual({ style: 'solid', width: 3 });
    await app.screenshot(`a11y-keyboard-login-${size}`);
    // Sent from the password field: the form has to submit on Enter, without a stop on the button.
    await page.keyboard.press('Enter');
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    expect(await page.title()).toBe('Orvanta');
  });

  it('keeps the launcher under a tab, and the tab pages beside the current one, out of the Tab order', async () => {
    const { page } = await openApp(viewport);
    await reachLogin(page);
    await signIn(page, USERS.flat);
    await page.getByTestId('home-tile-topic').click();
    const topic = page.getByTestId('topic-screen');
    await topic.getByTestId('news-card').first().waitFor({ timeout: 20_000 });
    /** the focused control stands in the launcher or in a page that is not shown */
    const focusOutOfSight = () =>
      page.evaluate(() =>
        Boolean(
          document.activeElement?.closest('[data-testid="home-screen"], [aria-hidden="true"]'),
        ),
      );
    // from the top of the page: the Topic screen's header first, never the launcher's tiles
    for (let press = 0; press < 12; press += 1) {
      // Checked after each press, not just at the end, because the focus could enter a hidden page
      // and leave it again.
      await page.keyboard.press('Tab');
      expect(await focusOutOfSight()).toBe(false);
    }
    // A focus that had dropped back to the body would also have passed the checks in the loop; a
    // test id here shows that the presses had reached a real control.
    expect(await focusedTestId(page)).not.toBeNull();

    // the last tab: the pages built before it stay beside it, out of reach
    await topic.getByTestId('tab-topic-source').click();
    const sources = topic.getByTestId('top-list-source');
    await sources.getByTestId('top-list-row').first().waitFor();
    await tabInPlace(page, sources);
    // Puts the focus on the current tab directly, so the presses below are counted from the tab
    // bar and not from wherever the earlier loop ended.
    await topic.getByTestId('tab-topic-source').focus();
    let reachedPage = false;
    // Stops as soon as the focus is inside the current page, with 6 presses as the limit; each
    // stop on the way must be in sight too.
    for (let press = 0; press < 6 && !reachedPage; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusOutOfSight()).toBe(false);
      reachedPage = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="top-list-source"]')),
      );
    }
    expect(reachedPage).toBe(true);
  });

  it('moves the focus into a dialog, closes it with Escape and gives the focus back', async () => {
    const { page } = await openApp(viewport);
    await reachLogin(page);
    await signIn(page, USERS.flat);
    await page.getByTestId('home-tile-report').click();
    await page.getByTestId('report-screen').waitFor();

    // Opened by focus and Enter, not by a click, so it is certain which control the focus has to
    // return to.
    await page.getByTestId('date-range-bar').first().focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('date-range-dialog');
    await dialog.waitFor();
    // The dialog can be visible a moment before the focus moves, so this polls; while there is no
    // dialog the expression is undefined and the wait goes on.
    await page.waitForFunction(() =>
      document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The return of the focus is polled as well, since it may come after the dialog has left the
    // document.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'date-range-bar',
    );
  });

  it('opens the side menu with the keyboard: focus in, Escape out, focus back', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await reachLogin(page);
    await signIn(page, USERS.flat);
    await navigate(page, 'Topic');
    const menuButton = page.getByTestId('open-side-menu').first();
    await menuButton.waitFor();
    // while it is closed, Tab never stops in the menu
    // while it is closed, Tab never stops in the menu: through the header, the tabs, the statistics
    // and the feed's first articles (the feed pages on as the focus reaches its end)
    const passed: string[] = [];
    for (let press = 0; press < 80; press += 1) {
      await page.keyboard.press('Tab');
      // A stop without a test id is kept as an empty string, so the list has one entry for each
      // press and `startsWith` can be called on all of them.
      passed.push((await focusedTestId(page)) ?? '');
    }
    // Shows that the presses got as far as the articles; without it, a focus stuck in the header
    // would satisfy the check on the menu below.
    expect(passed).toContain('card-options');
    expect(passed.filter((testID) => testID.startsWith('menu-'))).toEqual([]);

    // After 80 presses the focus is deep in the feed, so it is put back on the button that has to
    // regain it later.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('side-menu');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="side-menu"]')?.contains(document.activeElement),
    );
    expect(await focusedTestId(page)).toBe('menu-change-password');
    // The focus can be inside while the panel is still moving; x reaches 0 only when it stands
    // fully open, which the screenshot needs.
    await until(async () => (await menu.boundingBox())?.x === 0, 'the side menu fully open');
    await app.screenshot(`a11y-keyboard-menu-${size}`);
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'open-side-menu',
    );
    // Adds x and width to get the right edge: a menu 300 wide at x -300 gives 0, which is out of
    // view. A missing box counts as 0 and passes too, so a menu that is no longer rendered is also
    // accepted.
    await until(
      async () =>
        ((await menu.boundingBox())?.x ?? 0) + ((await menu.boundingBox())?.width ?? 0) < 1,
      'the side menu slid out',
    );
  });

  it("the splash's error view, when the start cannot load the stored session's profile", async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await reachLogin(page);
    await signIn(page, USERS.flat);
    // Set only after the sign-in has loaded the profile once; the reload then starts with a stored
    // session and meets the 500.
    await admin.setFaults({ statuses: { '/users/info': 500 } });
    await page.reload();
    const splash = page.getByTestId('splash-screen');
    await splash.getByText('Có lỗi xảy ra', { exact: true }).waitFor({ timeout: 30_000 });
    await expectAccessible(page, `Splash error (${size})`);
    await app.screenshot(`a11y-splash-error-${size}`);

    // "Thử lại" is reached with the keyboard and loads the profile again
    await admin.clearFaults();
    await tabTo(page, 'splash-retry');
    await page.keyboard.press('Enter');
    await mainScreen(page).waitFor({ timeout: 20_000 });
  });

  it('tells a sign-in whose profile then fails to load, and stays on Login', async () => {
    const { page } = await openApp(viewport);
    await reachLogin(page);
    // Set before the form is sent, so that the sign-in itself goes through and the profile request
    // after it fails.
    await admin.setFaults({ statuses: { '/users/info': 500 } });
    await page.getByTestId('login-username').fill(USERS.flat.username);
    await page.getByTestId('login-password').fill(USERS.flat.password);
    await page.getByTestId('login-submit').click();
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Có lỗi xảy ra', { exact: true }).waitFor({ timeout: 20_000 });
    await expectAccessible(page, `sign-in alert (${size})`);
    await alert.getByText('Đồng ý', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // Read after the alert has gone, so it tells where the app stays once the message has been
    // dismissed.
    expect(await page.getByTestId('login-screen').isVisible()).toBe(true);
  });
});
