import { useEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { Action } from './action';
import { pacedStore, type Pace, type Ready } from './pacedStore';
import { pacing } from './pacing';

export interface PacedUpdatesProps<S> {
  /**
   * `frame` (by default): the changes of a frame are drawn in one render; `idle`: a page out of
   * view follows the store once the page on display has drawn; `now`: as the store tells
   */
  pace?: Pace;
  /** at the pace `frame`, whether the state is worth drawing yet (made once, with the view) */
  ready?: Ready<S>;
  children: ReactNode;
}

/** The part of a screen under it follows the store at the pace given. */
export function PacedUpdates<S>({ pace = 'frame', ready, children }: PacedUpdatesProps<S>) {
  const store = useStore() as Store<S, Action>;
  const [paced] = useState(() => pacedStore(store, pacing, pace, ready));
  useEffect(() => paced.setPace(pace), [paced, pace]);
  // a page out of view keeps what it was given too: a redraw of its owner draws it no sooner
  const [given, setGiven] = useState(children);
  if (pace !== 'idle' && given !== children) setGiven(children);
  return <Provider store={paced}>{pace === 'idle' ? given : children}</Provider>;
}
