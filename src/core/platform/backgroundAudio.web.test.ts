/*
 * Drives the web player through a scripted audio element and media session, and compares the
 * events it reports. Both are put on the globals before the first `setup`, which is when the
 * player creates its element. The player's state belongs to its module, so the two tests share one
 * element and the listeners of the first stay registered during the second; each `player()` call
 * collects into its own `seen` list.
 */
import type { PlayerEvents } from './backgroundAudio.types';
import { backgroundAudio } from './backgroundAudio.web';

/** A stand-in for the page's audio element: the test moves its position and sends its events. */
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  paused = true;
  ended = false;
  error: { code: number } | null = null;
  currentTime = 0;
  /**
   * A real element also has no duration before its metadata is loaded; the player then skips the
   * position state.
   */
  duration = Number.NaN;
  playbackRate = 1;
  readyState = 4;
  constructor() {
    super();
    FakeAudio.made.push(this);
  }
  /**
   * The player reports an error only while `src` is set, so this must follow what `add` assigned.
   */
  getAttribute(name: string) {
    return name === 'src' && this.src ? this.src : null;
  }
  removeAttribute() {
    this.src = '';
  }
  load() {}
  pause() {
    this.paused = true;
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  send(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

type Handler = ((details: { seekTime?: number }) => void) | null;
const handlers: Record<string, Handler> = {};
const session = {
  metadata: null as unknown,
  playbackState: 'none',
  setActionHandler: (action: string, handler: Handler) => {
    handlers[action] = handler;
  },
  setPositionState: jest.fn(),
};

beforeAll(() => {
  Object.assign(globalThis, {
    Audio: FakeAudio,
    HTMLMediaElement: { HAVE_FUTURE_DATA: 3 },
    MediaMetadata: class {
      /**
       * Keeps the constructor argument as `init`, so that the test can compare the metadata it was
       * built from.
       */
      constructor(readonly init: object) {}
    },
  });
  Object.defineProperty(globalThis.navigator, 'mediaSession', {
    value: session,
    configurable: true,
  });
});

const track = {
  id: 'a1',
  url: 'http://localhost:4701/media/audio/tts/a1.wav',
  title: 'Tin sáng',
  artist: 'vnexpress.net',
  artwork: 'http://localhost:4700/logo.png',
};

async function player() {
  const seen: string[] = [];
  const listen = <E extends keyof PlayerEvents>(event: E) =>
    backgroundAudio.addListener(event, (payload) =>
      seen.push(`${event}${payload ? ` ${JSON.stringify(payload)}` : ''}`),
    );
  listen('playback-ended');
  listen('playback-error');
  listen('remote-seek');
  listen('remote-next');
  await backgroundAudio.setup();
  await backgroundAudio.updateOptions({
    stopWhenAppClosed: true,
    capabilities: ['play', 'pause', 'next', 'previous'],
    compactCapabilities: ['play', 'pause', 'next', 'previous'],
  });
  await backgroundAudio.add(track);
  // The first element is the only one, since later `setup` calls reuse it.
  return { audio: FakeAudio.made[0], seen };
}

describe('the web background player', () => {
  it('names the track in the media session and answers its controls, seek included', async () => {
    const { seen } = await player();
    expect(session.metadata).toEqual({
      init: { title: 'Tin sáng', artist: 'vnexpress.net', artwork: [{ src: track.artwork }] },
    });
    handlers.nexttrack?.({});
    handlers.seekto?.({ seekTime: 12.5 });
    // A seek without a time is dropped, so `seen` holds one `remote-seek`, not two.
    handlers.seekto?.({});
    expect(seen).toEqual(['remote-next', 'remote-seek {"position":12.5}']);
  });

  it('tells where a track ended (a file cut off ends early) and that a file failed', async () => {
    const { audio, seen } = await player();
    // Starts from an empty list, so only the events sent below are compared.
    seen.length = 0;
    audio.currentTime = 2;
    audio.ended = true;
    audio.send('ended');
    audio.error = { code: 4 };
    audio.send('error');
    expect(seen).toEqual(['playback-ended {"position":2}', 'playback-error']);
  });
});
