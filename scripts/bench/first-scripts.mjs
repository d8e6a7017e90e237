// The scripts a page really loads before its first screen a user can act on is drawn, as seen by
// Chromium (Resource Timing), whatever index.html names: with screens loaded on demand, the
// files a route needs later are not among them.
/* global document, window, location, URL, performance, requestAnimationFrame, MutationObserver -- the probe runs in the page */

export const FIRST_USABLE_SCREEN =
  'the introduction of a device that has not seen it (its second animation frame)';

/** Installed before the page's scripts: records window.__usableAt. */
function probe() {
  const observer = new MutationObserver(() => {
    const screen = document.querySelector(
      '[data-testid="onboarding-screen"], [data-testid="login-screen"]',
    );
    if (!screen || screen.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (window.__usableAt = performance.now())),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Paths (from the site root) of the scripts requested before the first usable screen. */
export async function firstScripts(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction(() => window.__usableAt !== undefined, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__usableAt)
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname),
    );
  } finally {
    await context.close();
  }
}
