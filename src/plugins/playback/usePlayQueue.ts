import { useSyncExternalStore } from 'react';
import type { PlayQueue, QueueState } from './playQueue';

/** The state of `queue`, drawn again whenever it changes. */
export function usePlayQueue(queue: PlayQueue): QueueState {
  return useSyncExternalStore(queue.subscribe, queue.getState, queue.getState);
}
