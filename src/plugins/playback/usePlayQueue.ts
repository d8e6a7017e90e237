import { useCallback, useSyncExternalStore } from 'react';
import type { PlayQueue, QueueState } from './playQueue';

/** The state of `queue`, drawn again whenever it changes (the position too, while playing). */
export function usePlayQueue(queue: PlayQueue): QueueState {
  return useSyncExternalStore(queue.subscribe, queue.getState, queue.getState);
}

/**
 * One value read from the state of `queue`, drawn again only when that value changes: a list
 * marks its current row without being redrawn at every step of the position.
 */
export function usePlayQueueValue<T extends string | number | boolean | null>(
  queue: PlayQueue,
  read: (state: QueueState) => T,
): T {
  const value = useCallback(() => read(queue.getState()), [queue, read]);
  return useSyncExternalStore(queue.subscribe, value, value);
}
