import { useEffect, useState } from 'react';
import type { Persistor } from './persistence';

/** false until the stored sign-in record has been restored; the root draws nothing before. */
export function useRestored(persistor: Persistor): boolean {
  const [restored, setRestored] = useState(persistor.restored);
  useEffect(() => {
    let shown = true;
    void persistor.whenRestored().then(() => {
      if (shown) setRestored(true);
    });
    return () => {
      shown = false;
    };
  }, [persistor]);
  return restored;
}
