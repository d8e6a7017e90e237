import { createAudioPlayer } from 'expo-audio';
import { createExpoSoundPlayer } from './soundPlayer.expoAudio';
import type { SoundPlayer } from './soundPlayer.types';

// A browser has no silent switch: the mode is accepted and changes nothing.
export const soundPlayer = createExpoSoundPlayer({
  createAudioPlayer: (url) => createAudioPlayer(url),
  setAudioModeAsync: () => Promise.resolve(),
}) satisfies SoundPlayer;
