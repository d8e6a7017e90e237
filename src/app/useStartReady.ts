import { startTransition, useEffect, useState } from 'react';
import type { Persistor } from './store/persistence';

/**
 * false until the stored sign-in record is restored and the screens' file has been loaded (or
 * has failed: the root's boundary then offers its retry); the root draws nothing below it before.
 *
 * The switch to true is a transition: React draws the navigation and the first screen in short
 * slices, between which the browser paints and answers input, instead of in one long task. The
 * screens' file is waited for here so that the switch draws them at once, without a frame of the
 * boundary's loading view in between.
 */
export function useStartReady(persistor: Persistor, loadScreens: () => Promise<void>): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void Promise.all([persistor.whenRestored(), loadScreens()]).then(() => {
      if (shown) startTransition(() => setReady(true));
    });
    return () => {
      shown = false;
    };
  }, [persistor, loadScreens]);
  return ready;
}
