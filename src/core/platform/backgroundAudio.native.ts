/*
 * Connects expo-audio's playlist and audio mode to the shared playlist player.
 */
import { Asset } from 'expo-asset';
import { createAudioPlaylist, setAudioModeAsync } from 'expo-audio';
import { createExpoBackgroundAudio } from './backgroundAudio.expoAudio';
import type { BackgroundAudio } from './backgroundAudio.types';

export const backgroundAudio = createExpoBackgroundAudio({
  createPlaylist: () => createAudioPlaylist({ loop: 'none', updateInterval: 250 }),
  setAudioModeAsync,
  artworkUrl: (artwork) => {
    try {
      return Asset.fromModule(artwork).uri;
    } catch {
      // A throw here would make `add` skip the lock-screen call, so the picture is left out.
      return undefined;
    }
  },
}) satisfies BackgroundAudio;
