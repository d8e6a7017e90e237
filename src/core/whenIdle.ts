/**
 * Runs `task` once the interface thread has nothing else to do (work that may wait until the
 * screen on display is drawn); answers the cancel. Where the platform has no idle callback, the
 * next turn of the event loop stands in.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
