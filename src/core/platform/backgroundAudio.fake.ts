/*
 * Keeps a background player in memory that writes down what it is asked to do and plays nothing.
 * Calls go into one ordered log, while `add`, `reset` and `updateOptions` also change the queue or
 * options that can be read back. Playing or pausing sends no event and moves no position: the test
 * sets `position` and `duration` and calls `emit` itself.
 */
import { createPlayerEvents } from './playerEvents';
import type {
  BackgroundAudio,
  PlayerEventName,
  PlayerEvents,
  PlayerOptions,
  Track,
} from './backgroundAudio.types';

export interface FakeBackgroundAudioOptions {
  /** `setup` resolves false */
  failSetup?: boolean;
  /** `updateOptions` resolves false */
  failOptions?: boolean;
}

export interface FakeBackgroundAudio extends BackgroundAudio {
  /** every call, in order: "setup", "updateOptions", "add:<id>", "play", "pause", ... */
  readonly calls: string[];
  readonly queue: Track[];
  readonly options: PlayerOptions | null;
  position: number;
  duration: number;
  /** sends a player event, as the platform would */
  emit<E extends PlayerEventName>(event: E, payload: PlayerEvents[E]): void;
  /** how many listeners an event has */
  listenerCount(event: PlayerEventName): number;
}

export function createFakeBackgroundAudio(
  settings: FakeBackgroundAudioOptions = {},
): FakeBackgroundAudio {
  const events = createPlayerEvents();
  const calls: string[] = [];
  let queue: Track[] = [];
  let options: PlayerOptions | null = null;
  // The call is logged before the promise is returned, so the log follows the order of calling
  // even when nobody awaits.
  const record = (call: string) => {
    calls.push(call);
    return Promise.resolve();
  };
  const fake: FakeBackgroundAudio = {
    calls,
    // A getter, because `add` and `reset` replace the array: a plain property would go on showing
    // the first, empty one.
    get queue() {
      return queue;
    },
    get options() {
      return options;
    },
    position: 0,
    duration: 0,
    emit: events.emit,
    listenerCount: events.count,
    async setup() {
      calls.push('setup');
      return !settings.failSetup;
    },
    async updateOptions(next) {
      calls.push('updateOptions');
      // A refused update is still logged, but the earlier options stay.
      if (settings.failOptions) return false;
      options = next;
      return true;
    },
    add(track) {
      queue = [track];
      return record(`add:${track.id}`);
    },
    play: () => record('play'),
    pause: () => record('pause'),
    stop: () => record('stop'),
    reset() {
      queue = [];
      return record('reset');
    },
    seekTo: (seconds) => record(`seekTo:${seconds}`),
    getPosition: () => Promise.resolve(fake.position),
    getDuration: () => Promise.resolve(fake.duration),
    addListener: events.addListener,
    registerPlaybackService(service) {
      calls.push('registerPlaybackService');
      service({ addListener: events.addListener });
    },
  };
  return fake;
}

/**
 * One instance for all importers of this module, so its log and listeners add up between tests
 * that share it.
 */
export const backgroundAudio = createFakeBackgroundAudio();
