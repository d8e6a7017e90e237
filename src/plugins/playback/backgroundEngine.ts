import type { BackgroundAudio, Track } from '../../core/platform/backgroundAudio.types';
import type { EngineFactory, PlayItem } from './engine';

/**
 * The read-aloud engine: the background player, whose queue holds the one track playing. It
 * keeps playing with the screen left or the app in the background, and its lock-screen,
 * notification and browser controls come back as remote events. Remote play and pause are
 * applied by the root's handlers; their effect arrives here as the player's state.
 */
export function backgroundEngine(
  player: BackgroundAudio,
  artwork: Track['artwork'],
): EngineFactory {
  return (emit) => {
    /** a track is open: the player's events are this engine's */
    let active = false;
    let loaded = false;
    /** counts the files opened */
    let opened = 0;

    player.addListener('playback-state', ({ state }) => {
      if (!active) return;
      if (state === 'other') return;
      // the new track counts as loaded once it plays; a pause before that is the old one's
      if (!loaded) {
        if (state !== 'playing') return;
        loaded = true;
        void player.getDuration().then((duration) => {
          if (!active) return;
          emit({ kind: 'loaded', duration });
          emit({ kind: 'playing' });
        });
        return;
      }
      emit(state === 'playing' ? { kind: 'playing' } : { kind: 'paused' });
    });
    player.addListener('playback-ended', ({ position }) => {
      if (active) emit({ kind: 'ended', position });
    });
    player.addListener('playback-error', () => {
      if (active) emit({ kind: 'failed' });
    });
    player.addListener('remote-next', () => {
      if (active) emit({ kind: 'remote', action: 'next' });
    });
    player.addListener('remote-previous', () => {
      if (active) emit({ kind: 'remote', action: 'previous' });
    });
    player.addListener('remote-seek', ({ position }) => {
      if (active) emit({ kind: 'remote-seek', position });
    });

    const trackOf = (item: PlayItem): Track => ({
      id: item.key,
      url: item.url ?? '',
      title: item.title,
      artist: item.artist,
      artwork,
    });

    return {
      open(item) {
        active = true;
        loaded = false;
        const current = (opened += 1);
        if (!item.url) {
          void player.reset().then(() => current === opened && emit({ kind: 'failed' }));
          return;
        }
        // a file closed or replaced while it was being added does not start
        void player.add(trackOf(item)).then(() => {
          if (active && current === opened) void player.play();
        });
      },
      play: () => void player.play(),
      pause: () => void player.pause(),
      seek: (seconds) => void player.seekTo(seconds),
      close() {
        opened += 1;
        if (!active) return;
        active = false;
        loaded = false;
        void player.reset();
      },
      position: () => player.getPosition(),
    };
  };
}
