/**
 * Development guard against changing a state record in place.
 *
 * The app's modules are compiled as sloppy-mode scripts (Metro's Babel preset emits no
 * "use strict"), where a write to a frozen object is silently dropped instead of throwing: a
 * freeze would hide the bug. So the guard remembers the members of every record the first time
 * the record appears in the state and, at every dispatch, checks that each record of the state
 * still has exactly those members, whoever changed it: a screen, a flow after sending it, or an
 * update function. A change throws with the path of the record.
 */
import type { Middleware } from 'redux';

interface Members {
  keys: string[];
  values: unknown[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export class StateMutationError extends Error {
  constructor(path: string) {
    super(`A state record was changed in place, at "${path}"; build a new record instead`);
    this.name = 'StateMutationError';
  }
}

/**
 * Remembers records the first time it sees them and tells, for a value, the path of the first
 * remembered record inside it whose members are no longer those it had then.
 */
export function createRecordRegistry() {
  const known = new WeakMap<object, Members>();

  function remember(value: unknown): void {
    if (!isObject(value) || known.has(value)) return;
    const keys = Object.keys(value);
    known.set(value, { keys, values: keys.map((key) => value[key]) });
    for (const key of keys) remember(value[key]);
  }

  function changedAt(value: unknown, path: string, seen: Set<object>): string | null {
    if (!isObject(value) || seen.has(value)) return null;
    seen.add(value);
    const members = known.get(value);
    if (!members) return null;
    const keys = Object.keys(value);
    if (keys.length !== members.keys.length) return path || '(root)';
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const at = path ? `${path}.${key}` : key;
      if (key !== members.keys[i] || !Object.is(value[key], members.values[i])) return at;
      const deeper = changedAt(value[key], at, seen);
      if (deeper) return deeper;
    }
    return null;
  }

  return {
    remember,
    /** the path of the first changed record, or null */
    changed: (value: unknown): string | null => changedAt(value, '', new Set()),
  };
}

/**
 * Checks the whole state at every dispatch, before the update functions run. An update function
 * that changed a record still held by the state is caught at the next dispatch; the update
 * functions' own tests check that they never change their input at all (`checkedUpdate`).
 */
export const mutationGuard: Middleware = (api) => {
  const registry = createRecordRegistry();
  registry.remember(api.getState());
  return (next) => (action) => {
    const changed = registry.changed(api.getState());
    if (changed) throw new StateMutationError(changed);
    const result = next(action);
    registry.remember(api.getState());
    return result;
  };
};
