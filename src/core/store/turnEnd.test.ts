/*
 * Checks that waiters for the end of a turn run before the drawing that a dispatch sets off. The
 * order rests on the microtask queue being first in, first out: the middleware queues the turn's
 * end before the reducer and subscribers run, and the subscriber here queues its drawing after
 * that.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { turnEnd, turnEndMiddleware } from './turnEnd';

/**
 * A timer fires only after the microtasks already queued have run, so both waiters and drawings
 * are finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function storeWithDrawing(order: string[]) {
  const store = createStore((state: number = 0) => state + 1, applyMiddleware(turnEndMiddleware));
  // as React does: the drawing of a change is queued while it is dispatched
  store.subscribe(() => queueMicrotask(() => order.push('drawn')));
  return store;
}

describe('turnEnd', () => {
  it('ends the turn before the drawing queued while the action was dispatched', async () => {
    const order: string[] = [];
    const store = storeWithDrawing(order);
    store.dispatch({ type: 'CHANGE' });
    turnEnd(() => order.push('turn ended'));
    await flush();
    expect(order).toEqual(['turn ended', 'drawn']);
  });

  it('ends once for every action of the same turn, and anew in the next one', async () => {
    const order: string[] = [];
    const store = storeWithDrawing(order);
    store.dispatch({ type: 'FIRST' });
    turnEnd(() => order.push('first waiter'));
    store.dispatch({ type: 'SECOND' });
    turnEnd(() => order.push('second waiter'));
    await flush();
    store.dispatch({ type: 'LATER' });
    turnEnd(() => order.push('later waiter'));
    await flush();
    // The second dispatch finds the end already queued, so both waiters share it and run ahead of
    // both drawings.
    expect(order).toEqual([
      'first waiter',
      'second waiter',
      'drawn',
      'drawn',
      'later waiter',
      'drawn',
    ]);
  });

  it('ends at the next microtask when nothing was dispatched', async () => {
    const done = jest.fn();
    turnEnd(done);
    expect(done).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(done).toHaveBeenCalledWith(null);
  });
});
