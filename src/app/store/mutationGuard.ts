/**
 * Development guard against changing a state record in place.
 *
 * The app's modules are compiled as sloppy-mode scripts (Metro's Babel preset emits no
 * "use strict"), where a write to a frozen object is silently dropped instead of throwing: a
 * freeze would hide the bug. So the guard keeps a map of every record of the state after each
 * dispatch and, at the next one, checks that no record kept its identity while its content
 * changed — both between dispatches (a screen or flow changed a record it read or sent) and
 * inside the update functions (one changed its input). A change throws with its path.
 */
import type { Middleware } from 'redux';

interface Snapshot {
  value: unknown;
  members?: Map<string, Snapshot>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value with, for every object inside it, its members at this moment. */
export function snapshotOf(value: unknown, ancestors: Set<unknown> = new Set()): Snapshot {
  if (!isObject(value) || ancestors.has(value)) return { value };
  ancestors.add(value);
  const members = new Map<string, Snapshot>();
  for (const key of Object.keys(value)) members.set(key, snapshotOf(value[key], ancestors));
  ancestors.delete(value);
  return { value, members };
}

/**
 * The path of the first record that is still the same object as in `snapshot` but whose members
 * changed; null when there is none. A record replaced by a new one is not a change in place.
 */
export function changedInPlace(snapshot: Snapshot, current: unknown, path = ''): string | null {
  if (snapshot.value !== current || !snapshot.members || !isObject(current)) return null;
  const keys = new Set([...snapshot.members.keys(), ...Object.keys(current)]);
  for (const key of keys) {
    const at = path ? `${path}.${key}` : key;
    const before = snapshot.members.get(key);
    const present = Object.prototype.hasOwnProperty.call(current, key);
    if (!before || !present || !Object.is(before.value, current[key])) return at;
    const deeper = changedInPlace(before, current[key], at);
    if (deeper) return deeper;
  }
  return null;
}

export class StateMutationError extends Error {
  constructor(where: 'between dispatches' | 'inside an update function', path: string) {
    super(`A state record was changed in place ${where}, at "${path}"; build a new record instead`);
    this.name = 'StateMutationError';
  }
}

export const mutationGuard: Middleware = (api) => {
  let snapshot = snapshotOf(api.getState());
  return (next) => (action) => {
    const before = api.getState();
    const between = changedInPlace(snapshot, before);
    if (between) throw new StateMutationError('between dispatches', between);
    const beforeSnapshot = snapshot;
    const result = next(action);
    const inside = changedInPlace(beforeSnapshot, before);
    if (inside) throw new StateMutationError('inside an update function', inside);
    snapshot = snapshotOf(api.getState());
    return result;
  };
};
