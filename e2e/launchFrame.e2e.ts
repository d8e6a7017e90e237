import type { Page, Route } from 'playwright-core';
import {
  e2e,
  mainScreen,
  openPage,
  PHONE,
  reachLogin,
  signIn,
  TABLET,
  USERS,
  type AppPage,
  type Viewport,
} from './support';

// The page's first frame: painted from the page itself before the app's scripts run, the
// introduction's first page on a new phone and the splash on every other start, and taken over
// by the app's own drawing of the same screen, in the same place.

/** The app's first script: held back, the page shows only what it paints itself. */
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

type Box = { x: number; y: number; width: number; height: number };

/** Opens the app with its first script held until `release()`. */
async function openHeld(app: AppPage) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    await released;
    await route.continue();
  };
  await app.page.route(FIRST_SCRIPT, hold);
  await app.page.goto(e2e.webUrl, { waitUntil: 'commit' });
  return release;
}

/** The frame, once its look is chosen and its pictures and faces are in. */
async function frameDrawn(page: Page, look: 'intro' | 'splash') {
  await page.waitForFunction(
    (expected) => {
      const frame = document.getElementById('launch-frame');
      const chosen = document.documentElement.getAttribute('data-launch');
      const picture = frame?.querySelector<HTMLImageElement>(`.${expected} img`);
      return (
        chosen === expected &&
        picture?.complete &&
        picture.naturalWidth > 0 &&
        document.fonts.status === 'loaded'
      );
    },
    look,
    { timeout: 30_000 },
  );
}

const boxOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });

const frameGone = (page: Page) =>
  page.waitForFunction(() => !document.getElementById('launch-frame'), undefined, {
    timeout: 30_000,
  });

/** Runs in the page: keeps the boxes of the app's splash picture and spinner when first drawn. */
function recordSplash() {
  const box = (node: Element) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  };
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid=splash-screen]');
    const picture = splash?.lastElementChild?.firstElementChild;
    const indicator = splash?.querySelector('[role=progressbar] > div');
    if (!picture || !indicator) return;
    observer.disconnect();
    (window as { splashDrawn?: object }).splashDrawn = {
      picture: box(picture),
      spinner: box(indicator),
    };
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Runs in the page: keeps, on the page's clock, when the loader chose each look, when the app's
 * first script and its screens' file were asked to run, and when the frame's introduction picture
 * was painted.
 */
function recordStart() {
  const start: StartRecord = { looks: [] };
  (window as { start?: StartRecord }).start = start;
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.attributeName === 'data-launch') {
        start.looks.push({
          look: document.documentElement.getAttribute('data-launch'),
          at: performance.now(),
        });
      }
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLScriptElement)) continue;
        if (/\/index-[0-9a-f]+\.js$/.test(node.src)) start.firstScript ??= performance.now();
        if (/\/AppContent-[0-9a-f]+\.js$/.test(node.src)) start.screens ??= performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[])
      if (entry.element?.matches('#launch-frame .intro img'))
        start.introPainted ??= entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

type StartRecord = {
  looks: { look: string | null; at: number }[];
  firstScript?: number;
  screens?: number;
  introPainted?: number;
};

const startRecord = async (page: Page) =>
  (await page.evaluate(() => (window as { start?: StartRecord }).start)) as StartRecord;

function expectSameBox(app: Box, frame: Box) {
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(app[side] - frame[side])).toBeLessThan(0.5);
}

