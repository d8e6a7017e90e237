import type { Page } from 'playwright-core';
import { admin, openAtLogin, openPage, signIn, SIZES, USERS, type AppPage } from './support';

// Listening end to end against the demo service: the radio of topic 101 (play, pause, seek, the
// next bulletin after one ends, a broken one skipped, another voice), the current-affairs tabs
// with "NGHE TIN" and a video, and the read-aloud queue that goes on with its screen left and
// answers the browser's media controls.

afterEach(() => admin.reset());

/* global HTMLMediaElement, document, getComputedStyle -- the reads run in the page */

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
  const app = await openPage({ viewport });
  await watchMedia(app.page);
  await openAtLogin(app.page);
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

/** Waits until the tab page of `testId` stands under the tab bar's start (no page sliding). */
const inPlace = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const content = element
      ?.closest('[data-testid="news-screen"], [data-testid="general-radio-news-screen"]')
      ?.querySelector('[data-testid="tab-bar"]');
    if (!element || !content) return false;
    return (
      Math.abs(element.getBoundingClientRect().left - content.getBoundingClientRect().left) < 2
    );
  }, testId);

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
    // the notice stands above the player bar: it covers none of its controls
    const notice = await page.getByTestId('toast').boundingBox();
    const bar = await page.getByTestId('player-bar').boundingBox();
    expect(notice && bar && notice.y + notice.height <= bar.y).toBe(true);
    await playingFile(page, '/media/audio/radio/101004.wav');

    // another voice: the list reloads in it and its first bulletin plays
    await page.getByTestId('voice-chooser').click();
    await app.screenshot('radio-phone-voices');
    await page.getByTestId('voice-3').click();
    await page.getByTestId('player-changing-voice').waitFor();
    await app.screenshot('radio-phone-changing-voice');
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

/** The Media Session as the page set it: metadata and the actions it answers. */
const session = (page: Page) =>
  page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    const handlers = (window as unknown as { __sessionHandlers: Record<string, unknown> })
      .__sessionHandlers;
    return {
      title: metadata?.title ?? null,
      artist: metadata?.artist ?? null,
      artwork: metadata?.artwork.map((picture) => picture.src) ?? [],
      actions: Object.keys(handlers).filter((action) => handlers[action]),
    };
  });

/** Calls a Media Session action handler, as the browser's media controls do. */
const pressMediaKey = (page: Page, action: string, details: object = {}) =>
  page.evaluate(
    (sent) => {
      const handler = (
        window as unknown as {
          __sessionHandlers: Record<string, ((details: object) => void) | null>;
        }
      ).__sessionHandlers[sent.action];
      if (!handler) throw new Error(`no handler for ${sent.action}`);
      handler({ action: sent.action, ...sent.details });
    },
    { action, details },
  );

