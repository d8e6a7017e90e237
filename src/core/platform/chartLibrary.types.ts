/**
 * The chart library the chart pages load: Highcharts and its no-data module, packed with the app
 * at this version (scripts/charts/pack.mjs), and the Roboto face of the pages.
 */
export const CHART_LIBRARY_VERSION = '13.1.1';

/** A script of the page's head: an address, or the library's own text inlined. */
export type ChartScript = { src: string } | { text: string };

export interface ChartAssets {
  scripts: ChartScript[];
  /** the Roboto face of the page, or null to let the page use its default face */
  fontUrl: string | null;
}

export interface ChartLibrary {
  /** What the page loads; null when the library cannot be had (no chart is drawn then). */
  load(): Promise<ChartAssets | null>;
}
