import type { Browser, Page } from 'playwright-core';
import {
  admin,
  e2e,
  launchBrowser,
  openPage,
  reachLogin,
  signIn,
  USERS,
  waitForFirstScreen,
  type AppPage,
} from './support';

// Listening end to end against the demo service: the radio of topic 101 (play, pause, seek, the
// next bulletin after one ends, a broken one skipped, another voice), the current-affairs tabs
// with "NGHE TIN" and a video, and the read-aloud queue that goes on with its screen left and
// answers the browser's media controls.

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(() => admin.reset());

/* global HTMLMediaElement -- the reads run in the page */

/** A media element as the page plays it. */
interface Playing {
  src: string;
  time: number;
  paused: boolean;
  ended: boolean;
}

/**
 * Keeps every media element the page plays in `window.__media`, and every Media Session action
 * handler the page sets in `window.__sessionHandlers`, so the test can read them and call them as
 * the browser's media controls would.
 */
async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    const handlers: Record<string, ((details: object) => void) | null> = {};
    const scope = window as unknown as {
      __media: HTMLMediaElement[];
      __sessionHandlers: typeof handlers;
    };
    scope.__media = seen;
    scope.__sessionHandlers = handlers;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
    const session = navigator.mediaSession;
    if (session) {
      const set = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        handlers[action] = handler as never;
        set(action, handler);
      };
    }
  });
}

/** The element playing or last played, or null before any. */
const current = (page: Page) =>
  page.evaluate((): Playing | null => {
    const list = (window as unknown as { __media: HTMLMediaElement[] }).__media;
    const media = list.find((entry) => !entry.paused) ?? list[list.length - 1];
    return media
      ? { src: media.currentSrc, time: media.currentTime, paused: media.paused, ended: media.ended }
      : null;
  });

/** Waits until a media element plays a file whose address holds `part`, past `after` seconds. */
async function playingFile(page: Page, part: string, after = 0) {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.some(
        (media) =>
          !media.paused &&
          media.currentSrc.includes(wanted.part) &&
          media.currentTime > wanted.after,
      ),
    { part, after },
    { timeout: 30_000 },
  );
}

async function signedIn(viewport: { width: number; height: number }): Promise<AppPage> {
  const app = await openPage(browser, { viewport });
  await watchMedia(app.page);
  await app.page.goto(e2e.webUrl);
  await waitForFirstScreen(app.page);
  await reachLogin(app.page);
  await signIn(app.page, USERS.flat);
  return app;
}

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    (target) =>
      (
        window as unknown as { __orvanta: { navigate(route: string, params?: object): void } }
      ).__orvanta.navigate(target.route, target.params),
    { route, params },
  );

/** Taps the seek bar at `ratio` of its width. */
async function seekTo(page: Page, ratio: number) {
  const bar = page.getByTestId('player-slider');
  const box = await bar.boundingBox();
  if (!box) throw new Error('no seek bar');
  await page.mouse.click(box.x + box.width * ratio, box.y + box.height / 2);
}

describe('the radio', () => {
  it('plays the bulletins of the topic, pauses, seeks, goes on to the next and skips a broken one', async () => {
    const app = await signedIn(SIZES[0][1]);
    const { page } = app;
    await navigate(page, 'Radio');
    await page.getByTestId('radio-row-0').waitFor();
    await playingFile(page, '/media/audio/radio/101001.wav', 0.3);
    const first = await current(page);
    await playingFile(page, '/media/audio/radio/101001.wav', (first?.time ?? 0) + 0.3);
    await page.getByTestId('player-pause').waitFor();
    await app.screenshot('radio-phone-playing');

    await page.getByTestId('player-pause').click();
    await page.getByTestId('player-play').waitFor();
    expect((await current(page))?.paused).toBe(true);
    await app.screenshot('radio-phone-paused');

    // a seek near the end, then the rest plays and the next bulletin starts by itself
    await seekTo(page, 0.8);
    const sought = await current(page);
    await page.getByTestId('player-play').click();
    await playingFile(page, '/media/audio/radio/101001.wav', 0);
    expect(sought?.time).toBeGreaterThan(2);
    await playingFile(page, '/media/audio/radio/101002.wav');

    // the third bulletin has no file: a notice, then the fourth plays
    await page.getByTestId('radio-row-2').click();
    await page.getByText('Không phát được bài này, chuyển sang bài tiếp theo.').waitFor();
    await app.screenshot('radio-phone-skipped');
    await playingFile(page, '/media/audio/radio/101004.wav');

    // another voice: the list reloads in it and its first bulletin plays
    await page.getByTestId('voice-chooser').click();
    await app.screenshot('radio-phone-voices');
    await page.getByTestId('voice-3').click();
    await playingFile(page, '/media/audio/radio/101001.wav?voice=3');
    const asked = await admin.requests('/plugins/radios/search');
    expect(asked.some((entry) => (entry.body as { voice?: number })?.voice === 3)).toBe(true);
    expect(app.errors()).toEqual([]);
  });

  it('draws the radio at tablet width', async () => {
    const app = await signedIn(SIZES[1][1]);
    await navigate(app.page, 'Radio');
    await playingFile(app.page, '/media/audio/radio/101001.wav', 0.2);
    await app.screenshot('radio-tablet-playing');
  });
});
