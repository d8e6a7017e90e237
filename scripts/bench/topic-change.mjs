// (e2) A topic change on the Topic tab in headless Chromium: from pressing "Chọn" in the topic
// picker to the feed redrawn with the new topic's first page, against the same requests sent
// directly from Node in the same run, all at once as the app sends them, each with the CORS
// preflight a browser sends first. BENCH_TOPIC_RUNS sets the runs (default 7).
/* global document, window, performance, requestAnimationFrame, MutationObserver, Element -- the probe runs in the page */
import { replayRuns, replayTogether, runLines, timeChoice } from './replay-runs.mjs';
import { openSignIn, USER } from './sign-in.mjs';
import { median, ms } from './stats.mjs';

export const FEED_REDRAWN =
  'the second animation frame after the cards of the overview feed show other articles than before, timed from the pointer going down on "Chọn"';

/** Installed in the page: records window.__chosenAt and, once the feed shows new cards, __redrawnAt. */
function probe() {
  // the cards drawn in the overview feed (two topics may share their first article)
  const firstCard = () => {
    const feed = document.querySelector('[data-testid="news-feed"]');
    const cards = feed ? [...feed.querySelectorAll('[data-testid="news-card"]')] : [];
    return cards.length > 0 ? cards.map((card) => card.textContent).join('|') : null;
  };
  let before = null;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="topic-picker-confirm"]')) {
        window.__chosenAt = performance.now();
        before = firstCard();
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (window.__chosenAt === undefined || window.__redrawnAt !== undefined) return;
    const now = firstCard();
    if (now === null || now === before) return;
    window.__redrawnAt = -1;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (window.__redrawnAt = performance.now())),
    );
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** One change of topic on the Topic tab: its time, and the requests the service answered meanwhile. */
async function changeOnce(browser, urls, topic) {
  const { context, page } = await openSignIn(browser, urls);
  try {
    await page.addInitScript(probe);
    await page.getByTestId('login-username').fill(USER.username);
    await page.getByTestId('login-password').fill(USER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-tile-topic').click();
    await page.getByTestId('topic-screen').waitFor({ timeout: 30_000 });
    // the probe is installed for the next page load: load it with the session kept
    await page.reload();
    await page.getByTestId('topic-screen').or(page.getByTestId('home-screen')).first().waitFor();
    if (await page.getByTestId('home-screen').isVisible())
      await page.getByTestId('home-tile-topic').click();
    await page
      .getByTestId('news-feed')
      .first()
      .getByTestId('news-card')
      .first()
      .waitFor({ timeout: 30_000 });
    return await timeChoice(page, urls, topic);
  } finally {
    await context.close();
  }
}

const feedRequests = (requests) => requests.filter((entry) => entry.path === '/articles/search');

export const topicChange = {
  title:
    '(e2) Topic change on the Topic tab in headless Chromium: "Chọn" to the feed redrawn, against the same requests sent directly',
  async run(context) {
    const runs = Number(process.env.BENCH_TOPIC_RUNS) || 7;
    const { samples, browser, ratio } = await replayRuns(context, {
      runs,
      change: changeOnce,
      // the two article searches alone, for comparison
      more: async (requests, token, urls) => ({
        feedMs: await replayTogether(urls, feedRequests(requests), token),
      }),
    });
    context.record('topicChangeRatio', ratio);
    const lines = runLines(samples, ratio, {
      app: 'feed redrawn',
      requestsNote:
        "from the demo service's journal: the two lists and the statistics of the header",
    });
    const feed = samples.map((sample) => sample.feedMs);
    return [
      `Chromium ${browser.version()}, hanoi.demo on the Topic tab, another topic of the flat list; ${runs} runs after one warm-up`,
      `redrawn: ${FEED_REDRAWN}`,
      lines.requests,
      lines.app,
      lines.direct,
      `the two article searches alone  median ${ms(median(feed), 1)}`,
      lines.ratio,
    ];
  },
};