describe.each(SIZES)('current affairs on a %s', (size, viewport) => {
  it('shows the four tabs, listens to a list, and opens a video by its plain id only', async () => {
    const app = await signedIn(viewport);
    const { page } = app;
    await navigate(page, 'News');
    await page.getByTestId('news-screen').waitFor();
    // the video tab first: the stills come from the service, a hostile id reaches no player
    await page.getByTestId('video-M7lc1UVf-VE').waitFor();
    await page.getByText('Không mở được video này.').first().waitFor();
    // the still has loaded and its placeholder has faded out
    await page.waitForFunction(() => {
      const still = document.querySelector('[data-testid="video-M7lc1UVf-VE"]');
      const placeholder = still?.querySelector('[data-testid="image-placeholder"]');
      return placeholder ? getComputedStyle(placeholder).opacity === '0' : false;
    });
    expect(await page.locator('img[src*="<"], img[src*="%3C"]').count()).toBe(0);
    await app.screenshot(`news-${size}-videos`);

    await page.getByTestId('tab-thematicNews').click();
    await page.getByTestId('news-thematic').getByTestId('listen-news').waitFor();
    await inPlace(page, 'news-thematic');
    await app.screenshot(`news-${size}-thematic`);
    await page.getByTestId('tab-outState').click();
    await page.getByTestId('news-out-state').getByTestId('listen-news').waitFor();
    await page.getByTestId('tab-inState').click();
    const inState = page.getByTestId('news-in-state');
    await inState.getByTestId('listen-news').waitFor();
    await inPlace(page, 'news-in-state');
    await app.screenshot(`news-${size}-in-state`);

    // "NGHE TIN" on the domestic list opens the domestic read-aloud tab, which plays at once
    await inState.getByTestId('listen-news').click();
    await page.getByTestId('radio-news-inState').waitFor();
    await playingFile(page, '/media/audio/tts/', 0.2);
    await inPlace(page, 'radio-news-inState');
    await app.screenshot(`general-radio-news-${size}-playing`);
    await page.getByTestId('header-back').click();

    await page.getByTestId('tab-video').click();
    await page.getByTestId('video-M7lc1UVf-VE').click();
    await page.getByTestId('youtube-screen').waitFor();
    const frame = page.locator('iframe[title="YouTube"]');
    const src = await frame.getAttribute('src');
    expect(src).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
    expect(await frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    await app.screenshot(`youtube-${size}`);
    await page.getByTestId('youtube-close').click();
    await page.getByTestId('news-screen').waitFor();

    await navigate(page, 'Youtube', { video: { videoId: '"><img src=x onerror=alert(1)>' } });
    await page.getByTestId('youtube-bad-id').waitFor();
    expect(await page.locator('iframe[title="YouTube"]').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });
});

describe('reading aloud', () => {
  it('goes on with its screen left, answers the media keys, skips broken files and waits for the network', async () => {
    const app = await signedIn(SIZES[0][1]);
    const { page, context } = app;
    await navigate(page, 'GeneralRadioNews', { tab: 2 });
    await page.getByTestId('radio-news-inState').waitFor();
    await playingFile(page, '/media/audio/tts/tts-ok-1.wav', 0.2);
    const playing = await session(page);
    expect(playing.title).toBeTruthy();
    expect(playing.artist).toBeTruthy();
    expect(playing.artwork.length).toBeGreaterThan(0);
    expect(playing.actions).toEqual(
      expect.arrayContaining(['play', 'pause', 'nexttrack', 'previoustrack', 'seekto']),
    );
    // the row and the lock screen name the same article
    expect(await page.getByTestId('radio-row-0').getAttribute('aria-label')).toContain(
      (playing.title ?? '').slice(0, 20),
    );

    // the screen is left: the article plays on and the media keys still drive the queue
    await page.getByTestId('header-back').click();
    await page.getByTestId('general-radio-news-screen').waitFor({ state: 'detached' });
    const left = await current(page);
    await playingFile(page, '/media/audio/tts/tts-ok-1.wav', (left?.time ?? 0) + 0.3);
    await pressMediaKey(page, 'nexttrack');
    await playingFile(page, '/media/audio/tts/tts-hostile-title.wav');
    expect((await session(page)).title).toContain('<');
    await pressMediaKey(page, 'previoustrack');
    await playingFile(page, '/media/audio/tts/tts-ok-1.wav');
    await pressMediaKey(page, 'seekto', { seekTime: 2 });
    await playingFile(page, '/media/audio/tts/tts-ok-1.wav', 1.9);
    await pressMediaKey(page, 'pause');
    await page.waitForFunction(() =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.every((media) => media.paused),
    );

    // back on the screen, the article is still the current row; the broken ones are skipped
    await navigate(page, 'GeneralRadioNews', { tab: 2 });
    await page.getByTestId('radio-news-inState').waitFor();
    await page.getByTestId('player-play').waitFor();
    await inPlace(page, 'radio-news-inState');
    await app.screenshot('general-radio-news-phone-paused');
    // no file: a notice, and the next article plays
    await page.getByTestId('radio-row-2').click();
    await page.getByText('Không phát được bài này, chuyển sang bài tiếp theo.').first().waitFor();
    await playingFile(page, '/media/audio/tts/tts-ok-2.wav');
    // a file cut off: it ends early, a notice, and the next article plays
    await page.getByTestId('radio-row-4').click();
    await page.getByText('Bài này bị ngắt giữa chừng, chuyển sang bài tiếp theo.').waitFor({
      timeout: 30_000,
    });
    await playingFile(page, '/media/audio/tts/tts-ok-3.wav');

    // without the network it pauses, and it plays on once the network is back
    await context.setOffline(true);
    await page.waitForFunction(() =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.every((media) => media.paused),
    );
    await page.getByTestId('player-play').waitFor();
    await context.setOffline(false);
    await playingFile(page, '/media/audio/tts/tts-ok-3.wav');

    // a file that is no audio: skipped to the article after it
    await page.getByTestId('radio-row-6').click();
    await page.waitForFunction(
      () =>
        (window as unknown as { __media: HTMLMediaElement[] }).__media.some(
          (media) =>
            !media.paused &&
            media.currentSrc.includes('/media/audio/tts/') &&
            !/tts-(corrupt|ok-3)/.test(media.currentSrc),
        ),
      undefined,
      { timeout: 30_000 },
    );
    expect(await page.getByTestId('radio-row-7').getAttribute('aria-current')).toBe('true');

    // one player at a time: the radio stops the read-aloud queue
    await navigate(page, 'Radio');
    await playingFile(page, '/media/audio/radio/101001.wav', 0.2);
    const read = await page.evaluate(() =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media
        .filter((media) => media.currentSrc.includes('/media/audio/tts/'))
        .map((media) => media.paused),
    );
    expect(read.every(Boolean)).toBe(true);
    expect(app.errors()).toEqual([]);
  });

  it('draws the read-aloud tabs at tablet width', async () => {
    const app = await signedIn(SIZES[1][1]);
    await navigate(app.page, 'GeneralRadioNews', { tab: 3 });
    await app.page.getByTestId('radio-news-outState').waitFor();
    await playingFile(app.page, '/media/audio/tts/', 0.2);
    await inPlace(app.page, 'radio-news-outState');
    await app.screenshot('general-radio-news-tablet-outstate');
  });
});
