/*
 * Drives the web build with the browser's own Back, Forward, reload and typed addresses, and
 * checks the path in the address bar together with the screen drawn for it. Two tests begin signed
 * in on the main screen; the other two load an address without a session and are led to the
 * sign-in screen first. Screen changes are waited for before the address or an absence is read,
 * since those reads do not wait.
 */
import type { Page } from 'playwright-core';
import {
  admin,
  e2e,
  mainScreen,
  openAtLogin,
  openPage,
  openSideMenu,
  reachLogin,
  signIn,
  USERS,
  type AppPage,
} from './support';

// The browser's address bar, Back, Forward and reload on the web build: the app's own pages.

afterEach(() => admin.reset({ sessions: true }));

/**
 * Only the path is compared, so the host, port and query play no part: the web address followed by
 * /change-password gives '/change-password'.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function signedIn(): Promise<AppPage> {
  const app = await openPage();
  // a page of another site first, so that leaving the app shows
  await app.page.goto('about:blank');
  await openAtLogin(app.page);
  await signIn(app.page, USERS.flat);
  return app;
}

async function openChangePassword(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('menu-change-password').click();
  await page.getByTestId('change-password-screen').waitFor();
}

describe('the browser history', () => {
  it('goes Back and Forward through the app: from ChangePassword to the main screen and again', async () => {
    const app = await signedIn();
    const { page } = app;
    expect(pathOf(page)).toBe('/home');
    await openChangePassword(page);
    expect(pathOf(page)).toBe('/change-password');

    await page.goBack();
    // Back inside a single-page app loads no new document, so the wait is for the old screen to
    // leave the DOM.
    await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
    // One step too far would land on about:blank, which does not start with the app's address.
    expect(page.url().startsWith(e2e.webUrl)).toBe(true);
    await mainScreen(page).waitFor();
    await page.goForward();
    await page.getByTestId('change-password-screen').waitFor();
    expect(pathOf(page)).toBe('/change-password');
    expect(app.errors()).toEqual([]);
  });

  it('keeps a reloaded page on its screen while the session lasts', async () => {
    const app = await signedIn();
    const { page } = app;
    await openChangePassword(page);
    await page.reload();
    await page.getByTestId('change-password-screen').waitFor({ timeout: 30_000 });
    expect(pathOf(page)).toBe('/change-password');
    // the main screen is beneath it, as when it was opened from the menu
    await page.getByTestId('header-back').click();
    await mainScreen(page).waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('opens a signed-in address without a session through the splash to the sign-in screen', async () => {
    const app = await openPage();
    const { page } = app;
    await page.goto(`${e2e.webUrl}/change-password`);
    await reachLogin(page);
    expect(pathOf(page)).toBe('/login');
    // count() answers at once, so these zeros mean something only because the sign-in screen has
    // already been reached.
    expect(await page.getByTestId('change-password-screen').count()).toBe(0);
    expect(await mainScreen(page).count()).toBe(0);
  });

  it('does not go Back into the sign-in screens once signed in, nor Forward into them', async () => {
    const app = await openPage();
    const { page } = app;
    await page.goto(e2e.webUrl);
    await reachLogin(page);
    // Opening this page and going Back leaves an entry ahead in the history; without it the later
    // Forward would have nowhere to go.
    await page.getByTestId('login-privacy').click();
    await page.getByTestId('privacy-screen').waitFor();
    await page.goBack();
    await page.getByTestId('privacy-screen').waitFor({ state: 'detached' });
    await signIn(page, USERS.flat);

    expect(pathOf(page)).toBe('/home');
    // the page Forward leads to is the agreement of the sign-in stack: the app stays signed in
    await page.goForward();
    // Polled, not read once: the address may show the entry Forward led to before it settles on
    // /home.
    await page.waitForFunction(() => window.location.pathname === '/home');
    await mainScreen(page).waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(await page.getByTestId('privacy-screen').count()).toBe(0);
  });
});
