import type { Saga } from 'redux-saga';

/** Watchers of the tracked-object, radio, voice, biography and schedule flows; each runs for the whole run, started in parallel by the root saga. */
export const pluginSagas: Saga[] = [];
