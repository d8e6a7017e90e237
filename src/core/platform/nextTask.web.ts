import type { NextTask } from './nextTask.types';

/**
 * A message to the page itself: its handler is a task of its own, queued at once (a zero timer
 * may wait for the browser's clamp), after which the browser may paint and take input.
 */
export const nextTask = ((step) => {
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => {
    port1.close();
    step();
  };
  port2.postMessage(undefined);
}) satisfies NextTask;
