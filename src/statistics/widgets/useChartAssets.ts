import { useEffect, useState } from 'react';
import { chartLibrary } from '../../core/platform/chartLibrary';
import type { ChartAssets } from '../../core/platform/chartLibrary.types';

/** The chart library's assets once they are known; undefined while loading, null when unavailable. */
export function useChartAssets(): ChartAssets | null | undefined {
  const [assets, setAssets] = useState<ChartAssets | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void chartLibrary.load().then((loaded) => {
      if (shown) setAssets(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);
  return assets;
}
