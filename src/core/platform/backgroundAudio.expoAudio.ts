import { createPlayerEvents } from './playerEvents';
import type { BackgroundAudio, PlaybackState, PlayerOptions, Track } from './backgroundAudio.types';

/**
 * The background player over an expo-audio playlist.
 *
 * expo-audio shows next and previous on the lock screen only for a playlist, and acts on them
 * itself: the playlist moves to its neighbouring entry and reports a `trackChanged` event. Nothing
 * else reaches JavaScript. So the one track stands in the middle of three entries of the same
 * address: a move to the entry after it is a remote "next", a move to the entry before it a
 * remote "previous"; either way the player returns to the middle entry and the screen decides
 * what plays next. Reaching the end of the track by itself also moves to the entry after it; that
 * move is told apart by the position, and the player then stops there.
 *
 * Remote play and pause are applied by expo-audio itself, so on iOS and Android they are never
 * reported as `remote-play` / `remote-pause` events.
 *
 * A track that cannot be loaded or played comes as a status carrying an `error` (Android's
 * playlist sends one; expo-audio's type does not declare it): it is reported once as a
 * `playback-error`, as the web's audio element reports its own, so the queue skips the file.
 * expo-audio's playlist status has no error field, and iOS's sends none: there a file that
 * cannot be opened, or whose download stops, can only show as a track that does not get going.
 * So a track asked to play that gets nowhere for `STALL_MS` (not loaded, or playing or buffering
 * without its position moving) is reported the same way, once, on every platform. A pause,
 * asked here or from the lock screen, is not a stall.
 */
export const SLOT = { previous: 0, track: 1, next: 2 } as const;

/** within this many seconds of the end, a move to the next entry is the track ending by itself */
const END_MARGIN_SECONDS = 1;

/**
 * A track asked to play whose position has not moved for this long cannot be played: longer than
 * the API's request timeout, so a slow answer is waited for, short enough that the bar does not
 * look frozen.
 */
export const STALL_MS = 20_000;

export interface PlaylistStatusLike {
  playing: boolean;
  isLoaded: boolean;
  isBuffering: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  trackCount: number;
  /** set on the status that reports a failure to load or play the track */
  error?: unknown;
}

interface Subscription {
  remove(): void;
}

interface LockScreenMetadata {
  title?: string;
  artist?: string;
  artworkUrl?: string;
}

interface LockScreenOptions {
  showNextTrack?: boolean;
  showPreviousTrack?: boolean;
}

export interface PlaylistLike {
  readonly currentIndex: number;
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  skipTo(index: number): void;
  seekTo(seconds: number): Promise<void>;
  add(source: string): void;
  clear(): void;
  setActiveForLockScreen(
    active: boolean,
    metadata?: LockScreenMetadata,
    options?: LockScreenOptions,
  ): void;
  clearLockScreenControls(): void;
  addListener(
    event: 'playlistStatusUpdate',
    listener: (status: PlaylistStatusLike) => void,
  ): Subscription;
  addListener(
    event: 'trackChanged',
    listener: (change: { previousIndex: number; currentIndex: number }) => void,
  ): Subscription;
}

export interface ExpoPlaylistDeps {
  createPlaylist(): PlaylistLike;
  setAudioModeAsync(mode: {
    playsInSilentMode: boolean;
    shouldPlayInBackground: boolean;
    interruptionMode: 'doNotMix';
  }): Promise<void>;
  /** the address of a bundled picture */
  artworkUrl(artwork: number): string | undefined;
}

function stateOf(status: PlaylistStatusLike, stopped: boolean): PlaybackState {
  if (stopped || status.trackCount === 0 || !status.isLoaded || status.isBuffering) return 'other';
  return status.playing ? 'playing' : 'paused';
}

