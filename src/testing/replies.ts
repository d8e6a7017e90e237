/** Replies as the API client gives them, and the waits of tests. */
import { act } from '@testing-library/react-native';
import type { ApiProblem, ApiReply } from '../core/http/ApiClient';
import type { ShownAlert } from '../core/platform/alertDialog.fake';

/** A reply record: `status` 200 and `ok` unless told otherwise (the fake service sets `url`). */
export function reply<T>(
  data: T | undefined,
  { status = 200, problem }: { status?: number; problem?: ApiProblem } = {},
): ApiReply<T> {
  const ok = problem === undefined && status >= 200 && status < 300;
  const result: ApiReply<T> = { ok, status, url: '/test' };
  if (data !== undefined) result.data = data;
  if (!ok) result.problem = problem ?? (status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR');
  return result;
}

/** No reply arrived: the service could not be reached. */
export function unreachable(): ApiReply<never> {
  return { ok: false, problem: 'NETWORK_ERROR', url: '/test' };
}

/** A reply that never comes. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** A promise with its settle handles, for replies that arrive (or fail) when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Lets everything already settled land: replies, the flows they wake and the effects they cause,
 * inside act so that screens draw the result. It waits for no timer, so it works alike with real
 * and fake timers; a chain of a hundred promises is far longer than any flow's.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 100; round += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on inside act; promises settled by a timer may start the next timer. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** What a test reads of a dialog: title, message and button texts. */
export function describeAlert(alert: ShownAlert) {
  return {
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map((button) => button.text),
  };
}
