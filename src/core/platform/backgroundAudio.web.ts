import { Asset } from 'expo-asset';
import { createPlayerEvents } from './playerEvents';
import type {
  BackgroundAudio,
  PlaybackService,
  PlaybackState,
  Track,
} from './backgroundAudio.types';

/**
 * The background player of the web build: one HTML audio element, with the browser's Media
 * Session for the media keys and the system's media controls. Every control the browser sends is
 * reported as a `remote-*` event; the handlers installed by the root and the player bar act on it.
 */
type SessionAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack' | 'seekto';

const REMOTE_EVENT = {
  play: 'remote-play',
  pause: 'remote-pause',
  nexttrack: 'remote-next',
  previoustrack: 'remote-previous',
} as const;

const CAPABILITY_ACTION = {
  play: 'play',
  pause: 'pause',
  next: 'nexttrack',
  previous: 'previoustrack',
} as const;

function mediaSession(): MediaSession | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
}

function setHandler(
  action: SessionAction,
  handler: ((details: MediaSessionActionDetails) => void) | null,
): void {
  try {
    mediaSession()?.setActionHandler(action, handler);
  } catch {
    // a browser that does not know the action
  }
}

function artworkUrl(artwork: Track['artwork']): string | undefined {
  if (typeof artwork === 'string') return artwork;
  // the web build's bundled pictures may come as a record with their address
  const packed: unknown = artwork;
  if (typeof packed === 'object' && packed !== null && 'uri' in packed) {
    const { uri } = packed as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  if (typeof artwork !== 'number') return undefined;
  try {
    return Asset.fromModule(artwork).uri || undefined;
  } catch {
    return undefined;
  }
}

const events = createPlayerEvents();
let audio: HTMLAudioElement | null = null;
let track: Track | null = null;
let lastState: PlaybackState = 'other';
let actions: SessionAction[] = ['play', 'pause', 'nexttrack', 'previoustrack'];

function emitState(state: PlaybackState): void {
  if (state === lastState) return;
  lastState = state;
  const session = mediaSession();
  if (session)
    session.playbackState =
      state === 'playing' ? 'playing' : state === 'paused' ? 'paused' : 'none';
  events.emit('playback-state', { state });
}

function stateOf(element: HTMLAudioElement): PlaybackState {
  if (!track || element.error || element.ended) return 'other';
  if (element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !element.paused) return 'other';
  return element.paused ? 'paused' : 'playing';
}

function ensureAudio(): HTMLAudioElement {
  if (audio) return audio;
  const element = new Audio();
  element.preload = 'auto';
  const update = () => emitState(stateOf(element));
  ['playing', 'pause', 'waiting', 'ended', 'emptied', 'error', 'canplay', 'loadstart'].forEach(
    (name) => element.addEventListener(name, update),
  );
  // a file cut short ends early without an error: the position it ended at tells the listener
  element.addEventListener('ended', () => {
    if (track) events.emit('playback-ended', { position: element.currentTime || 0 });
  });
  element.addEventListener('error', () => {
    if (track && element.getAttribute('src')) events.emit('playback-error', undefined);
  });
  element.addEventListener('timeupdate', updatePosition);
  element.addEventListener('durationchange', updatePosition);
  audio = element;
  return element;
}

/** The browser's media controls show where the track stands. */
function updatePosition(): void {
  const session = mediaSession();
  if (!session?.setPositionState || !audio || !track) return;
  const duration = audio.duration;
  if (!Number.isFinite(duration) || duration <= 0) return;
  try {
    session.setPositionState({
      duration,
      position: Math.min(Math.max(audio.currentTime || 0, 0), duration),
      playbackRate: audio.playbackRate || 1,
    });
  } catch {
    // a position the browser refuses
  }
}

function applySession(): void {
  const session = mediaSession();
  if (!session) return;
  const all: Exclude<SessionAction, 'seekto'>[] = ['play', 'pause', 'nexttrack', 'previoustrack'];
  all.forEach((action) =>
    setHandler(
      action,
      track && actions.includes(action) ? () => events.emit(REMOTE_EVENT[action], undefined) : null,
    ),
  );
  setHandler(
    'seekto',
    track
      ? (details) => {
          const position = details.seekTime;
          if (typeof position === 'number' && Number.isFinite(position))
            events.emit('remote-seek', { position: Math.max(0, position) });
        }
      : null,
  );
  if (!track || typeof MediaMetadata === 'undefined') {
    session.metadata = null;
    return;
  }
  const picture = artworkUrl(track.artwork);
  session.metadata = new MediaMetadata({
    title: track.title,
    artist: track.artist,
    artwork: picture ? [{ src: picture }] : [],
  });
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim()) || url.startsWith('/');

export const backgroundAudio = {
  async setup() {
    if (typeof Audio === 'undefined') return false;
    ensureAudio();
    return true;
  },
  async updateOptions(options) {
    // a browser tab stops playing when it is closed, whatever the option
    actions = options.capabilities.map((capability) => CAPABILITY_ACTION[capability]);
    applySession();
    return true;
  },
  async add(next) {
    const element = ensureAudio();
    track = next;
    element.pause();
    if (isWebAddress(next.url)) element.src = next.url.trim();
    else element.removeAttribute('src');
    element.load();
    applySession();
  },
  async play() {
    if (!audio || !track) return;
    try {
      await audio.play();
    } catch {
      // refused by the browser (no user gesture yet) or an unplayable file: the state says so
      emitState(stateOf(audio));
    }
  },
  async pause() {
    audio?.pause();
  },
  async stop() {
    if (!audio) return;
    audio.pause();
    audio.currentTime = 0;
  },
  async reset() {
    track = null;
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    applySession();
    emitState('other');
  },
  async seekTo(seconds) {
    if (audio && track && Number.isFinite(seconds)) audio.currentTime = Math.max(0, seconds);
  },
  async getPosition() {
    return audio && track ? audio.currentTime || 0 : 0;
  },
  async getDuration() {
    const duration = audio && track ? audio.duration : 0;
    return Number.isFinite(duration) ? duration : 0;
  },
  addListener: events.addListener,
  // the page itself keeps playing in the background: there is no separate service to run
  registerPlaybackService: (_service: PlaybackService) => undefined,
} satisfies BackgroundAudio;
