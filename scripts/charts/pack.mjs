// Packs the chart library with the app, so charts draw with no internet: Highcharts and its
// no-data module at the version pinned in package.json, and the Roboto face the chart pages use.
//
//   node scripts/charts/pack.mjs
//
// - web: public/charts/ (copied into the export), files named after the library's version, so
//   the long cache of a file never outlives its version;
// - iOS and Android: src/assets/charts/*.txt, packed as assets (never as the app's JavaScript);
//   the chart page inlines their text.
// Both folders are made here and not committed; every export runs this first.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const library = join(root, 'node_modules/highcharts');

export const CHART_FILES = [
  { name: 'highcharts', source: 'highcharts.js' },
  { name: 'no-data-to-display', source: 'modules/no-data-to-display.js' },
];

export function chartLibraryVersion() {
  return JSON.parse(readFileSync(join(library, 'package.json'), 'utf8')).version;
}

export function packCharts() {
  const version = chartLibraryVersion();
  const web = join(root, 'public/charts');
  const native = join(root, 'src/assets/charts');
  mkdirSync(web, { recursive: true });
  mkdirSync(native, { recursive: true });
  for (const { name, source } of CHART_FILES) {
    copyFileSync(join(library, source), join(web, `${name}-${version}.js`));
    copyFileSync(join(library, source), join(native, `${name}.txt`));
  }
  copyFileSync(
    join(root, 'src/assets/fonts/Roboto-Regular.woff2'),
    join(web, 'Roboto-Regular.woff2'),
  );
  return version;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.info(
    `charts: Highcharts ${packCharts()} packed into public/charts and src/assets/charts`,
  );
}
