/**
 * The app's two players: the radio over the sound player, the read-aloud lists over the background
 * player. Only one plays at a time: starting either stops the other.
 */
import { backgroundAudio } from '../../core/platform/backgroundAudio';
import { soundPlayer } from '../../core/platform/soundPlayer';
import { startPictures } from '../../widgets/startPictures';
import { showResponse } from '../../widgets/toast';
import { PluginTexts } from '../texts';
import { backgroundEngine } from './backgroundEngine';
import { playersLoaded } from './loadedPlayers';
import { createPlayQueue, type PlayQueueOptions } from './playQueue';
import { soundEngine } from './soundEngine';

const { failed, cutOff, nonePlayable } = PluginTexts.radio;

const shared: Omit<PlayQueueOptions, 'nextDelayMs' | 'onStart'> = {
  skipDelayMs: 1500,
  pollMs: 100,
  notify: (text) => showResponse(false, text),
  texts: { failed, cutOff, nonePlayable },
};

export const radioQueue = createPlayQueue(soundEngine(soundPlayer), {
  ...shared,
  nextDelayMs: 3000,
  onStart: () => readAloudQueue.stop(),
});

// the artwork the lock screen shows; the start's table, so the flows do not bring every picture
export const readAloudQueue = createPlayQueue(
  backgroundEngine(backgroundAudio, startPictures.logo),
  {
    ...shared,
    nextDelayMs: 2000,
    onStart: () => radioQueue.stop(),
  },
);

playersLoaded([radioQueue, readAloudQueue]);