export function createExpoBackgroundAudio(deps: ExpoPlaylistDeps): BackgroundAudio {
  const events = createPlayerEvents();
  let playlist: PlaylistLike | null = null;
  let track: Track | null = null;
  let lockOptions: LockScreenOptions = { showNextTrack: true, showPreviousTrack: true };
  let lastStatus: PlaylistStatusLike | null = null;
  let lastState: PlaybackState = 'other';
  /** set while the player returns to the middle entry on its own account */
  let returning = false;
  /** the track played to its end and the player stands on the entry after it */
  let ended = false;
  /** the track could not be loaded or played: reported once, until another track is added */
  let failed = false;
  /** `play` was asked and no pause, stop or reset since */
  let wanted = false;
  let stallTimer: ReturnType<typeof setTimeout> | null = null;
  /** the position the stall watch last saw move */
  let watchedTime: number | null = null;

  const emitState = (state: PlaybackState) => {
    if (state === lastState) return;
    lastState = state;
    events.emit('playback-state', { state });
  };

  const fail = () => {
    failed = true;
    watchStall();
    emitState('other');
    events.emit('playback-error', undefined);
  };

  /** loaded and standing still without playing: a pause (also one from the lock screen) */
  const pausedByPlatform = (status: PlaylistStatusLike | null) =>
    status !== null && status.isLoaded && !status.playing && !status.isBuffering;

  /**
   * Keeps the stall watch in step: running while a track is asked to play and is not paused,
   * started again each time its position moves.
   */
  function watchStall() {
    const watching = wanted && track !== null && !ended && !failed && !pausedByPlatform(lastStatus);
    if (!watching) {
      if (stallTimer !== null) clearTimeout(stallTimer);
      stallTimer = null;
      watchedTime = null;
      return;
    }
    const position = lastStatus?.isLoaded ? lastStatus.currentTime : null;
    if (stallTimer !== null && (position === null || position === watchedTime)) return;
    if (stallTimer !== null) clearTimeout(stallTimer);
    watchedTime = position;
    stallTimer = setTimeout(() => {
      stallTimer = null;
      fail();
    }, STALL_MS);
  }

  const metadataOf = (current: Track): LockScreenMetadata => ({
    title: current.title,
    artist: current.artist,
    artworkUrl:
      typeof current.artwork === 'number' ? deps.artworkUrl(current.artwork) : current.artwork,
  });

  const nearEnd = () => {
    const status = lastStatus;
    if (!status || !(status.duration > 0)) return false;
    return status.didJustFinish || status.currentTime >= status.duration - END_MARGIN_SECONDS;
  };

  function onTrackChanged(
    list: PlaylistLike,
    change: { previousIndex: number; currentIndex: number },
  ) {
    if (change.currentIndex === SLOT.track) {
      returning = false;
      return;
    }
    if (returning || !track || change.previousIndex !== SLOT.track) return;
    if (change.currentIndex === SLOT.next && nearEnd()) {
      ended = true;
      list.pause();
      watchStall();
      emitState('other');
      events.emit('playback-ended', { position: lastStatus?.currentTime ?? 0 });
      return;
    }
    returning = true;
    list.skipTo(SLOT.track);
    events.emit(change.currentIndex === SLOT.next ? 'remote-next' : 'remote-previous', undefined);
  }

  function ensurePlaylist(): PlaylistLike {
    if (playlist) return playlist;
    const list = deps.createPlaylist();
    list.addListener('playlistStatusUpdate', (status) => {
      lastStatus = status;
      if (status.error && track && !ended && !failed) {
        fail();
        return;
      }
      watchStall();
      emitState(stateOf(status, ended || failed));
    });
    list.addListener('trackChanged', (change) => onTrackChanged(list, change));
    playlist = list;
    return list;
  }

  const withPlaylist = async (run: (list: PlaylistLike) => void | Promise<void>) => {
    if (!playlist) return;
    try {
      await run(playlist);
    } catch {
      // a call the platform refuses changes nothing (a failing track comes as a status)
    }
  };

  return {
    async setup() {
      try {
        await deps.setAudioModeAsync({
          playsInSilentMode: true,
          shouldPlayInBackground: true,
          interruptionMode: 'doNotMix',
        });
        ensurePlaylist();
        return true;
      } catch {
        return false;
      }
    },
    async updateOptions(options: PlayerOptions) {
      // expo-audio's players live as long as the application: they always stop when it is closed
      lockOptions = {
        showNextTrack: options.capabilities.includes('next'),
        showPreviousTrack: options.capabilities.includes('previous'),
      };
      const current = track;
      if (current)
        await withPlaylist((list) =>
          list.setActiveForLockScreen(true, metadataOf(current), lockOptions),
        );
      return true;
    },
    add: (next) =>
      withPlaylist((list) => {
        track = next;
        ended = false;
        failed = false;
        wanted = false;
        returning = true;
        lastStatus = null;
        watchStall();
        list.clear();
        for (let slot = 0; slot < 3; slot += 1) list.add(next.url);
        list.skipTo(SLOT.track);
        list.setActiveForLockScreen(true, metadataOf(next), lockOptions);
      }),
    play: () =>
      withPlaylist((list) => {
        if (ended) {
          ended = false;
          returning = true;
          list.skipTo(SLOT.track);
        }
        wanted = true;
        watchStall();
        list.play();
      }),
    pause: () =>
      withPlaylist((list) => {
        wanted = false;
        watchStall();
        list.pause();
      }),
    stop: () =>
      withPlaylist(async (list) => {
        wanted = false;
        watchStall();
        list.pause();
        await list.seekTo(0);
      }),
    reset: () =>
      withPlaylist((list) => {
        track = null;
        ended = false;
        failed = false;
        wanted = false;
        watchStall();
        list.pause();
        list.clear();
        list.clearLockScreenControls();
        emitState('other');
      }),
    seekTo: (seconds) => withPlaylist((list) => list.seekTo(seconds)),
    async getPosition() {
      return track && playlist && !ended ? playlist.currentTime : 0;
    },
    async getDuration() {
      return track && playlist && !ended ? playlist.duration || 0 : 0;
    },
    addListener: events.addListener,
    registerPlaybackService(service) {
      service({ addListener: events.addListener });
    },
  };
}
