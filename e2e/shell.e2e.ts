import { join } from 'node:path';
import type { BrowserContextOptions, Page, Request } from 'playwright-core';
import {
  admin,
  e2e,
  openPage,
  openSideMenu,
  reachLogin,
  signIn,
  until,
  USERS,
  waitForFirstScreen,
  type AppPage,
} from './support';

/** The hook an `EXPO_PUBLIC_E2E=1` build puts on `window`. */
interface TestHook {
  navigate(route: string, params?: object, key?: string): void;
  getState(): { config: { isTablet: boolean } };
  dispatch(action: { type: string }): void;
}

afterEach(() => admin.reset({ sessions: true }));

async function openApp(options: BrowserContextOptions = {}): Promise<AppPage> {
  const app = await openPage(options);
  await app.page.goto(e2e.webUrl);
  await waitForFirstScreen(app.page);
  await app.page.waitForFunction(() => '__orvanta' in window);
  return app;
}

/** The main screens open only with a loaded profile: signed in as `user`. */
async function openSignedIn(options: BrowserContextOptions = {}, user = USERS.flat) {
  const app = await openApp(options);
  await reachLogin(app.page);
  await signIn(app.page, user);
  return app;
}

// page functions take one plain argument: the test's Babel would turn destructuring into helpers
// that do not exist in the page
const navigate = (page: Page, route: string) =>
  page.evaluate(
    (target) => (window as unknown as { __orvanta: TestHook }).__orvanta.navigate(target),
    route,
  );

/** The requests the app sends to the monitoring service from now on. */
function watchServiceRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(e2e.apiUrl) && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
}

describe('the application shell', () => {
  it('starts on the splash, then opens the introduction on a device that has not seen it', async () => {
    const app = await openPage();
    // every test id that appears while the app starts, in order (the splash may show only briefly)
    await app.page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __seenTestIds: string[] }).__seenTestIds = seen;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid]').forEach((element) => {
          const id = element.getAttribute('data-testid') ?? '';
          if (!seen.includes(id)) seen.push(id);
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await app.page.goto(e2e.webUrl);
    await app.page.getByTestId('onboarding-screen').waitFor();
    const seen = await app.page.evaluate(
      () => (window as unknown as { __seenTestIds: string[] }).__seenTestIds,
    );
    expect(seen.indexOf('splash-screen')).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf('splash-screen')).toBeLessThan(seen.indexOf('onboarding-screen'));
    expect(await app.page.getByTestId('bottom-tab-bar').count()).toBe(0);
    await app.screenshot('shell-start-onboarding');
    expect(app.errors()).toEqual([]);
  });

  it('shows the tabs, switches between them, opens the side menu and names the screen to the service', async () => {
    // drawn at twice the density, so the close-up of the bar shows its details
    const app = await openSignedIn({ deviceScaleFactor: 2 });
    const { page } = app;
    const requests = watchServiceRequests(page);

    // the home launcher stands alone: the bar shows under the other tabs
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
    await navigate(page, 'Topic');
    const bar = page.getByTestId('bottom-tab-bar');
    await bar.waitFor();
    for (const label of ['Trang chủ', 'Tin bài', 'Thời sự', 'Thống kê']) {
      expect(await bar.getByText(label, { exact: true }).isVisible()).toBe(true);
    }
    await app.screenshot('shell-tab-bar');
    await bar.screenshot({ path: join(e2e.artifacts, 'shell-tab-bar-close-up.png') });

    const selected = (route: string) =>
      page.locator(`[data-testid="tab-${route}"][aria-selected="true"]`);
    await selected('Topic').waitFor();
    await page.getByTestId('tab-News').click();
    await selected('News').waitFor();
    expect(await selected('Topic').count()).toBe(0);
    await page.getByTestId('tab-Report').click();
    await selected('Report').waitFor();

    const menu = page.getByTestId('side-menu');
    await page.getByTestId('report-screen').getByTestId('open-side-menu').click();
    await until(async () => (await menu.boundingBox())?.x === 0, 'the side menu fully open');
    await app.screenshot('shell-drawer');

    // the network is closed: the Facebook profile pictures of the top posts cannot load here
    expect(app.errors().filter((line) => !line.includes('graph.facebook.com'))).toEqual([]);

    // the next request to the service names the screen on display (here a profile load)
    const before = requests.length;
    await page.evaluate(() =>
      (window as unknown as { __orvanta: TestHook }).__orvanta.dispatch({ type: 'FETCH_ME' }),
    );
    const next = await until(() => requests[before], 'the next request to the service');
    expect(next.url()).toContain('/users/info');
    expect((await next.allHeaders())['user-view']).toBe('Report');
  });

  it('groups the tab items in the centre at tablet widths', async () => {
    const app = await openSignedIn({ viewport: { width: 1024, height: 768 } });
    const { page } = app;
    await navigate(page, 'Topic');
    await page.getByTestId('bottom-tab-bar').waitFor();
    const items = await Promise.all(
      ['Home', 'Topic', 'News', 'Report'].map((route) =>
        page.getByTestId(`tab-${route}`).boundingBox(),
      ),
    );
    const left = items[0]!.x;
    const right = items[3]!.x + items[3]!.width;
    // centred: equal margins on both sides, and the group well inside the bar
    expect(Math.abs(left - (1024 - right))).toBeLessThan(4);
    expect(left).toBeGreaterThan(100);
    await app.screenshot('shell-tablet');
    expect(app.errors()).toEqual([]);
  });

  it('draws the main header with its side-menu button on the left and the active tab in the theme colour', async () => {
    // Bình Dương's organization has the green theme
    const app = await openSignedIn({}, USERS.tree);
    const { page } = app;
    await page.getByTestId('home-tile-topic').click();
    const topic = page.getByTestId('topic-screen');
    const menu = (await topic.getByTestId('open-side-menu').boundingBox())!;
    const title = (await topic.getByTestId('topic-picker-label').boundingBox())!;
    expect(menu.x).toBeLessThan(title.x);
    expect(menu.x).toBeLessThan(20);
    const tint = await page
      .getByTestId('tab-Topic')
      .getByText('Tin bài', { exact: true })
      .evaluate((label) => getComputedStyle(label).color);
    expect(tint).toBe('rgb(44, 114, 103)');
    await app.screenshot('shell-main-header-green');
    expect(app.errors()).toEqual([]);
  });

  it.each([
    [1024, 1366],
    [1366, 1024],
  ])('keeps the content of the screens in the centred column at %i × %i', async (width, height) => {
    const app = await openSignedIn({ viewport: { width, height } });
    const { page } = app;
    const left = (width - 674) / 2;
    /** the control stands inside the column, and fills it but for the screen's own padding */
    const inColumn = async (testID: string) => {
      const box = (await page.getByTestId(testID).boundingBox())!;
      return box.x >= left && box.x + box.width <= left + 674 && box.width >= 674 - 2 * 24;
    };
    await openSideMenu(page);
    await page.getByTestId('menu-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();
    for (const control of ['change-password-old', 'change-password-submit']) {
      expect([control, await inColumn(control)]).toEqual([control, true]);
    }
    // the header bar spans the whole width above it
    const header = (await page
      .getByTestId('change-password-screen')
      .getByTestId('screen-header')
      .boundingBox())!;
    expect(Math.round(header.width)).toBe(width);
    await app.screenshot(`shell-change-password-${width}x${height}`);
    expect(app.errors()).toEqual([]);
  });
});
