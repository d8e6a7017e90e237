/*
 * Runs the step synchronously, so whatever it throws reaches the caller.
 */
import type { NextTask } from './nextTask.types';

export const nextTask = ((step) => step()) satisfies NextTask;
