/*
 * Adapts a sound player to the engine the play queue drives, reporting through `emit`. Opening a
 * file first closes the previous one, waits for the load, then starts it after a short delay
 * unless `play` or `pause` cancels that timer. The state lives in the closure, and callbacks
 * compare their generation with `opened` to tell whether their sound is still current.
 */
import type { Sound, SoundPlayer } from '../../core/platform/soundPlayer.types';
import type { EngineFactory } from './engine';

/** A freshly opened sound starts a moment after it has loaded. */
export const START_DELAY_MS = 300;

/** The radio's engine: the sound player, playing in silent mode, one sound at a time. */
export function soundEngine(player: SoundPlayer): EngineFactory {
  return (emit) => {
    let sound: Sound | null = null;
    /** counts the files opened: a call-back of an older one is dropped */
    let opened = 0;
    let startTimer: ReturnType<typeof setTimeout> | null = null;

    const clearStart = () => {
      if (startTimer !== null) clearTimeout(startTimer);
      startTimer = null;
    };

    function start(current: Sound, generation: number) {
      current.play((success) => {
        if (generation !== opened) return;
        if (!success) {
          emit({ kind: 'failed' });
          return;
        }
        // The position arrives by callback, so the generation is checked again: another file may
        // have been opened meanwhile.
        current.getCurrentTime((position) => {
          if (generation === opened) emit({ kind: 'ended', position });
        });
      });
      emit({ kind: 'playing' });
    }

    function close() {
      clearStart();
      // Closing counts too, so a load or end reported after `close` is dropped even when no new
      // file follows.
      opened += 1;
      sound?.release();
      sound = null;
    }

    return {
      open(item) {
        close();
        const generation = opened;
        if (!item.url) {
          // Deferred so that `open` returns before the failure is emitted.
          setTimeout(() => generation === opened && emit({ kind: 'failed' }), 0);
          return;
        }
        player.setPlayInSilentMode(true);
        const current = player.open(item.url, (ok) => {
          if (generation !== opened) return;
          if (!ok) {
            emit({ kind: 'failed' });
            return;
          }
          emit({ kind: 'loaded', duration: current.getDuration() });
          startTimer = setTimeout(() => {
            startTimer = null;
            if (generation === opened) start(current, generation);
          }, START_DELAY_MS);
        });
        sound = current;
      },
      play() {
        if (!sound?.isLoaded()) return;
        // Without this, a `play` within the 300 ms delay would be followed by a second start from
        // the timer.
        clearStart();
        start(sound, opened);
      },
      pause() {
        clearStart();
        sound?.pause();
        if (sound) emit({ kind: 'paused' });
      },
      seek(seconds) {
        sound?.setCurrentTime(seconds);
      },
      close,
      position: () =>
        new Promise((resolve) => {
          if (!sound) resolve(0);
          else sound.getCurrentTime(resolve);
        }),
    };
  };
}
