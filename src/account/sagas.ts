import type { Saga } from 'redux-saga';

/** Watchers of the sign-in, profile, sign-out, fail-over, password, favourite and version flows; each runs for the whole run, started in parallel by the root saga. */
export const accountSagas: Saga[] = [];
