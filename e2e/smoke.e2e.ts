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
    // errors of the first moments after the first draw count too
    await app.page.waitForTimeout(1000);
    await app.screenshot('smoke-first-screen');
    expect(app.errors()).toEqual([]);
    await app.close();
  });
});
