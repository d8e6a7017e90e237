/**
 * The end of the turn in which actions were dispatched, before the screens draw them.
 *
 * React draws a store change in a microtask it queues while the change is dispatched. A flow that
 * waits for the end of the turn with a promise (to take the actions sent together as one) would
 * resume after that drawing, so its requests would leave only once the screens have drawn. The
 * middleware queues the turn's end before the reducers run, ahead of React's microtask; a flow
 * that waits with `yield cps(turnEnd)` resumes there, and what it sends leaves first.
 */
import type { Middleware } from 'redux';

type Done = (error: null) => void;

const waiting: Done[] = [];
let queued = false;

function endTurn() {
  queued = false;
  for (const done of waiting.splice(0)) done(null);
}

function queueEnd() {
  if (queued) return;
  queued = true;
  queueMicrotask(endTurn);
}

/** Calls `done` at the end of the current turn (a node-style callback, for `cps`). */
export function turnEnd(done: Done): void {
  waiting.push(done);
  queueEnd();
}

/** Queues the end of the turn of every dispatch before its reducers and listeners run. */
export const turnEndMiddleware: Middleware = () => (next) => (action) => {
  queueEnd();
  return next(action);
};
