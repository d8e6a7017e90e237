/** Signing in through the app's own screens, as a user does. */
import type { Page } from 'playwright-core';
import { waitForFirstScreen } from './browser';
import { e2e } from './env';
import type { DemoUser } from './users';
import { until } from './wait';

/** Past the introduction, if this browser shows it, to the sign-in screen. */
export async function reachLogin(page: Page) {
  const login = page.getByTestId('login-screen');
  await login.or(page.getByTestId('onboarding-screen')).first().waitFor({ timeout: 30_000 });
  if (!(await login.isVisible())) {
    await page.getByTestId('onboarding-start').click();
    await login.waitFor();
  }
}

/** Opens the app, waits for its first drawn screen and goes on to the sign-in screen. */
export async function openAtLogin(page: Page) {
  await page.goto(e2e.webUrl);
  await waitForFirstScreen(page);
  await reachLogin(page);
}

export async function typeCredentials(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The screen a signed-in user lands on: the home launcher, or a tab with the bar under it. */
export const mainScreen = (page: Page) =>
  page.getByTestId('home-screen').or(page.getByTestId('bottom-tab-bar')).first();

/** Types the credentials on `Login` and waits for the main screen. */
export async function signIn(page: Page, user: DemoUser, password = user.password) {
  await typeCredentials(page, user.username, password);
  await mainScreen(page).waitFor({ timeout: 20_000 });
}

/** Opens the side menu from a main screen and waits until it has slid fully in. */
export async function openSideMenu(page: Page) {
  // the home launcher has no header: the menu opens from a tab's header
  if (await page.getByTestId('home-screen').isVisible()) {
    await page.evaluate(() =>
      (window as unknown as { __orvanta: { navigate(route: string): void } }).__orvanta.navigate(
        'Topic',
      ),
    );
  }
  await page.getByTestId('open-side-menu').first().click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor();
  await until(async () => (await menu.boundingBox())?.x === 0, 'the side menu fully open');
}
