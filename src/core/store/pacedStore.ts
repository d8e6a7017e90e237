/**
 * A view of the store whose listeners are told of changes at a pace of its own: at the next frame
 * (the changes made until then are told once, so a screen that takes several answers in quick
 * succession draws them in one render), once the interface thread is idle (a page built beside
 * the one on display follows its data after what is on display), or at once, as the store does.
 * Reads and dispatches go to the store itself, so the state read is always the current one. Once
 * its last listener has left, nothing scheduled runs.
 */
import type { Store, Unsubscribe } from 'redux';
import type { Action } from './action';

/** Runs `task` later; answers the cancel. */
export type Schedule = (task: () => void) => () => void;

export interface Pacing {
  /** before the next frame is drawn */
  nextFrame: Schedule;
  /** after the screen on display has drawn what came in, when nothing else waits */
  whenIdle: Schedule;
}

export type Pace = 'frame' | 'idle' | 'now';

/**
 * At the pace `frame`: whether the state is worth drawing, given how many frames have passed
 * since it was first due (a screen that waits for an answer to draw it with the change that
 * asked for it); the view looks again at the next frame until it says yes.
 */
export type Ready<S> = (state: S, framesWaited: number) => boolean;

export interface PacedStore<S> extends Store<S, Action> {
  /** a change waiting to be told under the old pace is told at once when the new one is faster */
  setPace(pace: Pace): void;
}

const RANK: Record<Pace, number> = { now: 0, frame: 1, idle: 2 };

export function pacedStore<S>(
  store: Store<S, Action>,
  pacing: Pacing,
  initialPace: Pace = 'frame',
  ready: Ready<S> = () => true,
): PacedStore<S> {
  const listeners = new Set<() => void>();
  let pace = initialPace;
  // a change not yet told, and the cancel of the telling scheduled for it
  let pending = false;
  let cancelPending: () => void = () => undefined;
  let fromStore: Unsubscribe | null = null;

  const tell = () => {
    pending = false;
    for (const listener of [...listeners]) listener();
  };
  const atFrame = (waited: number) => () => {
    if (ready(store.getState(), waited)) return tell();
    cancelPending = pacing.nextFrame(atFrame(waited + 1));
  };
  const changed = () => {
    if (pending) return;
    if (pace === 'now') return tell();
    pending = true;
    // a schedule may run the task before it answers
    cancelPending = pace === 'frame' ? pacing.nextFrame(atFrame(0)) : pacing.whenIdle(tell);
  };
  const cancel = () => {
    if (pending) cancelPending();
    pending = false;
  };

  return {
    ...store,
    subscribe(listener) {
      listeners.add(listener);
      fromStore ??= store.subscribe(changed);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || !fromStore) return;
        fromStore();
        fromStore = null;
        cancel();
      };
    },
    setPace(next) {
      const before = pace;
      pace = next;
      if (!pending || next === before) return;
      cancel();
      // a page coming into view draws what it missed at once
      if (RANK[next] < RANK[before]) tell();
      else changed();
    },
  };
}
