import { useEffect, useRef } from 'react';
import { useAppStore } from '../../../core/store/hooks';

/**
 * Calls `onRise` each time the store flag picked by `select` turns from false to true while the
 * screen is shown. A flag that is already true when the screen is first drawn (restored from the
 * stored record, say) does nothing until it has been false. The store is watched directly, so a
 * false-then-true pair of actions is seen even when React draws only the end result.
 */
export function useFlagRise<S>(select: (state: S) => boolean, onRise: () => void): void {
  const store = useAppStore<S>();
  const atFirstDraw = useRef<boolean | null>(null);
  if (atFirstDraw.current === null) atFirstDraw.current = select(store.getState());
  const latest = useRef(onRise);
  useEffect(() => {
    latest.current = onRise;
  });

  useEffect(() => {
    let previous = atFirstDraw.current === true;
    const check = () => {
      const now = select(store.getState());
      const rose = !previous && now;
      previous = now;
      if (rose) latest.current();
    };
    check();
    return store.subscribe(check);
  }, [store, select]);
}
