/**
 * In the browser a paced view tells its listeners at the next animation frame, and a held one
 * after a short rest once the page is idle (so the page on display, whose answers come in that
 * rest, is drawn first).
 */
import { whenIdle } from '../whenIdle';
import type { Pacing } from './pacing.types';

/** how long a held view waits before it looks for an idle moment */
export const HELD_REST_MS = 250;
const HELD_LATEST_MS = 1000;

export const pacing = {
  nextFrame(task) {
    const frame = requestAnimationFrame(() => task());
    return () => cancelAnimationFrame(frame);
  },
  whenIdle(task) {
    let cancelIdle: (() => void) | null = null;
    const rest = setTimeout(() => (cancelIdle = whenIdle(task, HELD_LATEST_MS)), HELD_REST_MS);
    return () => {
      clearTimeout(rest);
      cancelIdle?.();
    };
  },
} satisfies Pacing;
