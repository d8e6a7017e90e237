// (e) A selection change in headless Chromium: from pressing "Chọn" in the topic picker to the
// statistics overview redrawn for the new topic, against the same requests sent directly from
// Node in the same run, all at once as the app sends them, each with the CORS preflight a
// browser sends first. BENCH_SELECTION_RUNS sets the runs (default 7).
/* global document, window, performance, requestAnimationFrame, MutationObserver, Element, HTMLIFrameElement -- the probe runs in the page */
import { replayRuns, runLines, timeChoice } from './replay-runs.mjs';
import { openSignIn, USER } from './sign-in.mjs';

/** The charts of the overview: redrawn when a new page of each has loaded. */
const CHARTS = [
  'chart-interaction-post',
  'chart-source-line',
  'chart-source-pie',
  'chart-sentiment-line',
  'chart-sentiment-pie',
];

export const REDRAWN =
  'the second animation frame after each of the five overview charts has drawn the new data (a new page of it loaded, or its page told the new data drawn), timed from the pointer going down on "Chọn"';

/** Installed in the page: records window.__chosenAt and, once every chart is new, __redrawnAt. */
function probe(charts) {
  const loaded = new Set();
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="topic-picker-confirm"]')) {
        window.__chosenAt = performance.now();
        loaded.clear();
      }
    },
    true,
  );
  const redrawn = (frame) => {
    if (window.__chosenAt === undefined || window.__redrawnAt !== undefined) return;
    loaded.add(frame.title);
    if (charts.every((title) => loaded.has(title))) {
      window.__redrawnAt = -1;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => (window.__redrawnAt = performance.now())),
      );
    }
  };
  const watch = (frame) => {
    if (frame.__watched) return;
    frame.__watched = true;
    frame.addEventListener('load', () => redrawn(frame));
  };
  // a page kept across the change tells each drawing of new data: { drawn } through its bridge
  window.addEventListener('message', (event) => {
    let message;
    try {
      message = JSON.parse(event.data?.text);
    } catch {
      return;
    }
    if (message?.drawn === undefined) return;
    const frame = [...document.querySelectorAll('iframe')].find(
      (element) => element.contentWindow === event.source,
    );
    if (frame) redrawn(frame);
  });
  new MutationObserver(() => {
    if (window.__chosenAt === undefined) return;
    document.querySelectorAll('iframe').forEach((frame) => {
      if (frame instanceof HTMLIFrameElement) watch(frame);
    });
  }).observe(document, { childList: true, subtree: true });
}

/** Signed in, on the overview with its charts drawn. */
async function openOverview(browser, urls) {
  const { context, page } = await openSignIn(browser, urls);
  await page.addInitScript(probe, CHARTS);
  await page.getByTestId('login-username').fill(USER.username);
  await page.getByTestId('login-password').fill(USER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tile-report').click();
  await page.locator('iframe[title="chart-sentiment-pie"]').waitFor({ timeout: 30_000 });
  return { context, page };
}

/** One change of topic: its time, and the requests the service answered meanwhile. */
async function changeOnce(browser, urls, topic) {
  const { context, page } = await openOverview(browser, urls);
  try {
    // the probe is installed for the next page load: load it with the session kept
    await page.reload();
    await page.getByTestId('report-screen').or(page.getByTestId('home-screen')).first().waitFor();
    if (await page.getByTestId('home-screen').isVisible())
      await page.getByTestId('home-tile-report').click();
    await page.locator('iframe[title="chart-sentiment-pie"]').waitFor({ timeout: 30_000 });
    return await timeChoice(page, urls, topic);
  } finally {
    await context.close();
  }
}

export const selectionChange = {
  title:
    '(e) Selection change in headless Chromium: "Chọn" to the statistics overview redrawn, against the same requests sent directly',
  async run(context) {
    const runs = Number(process.env.BENCH_SELECTION_RUNS) || 7;
    const { samples, browser, ratio } = await replayRuns(context, { runs, change: changeOnce });
    context.record('selectionChangeRatio', ratio);
    const lines = runLines(samples, ratio, {
      app: 'overview redrawn',
      requestsNote: "from the demo service's journal",
    });
    return [
      `Chromium ${browser.version()}, hanoi.demo on the overview, another topic of the flat list; ${runs} runs after one warm-up`,
      `redrawn: ${REDRAWN}`,
      lines.requests,
      lines.app,
      lines.direct,
      lines.ratio,
    ];
  },
};
