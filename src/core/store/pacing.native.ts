/**
 * On phones and tablets a paced view tells its listeners at once, as the store does: the native
 * lists draw each answer as it comes.
 */
import type { Pacing } from './pacing.types';

const now = (task: () => void) => {
  task();
  return () => undefined;
};

export const pacing = { nextFrame: now, whenIdle: now } satisfies Pacing;
