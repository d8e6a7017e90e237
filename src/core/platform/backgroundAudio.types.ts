/**
 * The background audio player: one queue that keeps playing with the screen off and answers the
 * lock-screen, notification and headset controls.
 */
export interface Track {
  id: string;
  url: string;
  title: string;
  artist: string;
  /** a picture address, or a bundled picture (`require`) */
  artwork?: string | number;
}

/** Playing and paused are told apart; loading, buffering, stopped and ended are all `other`. */
export type PlaybackState = 'playing' | 'paused' | 'other';

export type Capability = 'play' | 'pause' | 'next' | 'previous';

export interface PlayerOptions {
  /** stop playing when the application is closed */
  stopWhenAppClosed: boolean;
  /** buttons of the lock screen and the notification */
  capabilities: Capability[];
  /** buttons of the notification's compact view */
  compactCapabilities: Capability[];
}

/** What each event carries. */
export interface PlayerEvents {
  'playback-state': { state: PlaybackState };
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  /** the lock screen's or the browser's seek bar was moved */
  'remote-seek': { position: number };
  /** the track played to its end by itself; `position` is where it stopped, in seconds */
  'playback-ended': { position: number };
  /** the track could not be loaded or played */
  'playback-error': undefined;
}
export type PlayerEventName = keyof PlayerEvents;

export type AddPlayerListener = <E extends PlayerEventName>(
  event: E,
  listener: (payload: PlayerEvents[E]) => void,
) => () => void;

/** Runs apart from the screens for as long as the application lives; registered at entry. */
export type PlaybackService = (player: { addListener: AddPlayerListener }) => void;

export interface BackgroundAudio {
  /** Prepares the player; resolves false when the platform cannot (nothing is thrown). */
  setup(): Promise<boolean>;
  /** Applies the options; resolves false when they cannot be applied. */
  updateOptions(options: PlayerOptions): Promise<boolean>;
  /** Makes `track` the whole queue (the player holds one track at a time). */
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** stops playing and rewinds; the queue stays */
  stop(): Promise<void>;
  /** stops and empties the queue */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** position in seconds (0 with an empty queue) */
  getPosition(): Promise<number>;
  /** length of the current track in seconds (0 until known) */
  getDuration(): Promise<number>;
  addListener: AddPlayerListener;
  registerPlaybackService(service: PlaybackService): void;
}
