import { nextTask as platformNextTask } from './nextTask';
import type { NextTask } from './nextTask.types';

/**
 * Runs the steps one after another, each in a task of its own (`nextTask`): in the browser the
 * page paints and answers between two steps; on phones they all run at once, in the same order.
 */
export function inTasks(steps: readonly (() => void)[], nextTask: NextTask = platformNextTask) {
  const [step, ...rest] = steps;
  if (!step) return;
  nextTask(() => {
    step();
    inTasks(rest, nextTask);
  });
}
