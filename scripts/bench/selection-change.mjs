// (e) A selection change in headless Chromium: from pressing "Chọn" in the topic picker to the
// statistics overview redrawn for the new topic, against the same requests sent directly from
// Node in the same run, all at once as the app sends them, each with the CORS preflight a
// browser sends first. BENCH_SELECTION_RUNS sets the runs (default 7).
/* global fetch, document, window, performance, requestAnimationFrame, MutationObserver, Element, HTMLIFrameElement -- Node's fetch; the probe runs in the page */
import { performance as nodePerformance } from 'node:perf_hooks';
import { openSignIn, preflightOf, timed, USER } from './sign-in.mjs';
import { median, ms } from './stats.mjs';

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

export async function adminCall(urls, method, path) {
  const response = await fetch(`${urls.primary}/admin${path}`, { method });
  const reply = await response.json();
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status}`);
  return reply.data;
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
    await page.getByTestId('topic-picker-button').click();
    await page.getByTestId('topic-picker-flat').getByText(topic, { exact: true }).first().click();
    await adminCall(urls, 'DELETE', '/requests');
    const from = Date.now();
    await page.getByTestId('topic-picker-confirm').click();
    await page.waitForFunction(() => window.__redrawnAt > 0, undefined, {
      timeout: 30_000,
    });
    const until = Date.now();
    const appMs = await page.evaluate(() => window.__redrawnAt - window.__chosenAt);
    const journal = await adminCall(urls, 'GET', '/requests?limit=500');
    const requests = journal.filter(
      (entry) => entry.at >= from && entry.at <= until && entry.port !== 'distribution',
    );
    return { appMs, requests };
  } finally {
    await context.close();
  }
}

/** A token of the demo user for the direct side (the journal keeps none). */
export async function signInDirectly(urls) {
  const response = await fetch(`${urls.primary}/authentication/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(USER),
  });
  return (await response.json()).data;
}

/** The same requests sent together, after their preflights: the time until the last answer. */
export async function replayTogether(urls, requests, token) {
  const start = nodePerformance.now();
  const preflights = new Map();
  await Promise.all(
    requests.map(async (entry) => {
      const headers = { ...entry.headers, authorization: `Bearer ${token}` };
      const body =
        entry.method === 'GET' || entry.body == null ? undefined : JSON.stringify(entry.body);
      if (body !== undefined) headers['content-type'] = 'application/json';
      const url = `${urls[entry.port]}${entry.path}`;
      const preflight = preflightOf(entry.method, headers, urls.web);
      if (preflight) {
        const key = `${url} ${JSON.stringify(preflight.headers)}`;
        if (!preflights.has(key)) preflights.set(key, timed(url, preflight));
        await preflights.get(key);
      }
      const answer = await timed(url, { method: entry.method, headers, body });
      if (answer.status !== entry.status)
        throw new Error(`replay of ${entry.path}: ${answer.status}, the app had ${entry.status}`);
    }),
  );
  return nodePerformance.now() - start;
}

export const selectionChange = {
  title:
    '(e) Selection change in headless Chromium: "Chọn" to the statistics overview redrawn, against the same requests sent directly',
  async run(context) {
    const runs = Number(process.env.BENCH_SELECTION_RUNS) || 7;
    await context.appBuild();
    const [urls, browser] = [await context.service(), await context.browser()];
    const topics = ['Y tế', 'Giáo dục', 'Chuyển đổi số'];
    const warm = await changeOnce(browser, urls, topics[0]);
    await replayTogether(urls, warm.requests, await signInDirectly(urls));
    const samples = [];
    for (let run = 0; run < runs; run += 1) {
      const { appMs, requests } = await changeOnce(browser, urls, topics[run % topics.length]);
      // a sign-in of the same user ends the earlier sessions: the direct side signs in anew
      const directMs = await replayTogether(urls, requests, await signInDirectly(urls));
      samples.push({ appMs, directMs, ratio: appMs / directMs, count: requests.length });
    }
    const ratio = median(samples.map((sample) => sample.ratio));
    context.record('selectionChangeRatio', ratio);
    const app = samples.map((sample) => sample.appMs);
    const direct = samples.map((sample) => sample.directMs);
    return [
      `Chromium ${browser.version()}, hanoi.demo on the overview, another topic of the flat list; ${runs} runs after one warm-up`,
      `redrawn: ${REDRAWN}`,
      `requests the app made in between: ${[...new Set(samples.map((sample) => sample.count))].join(' or ')} (from the demo service's journal)`,
      `app, press to overview redrawn  median ${ms(median(app))}  (min ${ms(Math.min(...app))}, max ${ms(Math.max(...app))})`,
      `same requests sent directly     median ${ms(median(direct), 1)}  (min ${ms(Math.min(...direct), 1)}, max ${ms(Math.max(...direct), 1)}), all at once from Node, CORS preflights included`,
      `ratio app / direct              median ${ratio.toFixed(2)}x (of the per-run ratios)`,
    ];
  },
};
