// (d) Sign-in in headless Chromium: from pressing "Đăng nhập" to the main screen drawn, against
// the sum of the same HTTP requests sent directly from Node in the same run, each with the CORS
// preflight a browser sends first (the page cannot skip them, so the direct side pays them too).
// BENCH_SIGN_IN_RUNS sets the runs (default 9).
/* global fetch, document, window, performance, requestAnimationFrame, MutationObserver, Element -- Node's fetch; the probe runs in the page */
import { performance as nodePerformance } from 'node:perf_hooks';
import { median, ms } from './stats.mjs';
import { prepareWaits } from './harness.mjs';

const USER = { username: 'hanoi.demo', password: 'HaNoi@2025' };
/** stands in for the secrets the request journal masks */
const REPLAY_PUSH_TOKEN = 'bench-replay-push-token';

export const MAIN_SCREEN =
  'the second animation frame after the home launcher (or, on another first tab, the bottom tab bar) is laid out on screen, timed from the pointer going down on "Đăng nhập"';

/** Installed in the page before its scripts run: records window.__pressedAt and __mainDrawnAt. */
function probe() {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="login-submit"]')) window.__pressedAt = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (window.__pressedAt === undefined) return;
    const bar = document.querySelector(
      '[data-testid="home-screen"], [data-testid="bottom-tab-bar"]',
    );
    if (!bar || bar.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (window.__mainDrawnAt = performance.now())),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function adminCall(urls, method, path) {
  const response = await fetch(`${urls.primary}/admin${path}`, { method });
  const reply = await response.json();
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status}`);
  return reply.data;
}

/** A fresh browser (empty storage) on the sign-in screen, past the introduction if it shows. */
async function openSignIn(browser, urls) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.goto(urls.web);
  const login = page.getByTestId('login-screen');
  const intro = page.getByTestId('onboarding-start');
  await login.or(page.getByTestId('onboarding-screen')).first().waitFor({ timeout: 30_000 });
  if (!(await login.isVisible())) {
    await intro.click();
    await login.waitFor();
  }
  return { context, page };
}

/** One sign-in through the screen: its time, and the requests the service answered meanwhile. */
async function signInOnce(browser, urls) {
  const { context, page } = await openSignIn(browser, urls);
  try {
    await page.getByTestId('login-username').fill(USER.username);
    await page.getByTestId('login-password').fill(USER.password);
    // let the requests of the start (profile-less splash, version check) land before the window
    await page.waitForTimeout(300);
    await prepareWaits(page);
    await adminCall(urls, 'DELETE', '/requests');
    const from = Date.now();
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(() => window.__mainDrawnAt !== undefined, undefined, {
      timeout: 30_000,
    });
    const until = Date.now();
    const { pressedAt, mainDrawnAt, pageFetchMs } = await page.evaluate(
      (apiOrigins) => {
        const inWindow = performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              apiOrigins.some((origin) => entry.name.startsWith(origin)) &&
              entry.startTime >= window.__pressedAt &&
              entry.startTime <= window.__mainDrawnAt,
          );
        return {
          pressedAt: window.__pressedAt,
          mainDrawnAt: window.__mainDrawnAt,
          pageFetchMs: inWindow.reduce((sum, entry) => sum + entry.duration, 0),
        };
      },
      [urls.primary, urls.fallback],
    );
    const journal = await adminCall(urls, 'GET', '/requests?limit=500');
    const requests = journal.filter(
      (entry) => entry.at >= from && entry.at <= until && entry.port !== 'distribution',
    );
    return { appMs: mainDrawnAt - pressedAt, pageFetchMs, requests };
  } finally {
    await context.close();
  }
}

export { openSignIn, preflightOf, timed, USER };

/** The journal masks secrets: the replay puts the demo password back and a stand-in push token. */
function replayBody(entry) {
  if (entry.body === null || entry.body === undefined || entry.method === 'GET') return undefined;
  const body = { ...entry.body };
  if (entry.path === '/authentication/login') body.password = USER.password;
  if (body.notification_token === '[masked]') body.notification_token = REPLAY_PUSH_TOKEN;
  return JSON.stringify(body);
}

/** Header names a browser sends without asking first: the CORS-safelisted ones and its own. */
const SAFELISTED = new Set(['accept', 'accept-language', 'content-language', 'user-agent']);
const SIMPLE_TYPES = /^(application\/x-www-form-urlencoded|multipart\/form-data|text\/plain)\b/;

/** The preflight a browser sends before `method` with `headers`, or null for a simple request. */
function preflightOf(method, headers, origin) {
  const asked = Object.keys(headers)
    .map((name) => name.toLowerCase())
    .filter(
      (name) =>
        !SAFELISTED.has(name) && !(name === 'content-type' && SIMPLE_TYPES.test(headers[name])),
    )
    .sort();
  if (['GET', 'HEAD', 'POST'].includes(method) && asked.length === 0) return null;
  return {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': method,
      ...(asked.length > 0 ? { 'access-control-request-headers': asked.join(',') } : {}),
    },
  };
}

/** Sends one request and answers its time, its status and its text. */
async function timed(url, init) {
  const start = nodePerformance.now();
  const response = await fetch(url, init);
  const text = await response.text();
  return { ms: nodePerformance.now() - start, status: response.status, text };
}

/**
 * The same requests, one after the other as the app's flow sends them, each preceded by its
 * preflight (once per address, method and headers, as a browser caches them for the run); the
 * sum of their times.
 */
async function replay(urls, requests) {
  let token = null;
  let total = 0;
  const preflighted = new Set();
  for (const entry of requests) {
    const headers = { ...entry.headers };
    delete headers.authorization;
    if (token && entry.path !== '/authentication/login') headers.authorization = `Bearer ${token}`;
    const body = replayBody(entry);
    if (body !== undefined) headers['content-type'] = 'application/json';
    const url = `${urls[entry.port]}${entry.path}`;
    const preflight = preflightOf(entry.method, headers, urls.web);
    const key = preflight && `${url} ${JSON.stringify(preflight.headers)}`;
    if (preflight && !preflighted.has(key)) {
      preflighted.add(key);
      const answered = await timed(url, preflight);
      total += answered.ms;
      if (answered.status >= 300) throw new Error(`preflight of ${entry.path}: ${answered.status}`);
    }
    const answer = await timed(url, { method: entry.method, headers, body });
    total += answer.ms;
    if (answer.status !== entry.status)
      throw new Error(
        `replay of ${entry.method} ${entry.path}: ${answer.status}, the app had ${entry.status}`,
      );
    if (entry.path === '/authentication/login') token = JSON.parse(answer.text).data;
  }
  return total;
}

const requestList = (requests) =>
  requests.map((entry) => `${entry.method} ${entry.path}`).join(', ');

export const signIn = {
  title:
    '(d) Sign-in in headless Chromium: "Đăng nhập" to the main screen, against the same requests sent directly',
  async run(context) {
    const runs = Number(process.env.BENCH_SIGN_IN_RUNS) || 9;
    await context.appBuild();
    const [urls, browser] = [await context.service(), await context.browser()];
    // one warm-up (browser and disk caches, the service's first answers)
    await replay(urls, (await signInOnce(browser, urls)).requests);
    const samples = [];
    for (let run = 0; run < runs; run += 1) {
      const { appMs, pageFetchMs, requests } = await signInOnce(browser, urls);
      const directMs = await replay(urls, requests);
      samples.push({ appMs, pageFetchMs, directMs, ratio: appMs / directMs, requests });
    }
    const shapes = [...new Set(samples.map((sample) => requestList(sample.requests)))];
    const ratio = median(samples.map((sample) => sample.ratio));
    context.record('signInRatio', ratio);
    const app = samples.map((sample) => sample.appMs);
    const direct = samples.map((sample) => sample.directMs);
    return [
      `Chromium ${browser.version()}, a new browser context (empty storage) for every sign-in; ${runs} runs after one warm-up`,
      `main screen drawn: ${MAIN_SCREEN}`,
      `requests the app made in between (from the demo service's journal): ${shapes.join(' | ')}`,
      `app, press to main screen     median ${ms(median(app))}  (min ${ms(Math.min(...app))}, max ${ms(Math.max(...app))})`,
      `same requests sent directly   median ${ms(median(direct), 1)}  (min ${ms(Math.min(...direct), 1)}, max ${ms(Math.max(...direct), 1)}), one after the other from Node, CORS preflights included`,
      `the page's own fetches        median ${ms(median(samples.map((sample) => sample.pageFetchMs)), 1)}, summed (Resource Timing; CORS preflights included)`,
      `ratio app / direct            median ${ratio.toFixed(2)}x (of the per-run ratios)`,
    ];
  },
};
