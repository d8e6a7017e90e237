/**
 * Development guard: every state record the store hands out is deep-frozen, so code that changes
 * a record in place (instead of building a new one) throws at once in strict mode rather than
 * corrupting what other holders see.
 */
export function deepFreeze<T>(value: T): T {
  // already frozen means it came through here before: its members are frozen too
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  if (ArrayBuffer.isView(value)) return value;
  Object.freeze(value);
  for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  return value;
}

/** The reducer with its every result deep-frozen. */
export function freezing<S, A>(reducer: (state: S | undefined, action: A) => S) {
  return (state: S | undefined, action: A): S => deepFreeze(reducer(state, action));
}
