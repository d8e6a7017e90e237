import type { Browser } from 'playwright-core';
import { e2e, launchBrowser, openPage, waitForFirstScreen } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('smoke', () => {
  it('loads the app page and draws it with no console error', async () => {
    const app = await openPage(browser);
    const response = await app.page.goto(e2e.webUrl);
    expect(response?.status()).toBe(200);
    await waitForFirstScreen(app.page);
    // the errors of the start count too: until the splash has moved on to the introduction (a
    // new device) and the page has gone quiet
    await app.page.getByTestId('onboarding-screen').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('smoke-first-screen');
    expect(app.errors()).toEqual([]);
  });
});
