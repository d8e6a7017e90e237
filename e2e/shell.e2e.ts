import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page, Request } from 'playwright-core';
import { e2e, launchBrowser, openPage, until, waitForFirstScreen, type AppPage } from './support';

/** The hook an `EXPO_PUBLIC_E2E=1` build puts on `window`. */
interface TestHook {
  navigate(route: string, params?: object, key?: string): void;
  getState(): { config: { isTablet: boolean } };
  dispatch(action: { type: string }): void;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

async function openApp(options: BrowserContextOptions = {}): Promise<AppPage> {
  const app = await openPage(browser, options);
  await app.page.goto(e2e.webUrl);
  await waitForFirstScreen(app.page);
  await app.page.waitForFunction(() => '__orvanta' in window);
  return app;
}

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
    const app = await openPage(browser);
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
    const app = await openApp({ deviceScaleFactor: 2 });
    const { page } = app;
    const requests = watchServiceRequests(page);

    // the home launcher stands alone: the bar shows under the other tabs
    await navigate(page, 'UserStack');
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

    // without an account the statistics the Report tab asks for are refused (401)
    expect(app.errors().filter((line) => !line.includes('status of 401'))).toEqual([]);

    // the next request to the service names the screen on display (the profile load: without a
    // signed-in account the service refuses it and the app goes to the sign-in stack, which is
    // where this test stops)
    const before = requests.length;
    await page.evaluate(() =>
      (window as unknown as { __orvanta: TestHook }).__orvanta.dispatch({ type: 'FETCH_ME' }),
    );
    const next = await until(() => requests[before], 'the next request to the service');
    expect(next.url()).toContain('/users/info');
    expect((await next.allHeaders())['user-view']).toBe('Report');
  });

  it('groups the tab items in the centre at tablet widths', async () => {
    const app = await openApp({ viewport: { width: 1024, height: 768 } });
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
});
