import type { Action } from './action';
import { StateMutationError, changedInPlace, snapshotOf } from './mutationGuard';

/**
 * Runs an update function and throws when it changed its input state or the action in place
 * (for tests of the update functions).
 */
export function checkedUpdate<S>(
  reducer: (state: S | undefined, action: Action) => S,
  state: S,
  action: Action,
): S {
  const inputs = { state, action };
  const snapshot = snapshotOf(inputs);
  const next = reducer(state, action);
  const changed = changedInPlace(snapshot, inputs);
  if (changed) throw new StateMutationError('inside an update function', changed);
  return next;
}
