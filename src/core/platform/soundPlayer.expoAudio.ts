/*
 * Adapts an expo-audio style player to the app's Sound interface, taking the audio module as an
 * argument so that a fake can replace it. Opening a sound subscribes to status updates, and these
 * drive both callbacks: the first loaded or error status settles onLoad, and a finish or an error
 * ends the current play. An address that is not http or https, or a player that cannot be created,
 * gives a sound that reports failure. After release the player reference is null, which turns the
 * remaining methods into no-ops or zero answers.
 */
import type { Sound, SoundPlayer } from './soundPlayer.types';

/** The part of an expo-audio player the sound player uses (a fake stands in under test). */
export interface StatusLike {
  isLoaded: boolean;
  playing: boolean;
  didJustFinish: boolean;
  error?: string | null;
}

export interface PlayerLike {
  readonly isLoaded: boolean;
  readonly duration: number;
  readonly currentTime: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: StatusLike) => void,
  ): { remove(): void };
}

export interface ExpoAudioLike {
  createAudioPlayer(url: string): PlayerLike;
  setAudioModeAsync(mode: { playsInSilentMode: boolean }): Promise<void>;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** A sound that never loads: what an address that is not a web address opens. */
function failedSound(onLoad: (ok: boolean) => void): Sound {
  // Deferred so that onLoad runs after open has returned and the caller holds the sound.
  setTimeout(() => onLoad(false), 0);
  return {
    isLoaded: () => false,
    getDuration: () => 0,
    getCurrentTime: (callback) => callback(0),
    setCurrentTime: () => undefined,
    play: (onEnd) => onEnd?.(false),
    pause: () => undefined,
    release: () => undefined,
  };
}

export function createExpoSoundPlayer(audio: ExpoAudioLike): SoundPlayer {
  return {
    setPlayInSilentMode(enabled) {
      audio.setAudioModeAsync({ playsInSilentMode: enabled }).catch(() => undefined);
    },
    open(url, onLoad) {
      if (!isWebAddress(url)) return failedSound(onLoad);
      let player: PlayerLike | null;
      try {
        player = audio.createAudioPlayer(url.trim());
      } catch {
        return failedSound(onLoad);
      }
      let loadReported = false;
      let onEnd: ((success: boolean) => void) | undefined;
      const reportLoad = (ok: boolean) => {
        // Status updates keep arriving while a sound plays, and each loaded one gets here; the
        // first answer stands.
        if (loadReported) return;
        loadReported = true;
        onLoad(ok);
      };
      const finish = (success: boolean) => {
        const callback = onEnd;
        // Cleared before the call, so a callback that starts the sound again keeps the new onEnd
        // it registers.
        onEnd = undefined;
        callback?.(success);
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        // Errors are checked first, because a status can carry an error while isLoaded is still
        // true.
        if (status.error) {
          reportLoad(false);
          finish(false);
        } else if (status.isLoaded) {
          reportLoad(true);
          if (status.didJustFinish) finish(true);
        }
      });
      // A player that was loaded before the subscription may send no further load status, so the
      // load is reported from here as well.
      if (player.isLoaded) setTimeout(() => reportLoad(true), 0);

      return {
        isLoaded: () => player?.isLoaded ?? false,
        getDuration: () => (player?.isLoaded ? player.duration : 0),
        getCurrentTime: (callback) => callback(player?.currentTime ?? 0),
        setCurrentTime(seconds) {
          player?.seekTo(seconds).catch(() => undefined);
        },
        play(callback) {
          if (!player) return;
          // Replaces the callback of an earlier play; calling play without one leaves nobody to
          // notify.
          onEnd = callback;
          player.play();
        },
        pause() {
          player?.pause();
        },
        release() {
          if (!player) return;
          // Unsubscribing comes before pausing and removing, so no status they cause can reach the
          // callbacks.
          subscription.remove();
          onEnd = undefined;
          player.pause();
          player.remove();
          player = null;
        },
      };
    },
  };
}
