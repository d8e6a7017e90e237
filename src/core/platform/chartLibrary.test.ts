/*
 * Holds three statements of the highcharts version together: the constant, the installed package
 * and the app's own dependency entry.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHART_LIBRARY_VERSION } from './chartLibrary.types';

it('names the chart library at the version installed', () => {
  const installed = JSON.parse(
    readFileSync(join(__dirname, '../../../node_modules/highcharts/package.json'), 'utf8'),
  ) as { version: string };
  const pinned = JSON.parse(readFileSync(join(__dirname, '../../../package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  expect(CHART_LIBRARY_VERSION).toBe(installed.version);
  // The match is exact, so a range such as ^13.1.1 in package.json fails.
  expect(pinned.dependencies.highcharts).toBe(CHART_LIBRARY_VERSION);
});
