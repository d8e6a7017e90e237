import type {
  BackgroundAudio,
  Capability,
  PlaybackService,
  PlayerOptions,
} from '../core/platform/backgroundAudio.types';

const CONTROLS: Capability[] = ['play', 'pause', 'next', 'previous'];

/** Stop with the application; play, pause, next and previous, in the compact view too. */
export const PLAYER_OPTIONS: PlayerOptions = {
  stopWhenAppClosed: true,
  capabilities: CONTROLS,
  compactCapabilities: CONTROLS,
};

/**
 * Sets the background player up, then its options, then the remote play and pause handlers.
 * A step that fails ends the set-up there, silently. Remote next and previous belong to the
 * player bar, which handles them while it is shown.
 */
export async function setUpBackgroundAudio(player: BackgroundAudio): Promise<() => void> {
  const nothing = () => undefined;
  try {
    if (!(await player.setup())) return nothing;
    if (!(await player.updateOptions(PLAYER_OPTIONS))) return nothing;
  } catch {
    return nothing;
  }
  const stopPlay = player.addListener('remote-play', () => void player.play());
  const stopPause = player.addListener('remote-pause', () => void player.pause());
  return () => {
    stopPlay();
    stopPause();
  };
}

/** The background playback service: it listens to the four remote controls and does nothing. */
export const playbackService: PlaybackService = ({ addListener }) => {
  addListener('remote-play', () => undefined);
  addListener('remote-pause', () => undefined);
  addListener('remote-next', () => undefined);
  addListener('remote-previous', () => undefined);
};
