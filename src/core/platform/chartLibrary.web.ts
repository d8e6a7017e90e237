import { CHART_LIBRARY_VERSION, type ChartAssets, type ChartLibrary } from './chartLibrary.types';

/**
 * The web build serves the library beside the app, under /charts/ of its own origin; the page is
 * a frame of an opaque origin, so the addresses are absolute.
 */
function assetsAt(origin: string): ChartAssets {
  const folder = `${origin}/charts`;
  return {
    scripts: [
      { src: `${folder}/highcharts-${CHART_LIBRARY_VERSION}.js` },
      { src: `${folder}/no-data-to-display-${CHART_LIBRARY_VERSION}.js` },
    ],
    fontUrl: `${folder}/Roboto-Regular.woff2`,
  };
}

export const chartLibrary = {
  load: () => Promise.resolve(assetsAt(globalThis.location?.origin ?? '')),
} satisfies ChartLibrary;
