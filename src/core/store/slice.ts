import type { Action } from './action';

/** One update a handled action type, each given the action of its own type. */
export type SliceHandlers<S, A extends Action> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice's update function, written as a table of handlers by action type. The store hands
 * every action to every slice; an action type the table does not name leaves the slice as it is.
 * A handler returns a new record (or the same one); it never changes `state` in place.
 */
export function sliceReducer<S, A extends Action>(initial: S, handlers: SliceHandlers<S, A>) {
  const byType = handlers as Readonly<
    Record<string, ((state: S, action: Action) => S) | undefined>
  >;
  return (state: S = initial, action: Action): S => {
    const handle = Object.prototype.hasOwnProperty.call(byType, action.type)
      ? byType[action.type]
      : undefined;
    return handle ? handle(state, action) : state;
  };
}
