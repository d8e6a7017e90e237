import type { Page, Route } from 'playwright-core';
import {
  e2e,
  mainScreen,
  openPage,
  openSideMenu,
  reachLogin,
  signIn,
  USERS,
  type AppPage,
} from './support';

// Screens loaded on demand: their files are fetched when they are first opened, not at start;
// one whose file fails to load shows the retry, which brings it once the network is back.

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The script files the page has asked for so far, in order. */
function watchScripts(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (SCRIPT.test(path)) seen.push(path);
  });
  return seen;
}

async function openLogin(): Promise<{ app: AppPage; scripts: string[] }> {
  const app = await openPage();
  const scripts = watchScripts(app.page);
  await app.page.goto(e2e.webUrl);
  await reachLogin(app.page);
  return { app, scripts };
}

describe('screens loaded on demand', () => {
  it('fetches a screen’s file when it is first opened, and not again', async () => {
    const { app, scripts } = await openLogin();
    const { page } = app;
    const atStart = [...scripts];

    await page.getByTestId('login-privacy').click();
    await page.getByTestId('privacy-screen').waitFor();
    const privacyFiles = scripts.slice(atStart.length).filter((path) => !atStart.includes(path));
    expect(privacyFiles.length).toBeGreaterThan(0);
    await app.screenshot('on-demand-privacy');

    await page.getByTestId('header-back').click();
    await page.getByTestId('login-screen').waitFor();
    const before = scripts.length;
    await page.getByTestId('login-privacy').click();
    await page.getByTestId('privacy-screen').waitFor();
    expect(scripts.slice(before).filter((path) => privacyFiles.includes(path))).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it('shows the retry when a screen’s file fails to load, and opens the screen once it comes', async () => {
    const { app, scripts } = await openLogin();
    const { page } = app;
    const atStart = new Set(scripts);
    // the network is gone for every script the start has not loaded yet
    const refuse = (route: Route) =>
      atStart.has(new URL(route.request().url()).pathname)
        ? route.continue()
        : route.abort('internetdisconnected');
    await page.route(SCRIPT, refuse);

    await page.getByTestId('login-privacy').click();
    const failed = page.getByTestId('load-failed');
    await failed.waitFor();
    expect(await failed.getByText('Không tải được nội dung').isVisible()).toBe(true);
    expect(await page.getByTestId('privacy-screen').count()).toBe(0);
    await app.screenshot('on-demand-failed');

    // still refused: the retry shows again
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await failed.waitFor();

    await page.unroute(SCRIPT, refuse);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('privacy-screen').waitFor();
    expect(await failed.count()).toBe(0);
    // what the page reported was the refused script, nothing else
    for (const error of app.errors())
      expect(error).toMatch(/ERR_INTERNET_DISCONNECTED|LoadFailure|load/i);
  });

  it('draws a screen’s icons with it: when their file fails, the screen waits behind the retry', async () => {
    const app = await openPage();
    const { page } = app;
    // the icons of the screens loaded on demand are a file of their own
    const GLYPHS = /\/_expo\/static\/js\/web\/glyphs-[^/]+\.js$/;
    const refuse = (route: Route) => route.abort('internetdisconnected');
    await page.route(GLYPHS, refuse);
    await page.goto(e2e.webUrl);
    await reachLogin(page);
    await page.getByTestId('login-username').fill(USERS.flat.username);
    await page.getByTestId('login-password').fill(USERS.flat.password);
    await page.getByTestId('login-submit').click();
    const failed = page.getByTestId('load-failed');
    await failed.waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('home-screen').count()).toBe(0);

    await page.unroute(GLYPHS, refuse);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // the Topic tab: its header's menu and search, the tab bar's four icons
    await page.getByTestId('home-tile-topic').click();
    await page.getByTestId('open-side-menu').first().waitFor();
    const icons = page.locator('[data-testid^="icon-"]:visible');
    expect(await icons.count()).toBeGreaterThan(0);
    // every icon drawn has its outline: none waits for its glyph
    expect(await page.locator('[data-testid^="icon-"]:visible:not(:has(path))').count()).toBe(0);
    await app.screenshot('on-demand-icons-after-retry');
    for (const error of app.errors())
      expect(error).toMatch(/ERR_INTERNET_DISCONNECTED|LoadFailure|load/i);
  });

  it('loads the side menu and the password screen after sign-in, and opens both', async () => {
    const { app, scripts } = await openLogin();
    const { page } = app;
    const atSignIn = scripts.length;
    await signIn(page, USERS.flat);
    expect(await mainScreen(page).isVisible()).toBe(true);

    await openSideMenu(page);
    await page.getByTestId('menu-change-password').click();
    await page.getByTestId('change-password-screen').waitFor();
    expect(scripts.length).toBeGreaterThan(atSignIn);
    await app.screenshot('on-demand-change-password');
    expect(app.errors()).toEqual([]);
  });

  it('loads the dialogs opened by a press when they first open: the topic picker and the date range with its Vietnamese calendar', async () => {
    const { app, scripts } = await openLogin();
    const { page } = app;
    await signIn(page, USERS.flat);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-tile-report').click();
    await page.getByTestId('report-screen').waitFor();

    const beforePicker = scripts.length;
    await page.getByTestId('topic-picker-button').click();
    await page.getByTestId('topic-picker-flat').waitFor();
    expect(scripts.length).toBeGreaterThan(beforePicker);
    await app.screenshot('on-demand-topic-picker');
    await page.getByTestId('topic-picker-close').click();
    await page.getByTestId('topic-picker-dialog').waitFor({ state: 'hidden' });

    const beforeRange = scripts.length;
    await page.getByTestId('date-range-bar').first().click();
    await page.getByTestId('date-range-option-yesterday').waitFor();
    expect(scripts.length).toBeGreaterThan(beforeRange);
    await app.screenshot('on-demand-date-range');
    // each day reads out its weekday and month in Vietnamese: the calendar's names come with it
    // (a module the dialog imports for its effect alone)
    await page.getByTestId('date-range-option-custom').click();
    const firstDay = page.locator('[data-testid^="date-range-calendar.day_"]').first();
    await expect(firstDay.getAttribute('aria-label')).resolves.toMatch(
      /(Chủ nhật|Thứ (hai|ba|tư|năm|sáu|bảy)) \d{1,2} Tháng \d{1,2} \d{4}/,
    );
    expect(app.errors()).toEqual([]);
  });
});
