import type { Action } from './action';
import { StateMutationError, createRecordRegistry } from './mutationGuard';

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
  const registry = createRecordRegistry();
  registry.remember(inputs);
  const next = reducer(state, action);
  const changed = registry.changed(inputs);
  if (changed) throw new StateMutationError(changed);
  return next;
}
