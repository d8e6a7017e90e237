// (h) Press play to audio playing, in headless Chromium: from the pointer going down on a row of
// the read-aloud list to its spoken file playing (the audio element's `playing` event), against
// fetching the same file directly from Node in the same run. The list is the domestic tab of
// "Nghe tin tức", opened from the home tile; each run taps a row whose file this browser has not
// fetched yet. BENCH_PLAY_RUNS sets the runs (default 7).
/* global fetch, document, window, performance, Element, HTMLMediaElement -- Node's fetch; the probe runs in the page */
import { performance as nodePerformance } from 'node:perf_hooks';
import { USER } from './sign-in.mjs';
import { median, ms } from './stats.mjs';
import { prepareWaits } from './harness.mjs';

export const PLAYING =
  "the audio element's `playing` event (its output has started) after the pointer goes down on the row";

/** Installed in the page: records window.__pressedAt, then __playingAt and __playingSrc. */
function probe() {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid^="radio-row-"]')) {
        window.__pressedAt = performance.now();
        window.__playingAt = undefined;
      }
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay() {
    if (!this.__watched) {
      this.__watched = true;
      this.addEventListener('playing', () => {
        if (window.__pressedAt === undefined || window.__playingAt !== undefined) return;
        window.__playingAt = performance.now();
        window.__playingSrc = this.currentSrc;
      });
    }
    return play.call(this);
  };
}

/** Signed in on a fresh browser (empty storage) with the probe installed before the app runs. */
async function openSignedIn(browser, urls) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(probe);
  await page.goto(urls.web);
  const login = page.getByTestId('login-screen');
  await login.or(page.getByTestId('onboarding-screen')).first().waitFor({ timeout: 30_000 });
  if (!(await login.isVisible())) {
    await page.getByTestId('onboarding-start').click();
    await login.waitFor();
  }
  await page.getByTestId('login-username').fill(USER.username);
  await page.getByTestId('login-password').fill(USER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return { context, page };
}

/** One tap on row `row`: the app's time and the file it played. */
async function playOnce(browser, urls, row) {
  const { context, page } = await openSignedIn(browser, urls);
  try {
    await page.getByText('Nghe thời sự').click();
    await page.getByTestId('tab-inState').click();
    await page.getByTestId('player-pause').waitFor({ timeout: 30_000 });
    await page.getByTestId('player-pause').click();
    await prepareWaits(page);
    await page.getByTestId(`radio-row-${row}`).click();
    await page.waitForFunction(() => window.__playingAt !== undefined, undefined, {
      timeout: 30_000,
    });
    return page.evaluate(() => ({
      appMs: window.__playingAt - window.__pressedAt,
      src: window.__playingSrc,
    }));
  } finally {
    await context.close();
  }
}

/** The same file fetched from Node as the audio element asks for it: the whole of it. */
async function fetchDirectly(src) {
  const start = nodePerformance.now();
  const response = await fetch(src, { headers: { range: 'bytes=0-' } });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${src}: ${response.status}`);
  return nodePerformance.now() - start;
}

export const playbackStart = {
  title:
    '(h) Press play to audio playing in headless Chromium: a row of the read-aloud list to its file playing, against fetching the same file directly',
  async run(context) {
    const runs = Number(process.env.BENCH_PLAY_RUNS) || 7;
    await context.appBuild();
    const [urls, browser] = [await context.service(), await context.browser()];
    // rows of the domestic list whose files play (the others are broken on purpose)
    const rows = [1, 3, 5];
    const warm = await playOnce(browser, urls, rows[0]);
    await fetchDirectly(warm.src);
    const samples = [];
    for (let run = 0; run < runs; run += 1) {
      const { appMs, src } = await playOnce(browser, urls, rows[run % rows.length]);
      const directMs = await fetchDirectly(src);
      samples.push({ appMs, directMs, ratio: appMs / directMs });
    }
    const ratio = median(samples.map((sample) => sample.ratio));
    context.record('playbackStartRatio', ratio);
    const app = samples.map((sample) => sample.appMs);
    const direct = samples.map((sample) => sample.directMs);
    return [
      `Chromium ${browser.version()}, hanoi.demo, "Nghe thời sự", tab "Tin trong nước"; ${runs} runs after one warm-up`,
      `playing: ${PLAYING}`,
      `app, press to audio playing   median ${ms(median(app))}  (min ${ms(Math.min(...app))}, max ${ms(Math.max(...app))})`,
      `same file fetched directly    median ${ms(median(direct), 1)}  (min ${ms(Math.min(...direct), 1)}, max ${ms(Math.max(...direct), 1)}), the whole file from Node`,
      `ratio app / direct            median ${ratio.toFixed(2)}x (of the per-run ratios)`,
    ];
  },
};
