/*
 * Connects the sound player to the real expo-audio functions; the playback rules stay in
 * createExpoSoundPlayer.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { createExpoSoundPlayer } from './soundPlayer.expoAudio';
import type { SoundPlayer } from './soundPlayer.types';

export const soundPlayer = createExpoSoundPlayer({
  createAudioPlayer: (url) => createAudioPlayer(url),
  setAudioModeAsync,
}) satisfies SoundPlayer;
