// (b) Cold start in headless Chromium, against the smallest Expo web app built the same way and
// served by the same server in the same run.
/* global document, window, performance, requestAnimationFrame, MutationObserver, PerformanceObserver, NodeFilter, Node, getComputedStyle -- the probe runs in the page */
import { median, ms } from './stats.mjs';

export const FIRST_SCREEN =
  'the first animation frame after the app root (#root) first holds visible content (text, a picture or a coloured box), timed from navigation start';

/** Installed in every page before its scripts run: records window.__firstScreen. */
function probe() {
  // Walks elements and text in document order until something counts as drawn. The cap of 2000
  // nodes bounds the cost, because this runs again after each batch of mutations.
  const visible = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode(), seen = 0;
      node && seen < 2000;
      node = walker.nextNode(), seen += 1
    ) {
      if (node.nodeType === Node.TEXT_NODE) {
        // Blank text does not count, nor does text whose parent has no layout box, for example
        // under `display: none`.
        if (
          node.textContent.trim() &&
          node.parentElement &&
          node.parentElement.getClientRects().length > 0
        )
          return true;
        continue;
      }
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (node.tagName === 'IMG' || node.tagName === 'svg' || node.tagName === 'CANVAS')
        return true;
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none') return true;
      const colour = style.backgroundColor;
      // A computed colour with zero alpha, such as `rgba(0, 0, 0, 0)`, is skipped, while `rgba(0,
      // 0, 0, 0.5)` counts as a coloured box.
      if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return true;
    }
    return false;
  };
  const check = (observer) => {
    const root = document.getElementById('root');
    if (!root || !visible(root)) return;
    // Stops observing before the frames are requested, so later mutations cannot overwrite the
    // recorded time.
    observer?.disconnect();
    // The outer callback runs before the frame holding the content is painted; the inner one runs
    // a frame later, and its time is the figure.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (window.__firstScreen = performance.now())),
    );
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // The whole document is observed because #root may not exist yet when the probe is installed.
  // Attributes are included since a style or class change alone can make content visible.
  const observer = new MutationObserver(() => check(observer));
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/**
 * Loads the page once and returns both times in milliseconds from navigation start. A page that
 * shows nothing within 30 s rejects, which ends the whole figure; the browser context is closed
 * either way.
 */
async function measure(browser, url) {
  // a new context has an empty cache: every load is cold
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    // Returns as soon as the navigation is committed; the waits below decide when the page is
    // ready to be read.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen !== undefined, undefined, {
      timeout: 30_000,
    });
    // the paint entry can arrive a little after the frame
    await page
      .waitForFunction(() => window.__fcp !== undefined, undefined, { timeout: 3_000 })
      .catch(() => undefined);
    // A first contentful paint that was not reported within its 3 s becomes NaN, and the
    // first-screen time is still returned.
    return await page.evaluate(() => ({
      firstScreen: window.__firstScreen,
      fcp: window.__fcp ?? NaN,
    }));
  } finally {
    await context.close();
  }
}

export const coldStart = {
  title: '(b) Cold start in headless Chromium: navigation to the first drawn screen',
  async run(context) {
    // An unset, zero or non-numeric BENCH_RUNS falls back to 15.
    const runs = Number(process.env.BENCH_RUNS) || 15;
    const [appDir, floorDir, browser] = [
      await context.appBuild(),
      await context.floorBuild(),
      await context.browser(),
    ];
    const targets = { floor: await context.serve(floorDir), app: await context.serve(appDir) };
    const samples = { floor: [], app: [] };
    // one warm-up load each (browser and disk caches of the machine), then alternating runs
    await measure(browser, targets.floor);
    await measure(browser, targets.app);
    // Taking floor and app in turn spreads a change in the machine's load over both sets of
    // samples. Each load is awaited, so the two never compete with one another.
    for (let run = 0; run < runs; run += 1) {
      for (const name of ['floor', 'app'])
        samples[name].push(await measure(browser, targets[name]));
    }
    const summary = (name) => {
      const values = samples[name].map((sample) => sample.firstScreen);
      return `median ${ms(median(values)).padStart(7)}  (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}; ${values.length} runs)`;
    };
    const floor = median(samples.floor.map((sample) => sample.firstScreen));
    const app = median(samples.app.map((sample) => sample.firstScreen));
    const fcp = (name) => ms(median(samples[name].map((sample) => sample.fcp)));
    // The budget figure reads this ratio, so it has to run after this one. With medians of 600 ms
    // for the floor and 900 ms for the app it is 1.5, which just meets the budget's target.
    context.record('coldStartRatio', app / floor);
    return [
      `Chromium ${browser.version()}, a new browser context (empty cache) for every load`,
      `first drawn screen: ${FIRST_SCREEN}`,
      `smallest Expo web app (one Text)  ${summary('floor')}`,
      `Orvanta                           ${summary('app')}`,
      `ratio Orvanta / floor             ${(app / floor).toFixed(2)}x`,
      `first-contentful-paint (medians)  floor ${fcp('floor')}, Orvanta ${fcp('app')}`,
    ];
  },
};
