/*
 * Pins the queue's contract: operations under one key run in turn, other keys run alongside, and a
 * failure reaches only the caller that asked.
 */
import { createKeyedQueue } from './keyedQueue';

const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('createKeyedQueue', () => {
  it('runs the operations of one key in the order asked, a slow first one included', async () => {
    const enqueue = createKeyedQueue();
    const done: string[] = [];
    await Promise.all([
      enqueue('root', () => later(30, 'first').then((v) => done.push(v))),
      enqueue('root', () => later(0, 'second').then((v) => done.push(v))),
    ]);
    // Without queueing the 0 ms operation would finish before the 30 ms one and reverse this list.
    expect(done).toEqual(['first', 'second']);
  });

  it('goes on after a failed operation and reports the failure to its caller only', async () => {
    const enqueue = createKeyedQueue();
    const failed = enqueue('root', () => Promise.reject(new Error('disk')));
    // Queued before the first failure is awaited, so it really waits behind an operation that
    // rejects.
    const next = enqueue('root', () => Promise.resolve('ok'));
    await expect(failed).rejects.toThrow('disk');
    await expect(next).resolves.toBe('ok');
  });

  it('does not hold one key back behind another', async () => {
    const enqueue = createKeyedQueue();
    const done: string[] = [];
    await Promise.all([
      enqueue('a', () => later(30, 'a').then((v) => done.push(v))),
      enqueue('b', () => later(0, 'b').then((v) => done.push(v))),
    ]);
    // The reverse of the order asked: 'b' needs 0 ms and does not wait the 30 ms of 'a'.
    expect(done).toEqual(['b', 'a']);
  });
});
