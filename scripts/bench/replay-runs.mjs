// What the selection-change and topic-change figures share: the demo service's journal of a
// change made in the browser, and the same requests replayed directly from Node, run by run.
/* global fetch, window -- Node's fetch; the waits read the page's probe */
import { performance as nodePerformance } from 'node:perf_hooks';
import { preflightOf, timed, USER } from './sign-in.mjs';
import { median, ms } from './stats.mjs';
import { prepareWaits } from './harness.mjs';

/** The topics of the flat list the runs choose in turn. */
export const TOPICS = ['Y tế', 'Giáo dục', 'Chuyển đổi số'];

export async function adminCall(urls, method, path) {
  const response = await fetch(`${urls.primary}/admin${path}`, { method });
  const reply = await response.json();
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status}`);
  return reply.data;
}

/**
 * Chooses `topic` in the open picker and presses "Chọn": the time the page's probe measured
 * (`__chosenAt` to `__redrawnAt`), and the requests the service answered meanwhile.
 */
export async function timeChoice(page, urls, topic) {
  await page.getByTestId('topic-picker-button').click();
  await page.getByTestId('topic-picker-flat').getByText(topic, { exact: true }).first().click();
  await prepareWaits(page);
  await adminCall(urls, 'DELETE', '/requests');
  const from = Date.now();
  await page.getByTestId('topic-picker-confirm').click();
  await page.waitForFunction(() => window.__redrawnAt > 0, undefined, { timeout: 30_000 });
  const until = Date.now();
  const appMs = await page.evaluate(() => window.__redrawnAt - window.__chosenAt);
  const journal = await adminCall(urls, 'GET', '/requests?limit=500');
  const requests = journal.filter(
    (entry) => entry.at >= from && entry.at <= until && entry.port !== 'distribution',
  );
  return { appMs, requests };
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

/**
 * One warm-up change, then `runs` changes (`change(browser, urls, topic)` gives `{ appMs,
 * requests }`), each replayed directly. `more(requests, token, urls)` adds a run's own figures to
 * its sample.
 */
export async function replayRuns(context, { runs, change, more }) {
  await context.appBuild();
  const [urls, browser] = [await context.service(), await context.browser()];
  change = change.bind(null, browser, urls);
  const warm = await change(TOPICS[0]);
  await replayTogether(urls, warm.requests, await signInDirectly(urls));
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const { appMs, requests } = await change(TOPICS[run % TOPICS.length]);
    // a sign-in of the same user ends the earlier sessions: the direct side signs in anew
    const token = await signInDirectly(urls);
    const directMs = await replayTogether(urls, requests, token);
    const extra = more ? await more(requests, token, urls) : {};
    samples.push({ appMs, directMs, ratio: appMs / directMs, count: requests.length, ...extra });
  }
  return { samples, browser, ratio: median(samples.map((sample) => sample.ratio)) };
}

/** The lines both figures print of their runs: `app` names what the app's time runs to. */
export function runLines(samples, ratio, { app, requestsNote }) {
  const appMs = samples.map((sample) => sample.appMs);
  const direct = samples.map((sample) => sample.directMs);
  const counts = [...new Set(samples.map((sample) => sample.count))].join(' or ');
  return {
    requests: `requests the app made in between: ${counts} (${requestsNote})`,
    app: `${`app, press to ${app}`.padEnd(31)} median ${ms(median(appMs))}  (min ${ms(Math.min(...appMs))}, max ${ms(Math.max(...appMs))})`,
    direct: `same requests sent directly     median ${ms(median(direct), 1)}  (min ${ms(Math.min(...direct), 1)}, max ${ms(Math.max(...direct), 1)}), all at once from Node, CORS preflights included`,
    ratio: `ratio app / direct              median ${ratio.toFixed(2)}x (of the per-run ratios)`,
  };
}
