/*
 * An in-memory sound player for tests, in which loading, progress and the end of a sound happen
 * when the test calls load, advanceTo or end. Each opened sound keeps its own state in a closure
 * and is added to opened, where the test picks it up. Callbacks run synchronously inside load and
 * end.
 */
import type { Sound, SoundPlayer } from './soundPlayer.types';

export interface FakeSound extends Sound {
  readonly url: string;
  readonly playing: boolean;
  readonly released: boolean;
  /** ends opening: `ok` false reports a file that cannot be opened */
  load(ok: boolean, durationSeconds?: number): void;
  /** moves the playing position */
  advanceTo(seconds: number): void;
  /** the sound stops by itself; the play's completion callback gets `success` */
  end(success: boolean): void;
}

export interface FakeSoundPlayer extends SoundPlayer {
  readonly opened: FakeSound[];
  readonly silentMode: boolean;
}

export function createFakeSoundPlayer(): FakeSoundPlayer {
  const opened: FakeSound[] = [];
  let silentMode = false;

  function openFake(url: string, onLoad: (ok: boolean) => void): FakeSound {
    let loaded = false;
    let playing = false;
    let released = false;
    let duration = 0;
    let position = 0;
    let onEnd: ((success: boolean) => void) | undefined;
    return {
      url,
      // A getter, so that a test holding the sound sees the current state and not the one at
      // opening.
      get playing() {
        return playing;
      },
      get released() {
        return released;
      },
      load(ok, durationSeconds = 0) {
        loaded = ok;
        // load(true, 95) gives a duration of 95; load(false, 95) gives 0.
        duration = ok ? durationSeconds : 0;
        onLoad(ok);
      },
      advanceTo(seconds) {
        position = seconds;
      },
      end(success) {
        playing = false;
        // Taken out before it is called, so a second end reports nothing and a play started from
        // the callback keeps its own onEnd.
        const callback = onEnd;
        onEnd = undefined;
        callback?.(success);
      },
      isLoaded: () => loaded && !released,
      getDuration: () => duration,
      getCurrentTime: (callback) => callback(position),
      setCurrentTime(seconds) {
        position = seconds;
      },
      play(callback) {
        // Playing after release is ignored, so its callback is never kept.
        if (released) return;
        onEnd = callback;
        playing = true;
      },
      pause() {
        playing = false;
      },
      release() {
        released = true;
        playing = false;
        onEnd = undefined;
      },
    };
  }

  return {
    opened,
    get silentMode() {
      return silentMode;
    },
    setPlayInSilentMode(enabled) {
      silentMode = enabled;
    },
    open(url, onLoad) {
      const sound = openFake(url, onLoad);
      // Released sounds stay in the list, so a test can still check their released flag.
      opened.push(sound);
      return sound;
    },
  };
}

/**
 * One instance shared by everything that imports this module, so opened and silentMode carry over
 * between its users.
 */
export const soundPlayer = createFakeSoundPlayer();
