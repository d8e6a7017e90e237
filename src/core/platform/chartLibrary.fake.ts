import type { ChartAssets, ChartLibrary } from './chartLibrary.types';

/** The assets a test's chart page loads: addresses that nothing serves. */
export const fakeChartAssets: ChartAssets = {
  scripts: [
    { src: 'http://app.test/charts/highcharts.js' },
    { src: 'http://app.test/charts/no-data.js' },
  ],
  fontUrl: 'http://app.test/charts/Roboto-Regular.woff2',
};

export const chartLibrary = {
  load: () => Promise.resolve(fakeChartAssets),
} satisfies ChartLibrary;
