import type { Dispatch } from 'redux';

/**
 * The shape of every action the store takes: a type text and, for most actions, a payload
 * record whose value sits under `data`.
 */
export interface Action<T extends string = string> {
  readonly type: T;
  readonly payload?: unknown;
}

/** An action whose creator always fills the payload. */
export interface PayloadAction<T extends string, P> {
  readonly type: T;
  readonly payload: P;
}

/** An action that is only its type. */
export interface BareAction<T extends string> {
  readonly type: T;
}

/** What screens and flows send actions with. */
export type AppDispatch = Dispatch<Action>;