/** A turning spinner's box turns with it: its centre stays. */
function expectSameCentre(app: Box, frame: Box) {
  expect(Math.abs(app.x + app.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(0.5);
  expect(Math.abs(app.y + app.height / 2 - (frame.y + frame.height / 2))).toBeLessThan(0.5);
}

describe('the first frame on a new device', () => {
  it('is the introduction on a phone, which the app then draws in the same place', async () => {
    const app = await openPage({ viewport: PHONE });
    const { page } = app;
    const release = await openHeld(app);
    await frameDrawn(page, 'intro');
    // nothing of the app yet, and nothing of the frame for screen readers or to press
    expect(await page.locator('#root').innerHTML()).toBe('');
    expect(await page.locator('#launch-frame').getAttribute('aria-hidden')).toBe('true');
    expect(await page.locator('#launch-frame :is(button, a, input, [tabindex])').count()).toBe(0);
    // the picture is part of the page, drawn with its first paint
    expect(await page.locator('#launch-frame .intro img').getAttribute('src')).toMatch(
      /^data:image\/webp;base64,[A-Za-z0-9+/]+=*$/,
    );
    const frame = {
      picture: await boxOf(page, '#launch-frame .intro img'),
      title: await boxOf(page, '#launch-frame .title'),
      text: await boxOf(page, '#launch-frame .text'),
      dot: await boxOf(page, '#launch-frame .dots .current'),
      titleText: await page.locator('#launch-frame .title').textContent(),
      textText: await page.locator('#launch-frame .text').textContent(),
    };
    await app.screenshot('launch-frame-phone-intro');

    release();
    await page.getByTestId('onboarding-screen').waitFor();
    await frameGone(page);
    const title = page.getByTestId('onboarding-page-listen').getByText(frame.titleText ?? '-');
    const text = page.getByTestId('onboarding-page-listen').getByText(frame.textText ?? '-');
    expectSameBox(await boxOf(page, '[data-testid=onboarding-picture-listen]'), frame.picture);
    expectSameBox((await title.boundingBox())!, frame.title);
    expectSameBox((await text.boundingBox())!, frame.text);
    expectSameBox(
      (await page.getByTestId('page-dot-current').locator('div').boundingBox())!,
      frame.dot,
    );
    await app.screenshot('launch-frame-phone-intro-taken-over');
    expect(app.errors()).toEqual([]);
  });

  it('is the splash on a tablet, whose introduction stands in the tablet column', async () => {
    const app = await openPage({ viewport: TABLET });
    const release = await openHeld(app);
    await frameDrawn(app.page, 'splash');
    await app.screenshot('launch-frame-tablet-splash');
    release();
    await app.page.getByTestId('onboarding-screen').waitFor();
    await frameGone(app.page);
    expect(app.errors()).toEqual([]);
  });
});

describe('the start on a new phone', () => {
  it('runs the first script at once, and loads the screens once the introduction is on screen', async () => {
    const app = await openPage({ viewport: PHONE });
    const { page } = app;
    await page.addInitScript(recordStart);
    await page.goto(e2e.webUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    await frameGone(page);
    const start = await startRecord(page);
    expect(start.looks.map(({ look }) => look)).toEqual(['intro']);
    const [{ at: chosen }] = start.looks;
    // the database check that picks the look does not hold the app's start back
    expect(start.firstScript).toBeLessThanOrEqual(chosen);
    // the screens' script runs after the paint that showed the introduction's picture
    expect(start.introPainted).toBeGreaterThan(chosen);
    expect(start.screens).toBeGreaterThan(start.introPainted!);
    expect(app.errors()).toEqual([]);
  });
});

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
] as const)('the first frame of a returning user on a %s', (size, viewport: Viewport) => {
  it('is the splash, never the introduction, and the app takes it over', async () => {
    const app = await openPage({ viewport });
    const { page } = app;
    await page.goto(e2e.webUrl);
    await reachLogin(page);
    await signIn(page, USERS.plain);

    // the app's splash, drawn under the frame as soon as the script runs: where it first stands
    await page.addInitScript(recordSplash);
    await page.addInitScript(recordStart);
    const release = await openHeld(app);
    await frameDrawn(page, 'splash');
    const picture = await boxOf(page, '#launch-frame .splash img');
    const spinner = await boxOf(page, '#launch-frame .spinner');
    await app.screenshot(`launch-frame-${size}-returning`);
    release();
    const drawn = (await (
      await page.waitForFunction(() => (window as { splashDrawn?: object }).splashDrawn)
    ).jsonValue()) as { picture: Box; spinner: Box };
    expectSameBox(drawn.picture, picture);
    expectSameCentre(drawn.spinner, spinner);
    await mainScreen(page).waitFor({ timeout: 30_000 });
    await frameGone(page);
    expect((await startRecord(page)).looks.map(({ look }) => look)).toEqual(['splash']);
    expect(app.errors()).toEqual([]);
  });
});

describe('the page', () => {
  it('holds no inline script: its loader and the frame’s stylesheet are files cached for a year', async () => {
    const app = await openPage();
    const headers: Promise<Record<string, string>>[] = [];
    app.page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/assets/launch/'))
        headers.push(response.allHeaders());
    });
    const page = await app.page.goto(e2e.webUrl);
    const html = (await page?.text()) ?? '';
    // the frame's inline picture is allowed by the page's content policy, and nothing wider
    const policy = (await page?.allHeaders())?.['content-security-policy'] ?? '';
    expect(policy).toMatch(/(^|; )img-src [^;]*'self' data: /);
    expect(policy).not.toMatch(/(^|; )img-src [^;]*\*/);
    const scripts = [...html.matchAll(/<script\b([^>]*)>/g)].map((match) => match[1]);
    expect(scripts).toEqual([
      expect.stringMatching(/src="\/assets\/launch\/loader\.[0-9a-f]+\.js"/),
    ]);
    expect(html).toMatch(/<link rel="stylesheet" href="\/assets\/launch\/frame\.[0-9a-f]+\.css">/);
    await app.page.getByTestId('onboarding-screen').waitFor();
    const launchFiles = await Promise.all(headers);
    expect(launchFiles).toHaveLength(2);
    for (const file of launchFiles)
      expect(file['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(app.errors()).toEqual([]);
  });
});
